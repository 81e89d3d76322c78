// The add-exercises screen of a workout (the saved one of the route, else the one being built): the
// library and, on a section's route, the section the exercises go to.
import { isPlainRecord } from '../../platform/argumentChecker';
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { WORKOUT_ADD_EXERCISE, WORKOUT_NEW_ADD_EXERCISE } from '../../shell/navigation/routeConstants';
import { defineSelector, type SelectedPropsOf } from '../../shell/navigation/SceneContainer';
import { exercisesSelectors } from '../../model/exercises/exercisesSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { asStoreArray } from '../../store/selectors/selectorCore';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { load as loadExercises } from '../exercises/exerciseAction';
import { addExercises, load as loadWorkout } from './workoutAction';
import { WorkoutAddExercisesScreen } from './WorkoutAddExercisesScreen';

type StoreModel = modelUtil.StoreModel;

/** The exercise library's map of models by id, else nothing. */
function modelsOf(value: unknown): Readonly<Record<string, StoreModel>> | null {
  return isPlainRecord(value) ? (value as Readonly<Record<string, StoreModel>>) : null;
}

const selectLibrary = defineSelector((_route, data) => {
  const workoutSectionId = idOf(data.workoutSectionId);
  const params = { workoutId: idOf(data.workoutId), workoutSectionId };
  return (state) => ({
    allExercises: asStoreArray(exercisesSelectors.all(state)) ?? null,
    exercisesData: modelsOf(exercisesSelectors.data(state)),
    workoutSection: workoutSectionId === undefined ? null : workoutsSelectors.workoutSection(state, params),
  });
});

export interface WorkoutAddExercisesContainerProps extends SelectedPropsOf<typeof selectLibrary> {
  workoutId?: number;
  workoutSectionId?: number;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
  navigate: (route: string, data?: Readonly<Record<string, unknown>>) => unknown;
  navigateBack: () => unknown;
}

const idOf = (value: unknown) => (modelUtil.isId(value) ? value : undefined);

export class WorkoutAddExercisesContainer extends Component<WorkoutAddExercisesContainerProps> {
  static displayName = 'WorkoutAddExercisesContainer';
  static createSelector = selectLibrary;

  private readonly handleLoadExercises = (): void => {
    // A failed library shows its retry state from its status.
    this.props.dispatch(loadExercises()).catch(() => undefined);
  };

  private readonly handleLoadWorkout = (): void => {
    const { dispatch, workoutId } = this.props;
    if (modelUtil.isSavedId(workoutId)) dispatch(loadWorkout(workoutId)).catch(() => undefined);
  };

  private readonly handlePressExercise = (exerciseId: number): void => {
    const { navigate, workoutId } = this.props;
    navigate(modelUtil.isSavedId(workoutId) ? WORKOUT_ADD_EXERCISE : WORKOUT_NEW_ADD_EXERCISE, {
      workoutId,
      exerciseId,
    });
  };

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
