/*
 * Draws a workout as an image button with small marks laid over its photo. The texts and photo are
 * read from the workout and category models, while the route is built from the separate workoutId
 * prop. The component keeps no state: whether the workout is a favourite and whether the card is
 * the last one are decided by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { ImageButton } from '../../kit/buttons/ImageButton';
import { Icons } from '../../kit/media/Icons';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, SPACING } from '../../kit/core/styleConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { getPhoto, isAudioWorkout } from '../../model/workouts/workoutUtil';
import { is } from '../../platform/argumentChecker';
import { WORKOUT as WORKOUT_ROUTE } from '../../shell/navigation/routeConstants';
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { createIsModel, type StoreModel } from '../../store/engine/modelUtil';
import { IMAGE_BUTTON_TYPE } from './workoutHorizontalListItemConstants';
import { getDurationText } from '../workout/WorkoutSummary';
import { textOf } from './cardTextUtil';

/**
 * A caller must pass a workoutId that belongs to the given workout, since the card shows the model
 * but opens the id. The category may be null, and the card then goes without a heading.
 */
const WORKOUT_HORIZONTAL_LIST_ITEM_PROPS = {
  workoutId: prop.integer.isRequired,
  workout: prop.of<StoreModel>(is.custom('a Workout store model', createIsModel(WORKOUT))).isRequired,
  workoutCategory: prop.of<StoreModel>(is.custom('a WorkoutCategory store model', createIsModel(WORKOUT_CATEGORY)))
    .isNullable,
  isFavorited: prop.boolean,
  isLast: prop.boolean,
  origin: prop.string,
};

export type WorkoutHorizontalListItemProps = PropsOf<typeof WORKOUT_HORIZONTAL_LIST_ITEM_PROPS>;

const MARK_OFFSET = SPACING.SMALL;

/**
 * A left margin on each card and a right one on the last give even spacing: three cards have one
 * gap before the first, two between them and one after the last. The two marks take opposite
 * bottom corners, so both can show at once.
 */
const styles = StyleSheet.create({
  base: { marginLeft: SPACING.SMALL },
  base__last: { marginRight: SPACING.SMALL },
  typeMark: { position: 'absolute', left: MARK_OFFSET, bottom: MARK_OFFSET },
  favoriteMark: { position: 'absolute', right: MARK_OFFSET, bottom: MARK_OFFSET },
});

/** A workout's card in a sideways list: its category, name and minutes over its photo; it opens the workout. */
export const WorkoutHorizontalListItem = defineComponent({
  name: 'WorkoutHorizontalListItem',
  props: WORKOUT_HORIZONTAL_LIST_ITEM_PROPS,
  render({ workoutId, workout, workoutCategory, isFavorited = false, isLast = false, origin }): ReactNode {
    const { name, duration } = dataOf(workout);
    // A missing category and an empty name both end as an empty string here, which the heading
    // below turns into undefined.
    const categoryName = workoutCategory ? textOf(dataOf(workoutCategory).name) : '';
    // Read once so that the icon and its label agree; a workout that is not audio counts as video.
    const isAudio = isAudioWorkout(workout);
    return (
      <View style={[styles.base, isLast && styles.base__last]}>
        <ImageButton
          heading={categoryName || undefined}
          origin={origin}
          route={{ route: WORKOUT_ROUTE, data: { workoutId } }}
          source={getPhoto(workout)}
          subtitle={getDurationText(duration)}
          title={textOf(name)}
          type={IMAGE_BUTTON_TYPE}
        >
          {isFavorited && (
            <View aria-label="Favourite" style={styles.favoriteMark}>
              <Icons.Star fill={COLOR.WHITE} isFilled size={20} />
            </View>
          )}
          <View aria-label={isAudio ? 'Audio workout' : 'Video workout'} style={styles.typeMark}>
            {isAudio ? <Icons.Audio fill={COLOR.WHITE} /> : <Icons.Video fill={COLOR.WHITE} size={28} />}
          </View>
        </ImageButton>
      </View>
    );
  },
});
