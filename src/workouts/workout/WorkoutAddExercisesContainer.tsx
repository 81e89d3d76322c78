// The add-exercises screen of a workout (the saved one of the route, else the one being built): the
// library and, on a section's route, the section the exercises go to.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { WORKOUT_ADD_EXERCISE, WORKOUT_NEW_ADD_EXERCISE } from '../../shell/navigation/routeConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { exercisesSelectors } from '../../model/exercises/exercisesSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { load as loadExercises } from '../exercises/exerciseAction';
import { addExercises, load as loadWorkout } from './workoutAction';
import { WorkoutAddExercisesScreen } from './WorkoutAddExercisesScreen';

type StoreModel = modelUtil.StoreModel;

export interface WorkoutAddExercisesContainerProps {
  /**
   * A saved id means that workout; anything else, including no id, means the workout being built.
   */
  workoutId?: number;
  /**
   * Present on a section's route and passed on with the chosen exercises, so that they are added
   * to that section.
   */
  workoutSectionId?: number;
  allExercises?: modelUtil.StoreArray | null;
  exercisesData?: Readonly<Record<string, StoreModel>> | null;
  workoutSection?: StoreModel | null;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
  navigate: (route: string, data?: Readonly<Record<string, unknown>>) => unknown;
  navigateBack: () => unknown;
}

/**
 * Narrows a route value to an id; a missing or malformed one becomes undefined, so the code below
 * has one case for "not given".
 */
const idOf = (value: unknown) => (modelUtil.isId(value) ? value : undefined);

/**
 * Works in two steps: the ids are read from the route data once, and the returned function then
 * runs against each state with the same params object. Without a section id it gives null and does
 * not ask for a section.
 */
const selectLibrary: CreateSelector = (_route, data) => {
  const workoutSectionId = idOf(data.workoutSectionId);
  const params = { workoutId: idOf(data.workoutId), workoutSectionId };
  return (state) => ({
    allExercises: exercisesSelectors.all(state),
    exercisesData: exercisesSelectors.data(state),
    workoutSection: workoutSectionId === undefined ? null : workoutsSelectors.workoutSection(state, params),
  });
};

export class WorkoutAddExercisesContainer extends Component<WorkoutAddExercisesContainerProps> {
  static displayName = 'WorkoutAddExercisesContainer';
  static createSelector = selectLibrary;

  private readonly handleLoadExercises = (): void => {
    // A failed library shows its retry state from its status.
    this.props.dispatch(loadExercises()).catch(() => undefined);
  };

  private readonly handleLoadWorkout = (): void => {
    const { dispatch, workoutId } = this.props;
    // A workout still being built has no saved id and nothing to fetch, so the call does nothing.
    // The empty catch keeps a failed load from becoming an unhandled rejection.
    if (modelUtil.isSavedId(workoutId)) dispatch(loadWorkout(workoutId)).catch(() => undefined);
  };

  /**
   * Opens the exercise under the saved workout's route or the new workout's route, by the same
   * saved-id test as loading. The workoutId is passed along even when it is undefined.
   */
  private readonly handlePressExercise = (exerciseId: number): void => {
    const { navigate, workoutId } = this.props;
    navigate(modelUtil.isSavedId(workoutId) ? WORKOUT_ADD_EXERCISE : WORKOUT_NEW_ADD_EXERCISE, {
      workoutId,
      exerciseId,
    });
  };

  /**
   * Adds the exercises before leaving, in the order received. An empty choice dispatches nothing,
   * which leaves the workout untouched, but the screen still goes back.
   */
  private readonly handlePressAddExercises = (exerciseIds: number[]): void => {
    const { dispatch, navigateBack, workoutId, workoutSectionId } = this.props;
    if (exerciseIds.length > 0) dispatch(addExercises({ exerciseIds, workoutId, workoutSectionId }));
    navigateBack();
  };

  override render(): ReactNode {
    const { allExercises, exercisesData, workoutSection, pageStatus } = this.props;
    return (
      <WorkoutAddExercisesScreen
        allExercises={allExercises}
        exercisesData={exercisesData}
        workoutSection={workoutSection}
        pageStatus={pageStatus}
        onLoadExercises={this.handleLoadExercises}
        onLoadWorkout={this.handleLoadWorkout}
        onPressExercise={this.handlePressExercise}
        onPressAddExercises={this.handlePressAddExercises}
      />
    );
  }
}
