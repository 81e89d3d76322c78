// The exercise screen for an exercise of the library (also opened from the add-exercises list): read
// only, its full record loaded when the library gave only its summary.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { exercisesSelectors } from '../../model/exercises/exercisesSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { loadExercise } from './exerciseAction';
import { ExerciseScreen } from './ExerciseScreen';

export interface ExerciseContainerProps {
  exerciseId: number;
  workoutId?: number;
  exercise?: modelUtil.StoreModel | null;
  isEditable?: boolean;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
}

const selectExercise: CreateSelector = (_route, data) => {
  const exerciseId = modelUtil.isId(data.exerciseId) ? data.exerciseId : undefined;
  const exerciseParams = { exerciseId };
  const workoutParams = { workoutId: modelUtil.isId(data.workoutId) ? data.workoutId : undefined };
  return (state) => ({
    exercise: exerciseId !== undefined ? exercisesSelectors.exercise(state, exerciseParams) : null,
    isEditable: workoutsSelectors.isEditable(state, workoutParams),
  });
};

export class ExerciseContainer extends Component<ExerciseContainerProps> {
  static displayName = 'ExerciseContainer';
  static createSelector = selectExercise;

  private readonly handleLoadExercise = (): void => {
    const { dispatch, exerciseId } = this.props;
    // A failed load leaves the loading icon in place of the information.
    dispatch(loadExercise(exerciseId)).catch(() => undefined);
  };

  override render(): ReactNode {
    const { exercise, isEditable, pageStatus } = this.props;
    return (
      <ExerciseScreen
        exercise={exercise}
        isEditable={isEditable}
        pageStatus={pageStatus}
        onLoadExercise={this.handleLoadExercise}
      />
    );
  }
}
