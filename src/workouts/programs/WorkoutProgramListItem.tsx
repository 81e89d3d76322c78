/*
 * Draws one program as a row that can be pressed. A single table of prop checkers yields both the
 * runtime checks and the props type. The render step takes the data out of the store model, turns
 * its fields into text and passes them to an image button along with the route that carries the
 * program's id. The row keeps no state of its own.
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
import { WORKOUT_PROGRAM } from '../../shell/navigation/routeConstants';
import { WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { createIsModel, getId, type StoreModel } from '../../store/engine/modelUtil';
import { textOf } from '../library/cardTextUtil';

const WORKOUT_PROGRAM_LIST_ITEM_PROPS = {
  workoutCategory: prop.of<StoreModel>(is.custom('a WorkoutCategory store model', createIsModel(WORKOUT_CATEGORY)))
    .isRequired,
  isLast: prop.boolean,
};

export type WorkoutProgramListItemProps = PropsOf<typeof WORKOUT_PROGRAM_LIST_ITEM_PROPS>;

const styles = StyleSheet.create({
  base: { marginTop: SPACING.SMALL },
  base__last: { marginBottom: SPACING.SMALL },
});

/** A program's full-width row: its photo, name and duration; it opens the program. */
export const WorkoutProgramListItem = defineComponent({
  name: 'WorkoutProgramListItem',
  props: WORKOUT_PROGRAM_LIST_ITEM_PROPS,
  // isLast falls back to false, so only a row told that it ends the list gets the bottom margin.
  render({ workoutCategory, isLast = false }): ReactNode {
    const { name, duration, photo } = dataOf(workoutCategory);
    // An empty duration becomes undefined, so the button gets no subtitle instead of a blank one.
    return (
      <View style={[styles.base, isLast && styles.base__last]}>
        <ImageButton
          route={{ route: WORKOUT_PROGRAM, data: { workoutCategoryId: getId(workoutCategory) } }}
          source={textOf(photo)}
          subtitle={textOf(duration) || undefined}
          title={textOf(name)}
          type={TYPE.LIST_ITEM}
        />
      </View>
    );
  },
});
