/*
 * Draws one program as an image button that leads to the program page. The declared props give
 * both the checks and the component's type; `render` reads the texts from the category model's
 * data and lays the bar over the button when a completed workout is passed. It keeps no state:
 * progress is worked out from the two models at each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { ImageButton } from '../../kit/buttons/ImageButton';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { SPACING } from '../../kit/core/styleConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { is } from '../../platform/argumentChecker';
import { WORKOUT_PROGRAM } from '../../shell/navigation/routeConstants';
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { createIsModel, type StoreModel } from '../../store/engine/modelUtil';
import { getProgramProgress } from './programProgressUtil';
import { WorkoutProgramProgressBar } from './WorkoutProgramProgressBar';
import { IMAGE_BUTTON_TYPE } from './workoutProgramsHorizontalListConstants';
import { textOf } from '../library/cardTextUtil';

/**
 * Both models are checked by class, so a workout cannot pass for a category. The id is a prop of
 * its own and is used only for the route; the caller must pass the one that belongs to
 * `workoutCategory`, as nothing here compares them.
 */
const WORKOUT_PROGRAM_HORIZONTAL_LIST_ITEM_PROPS = {
  workoutCategoryId: prop.integer.isRequired,
  workoutCategory: prop.of<StoreModel>(is.custom('a WorkoutCategory store model', createIsModel(WORKOUT_CATEGORY)))
    .isRequired,
  /** The program's furthest completed workout; without it the card has no bar. */
  highestOrderCompletedWorkout: prop.of<StoreModel>(is.custom('a Workout store model', createIsModel(WORKOUT)))
    .isNullable,
  isLast: prop.boolean,
  origin: prop.string,
  /** Shown but not pressable. */
  isDisabled: prop.boolean,
};

export type WorkoutProgramHorizontalListItemProps = PropsOf<typeof WORKOUT_PROGRAM_HORIZONTAL_LIST_ITEM_PROPS>;

const BAR_BOTTOM = SPACING.MEDIUM;

/**
 * Each card brings its own left margin and only the last adds a right one, so gaps are not doubled
 * and the row ends with the space it began with. The bar's layer spans the full width, which lets
 * `alignItems` centre a bar of 80%.
 */
const styles = StyleSheet.create({
  base: { marginLeft: SPACING.SMALL },
  base__last: { marginRight: SPACING.SMALL },
  progress: { position: 'absolute', left: 0, right: 0, bottom: BAR_BOTTOM, alignItems: 'center' },
});

/** A program's card: its photo, name and duration, and its progress bar once a workout of it is done. */
export const WorkoutProgramHorizontalListItem = defineComponent({
  name: 'WorkoutProgramHorizontalListItem',
  props: WORKOUT_PROGRAM_HORIZONTAL_LIST_ITEM_PROPS,
  render({
    workoutCategoryId,
    workoutCategory,
    highestOrderCompletedWorkout,
    isLast = false,
    origin,
    isDisabled = false,
  }): ReactNode {
    // An empty duration text is turned into undefined below, so the button gets no subtitle
    // instead of a blank one.
    const { name, duration, photo } = dataOf(workoutCategory);
    return (
      <View style={[styles.base, isLast && styles.base__last]}>
        <ImageButton
          isDisabled={isDisabled}
          origin={origin}
          route={{ route: WORKOUT_PROGRAM, data: { workoutCategoryId } }}
          source={textOf(photo)}
          subtitle={textOf(duration) || undefined}
          title={textOf(name)}
          type={IMAGE_BUTTON_TYPE}
        >
          {highestOrderCompletedWorkout ? (
            <WorkoutProgramProgressBar
              progress={getProgramProgress(workoutCategory, highestOrderCompletedWorkout)}
              style={styles.progress}
              width="80%"
            />
          ) : null}
        </ImageButton>
      </View>
    );
  },
});
