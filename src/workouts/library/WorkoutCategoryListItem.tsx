/*
 * Turns one category model into a pressable image row. The model comes in as a required prop,
 * render reads the name and photo from its data, and the route carries the model's id rather than
 * the model itself. The row keeps no state and selects nothing from the store, so a caller whose
 * category may be absent has to decide that before drawing it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { ImageButton } from '../../kit/buttons/ImageButton';
import { TYPE } from '../../kit/buttons/imageButtonConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { SPACING } from '../../kit/core/styleConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { is } from '../../platform/argumentChecker';
import { WORKOUT_CATEGORY as WORKOUT_CATEGORY_ROUTE } from '../../shell/navigation/routeConstants';
import { WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { createIsModel, getId, type StoreModel } from '../../store/engine/modelUtil';
import { textOf } from './cardTextUtil';

const WORKOUT_CATEGORY_LIST_ITEM_PROPS = {
  workoutCategory: prop.of<StoreModel>(is.custom('a WorkoutCategory store model', createIsModel(WORKOUT_CATEGORY)))
    .isRequired,
  isLast: prop.boolean,
  origin: prop.string,
};

export type WorkoutCategoryListItemProps = PropsOf<typeof WORKOUT_CATEGORY_LIST_ITEM_PROPS>;

/**
 * The last row loses its gap because base__last follows base in the style array and the later
 * marginBottom wins; for other rows that entry is false, which React Native skips.
 */
const styles = StyleSheet.create({
  base: { marginBottom: SPACING.SMALL },
  base__last: { marginBottom: 0 },
});

/** A category's full-width row on the workouts home: its photo and name; it opens the category's list. */
export const WorkoutCategoryListItem = defineComponent({
  name: 'WorkoutCategoryListItem',
  props: WORKOUT_CATEGORY_LIST_ITEM_PROPS,
  render({ workoutCategory, isLast = false, origin }): ReactNode {
    const { name, photo } = dataOf(workoutCategory);
    return (
      <View style={[styles.base, isLast && styles.base__last]}>
        <ImageButton
          origin={origin}
          route={{ route: WORKOUT_CATEGORY_ROUTE, data: { workoutCategoryId: getId(workoutCategory) } }}
          source={textOf(photo)}
          title={textOf(name)}
          type={TYPE.LIST_ITEM}
        />
      </View>
    );
  },
});
