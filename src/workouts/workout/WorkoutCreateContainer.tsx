// The "Create Workout" wizard connected to the store: the exercise library, the library filters and
// the workout being built; creating builds it from the choices, skipping opens an empty new workout.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { WORKOUT, WORKOUT_NEW } from '../../shell/navigation/routeConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { exercisesSelectors } from '../../model/exercises/exercisesSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { create, resetNew } from './workoutAction';
import { build, type WorkoutBuildOptions } from './workoutBuildAction';
import { WorkoutCreateScreen } from './WorkoutCreateScreen';

export interface WorkoutCreateContainerProps {
  dispatch: AppDispatch;
  allExercises?: unknown;
  initialWorkoutsFilters?: WorkoutBuildOptions | null;
  newWorkout?: unknown;
  navigate: (route: string, data?: Readonly<Record<string, unknown>>) => unknown;
  navigateBack: () => unknown;
  pageStatus?: PageStatus;
}

/**
 * Ignores the route and its data: the wizard has no id, so its props depend on the store's state
 * alone.
 */
const createSelector: CreateSelector = () => (state) => {
  const filters: unknown = workoutsSelectors.filters(state);
  // `typeof null` is 'object', so null is tested for separately. Filters that are no object reach
  // the screen as null.
  return {
    allExercises: exercisesSelectors.all(state),
    initialWorkoutsFilters: filters !== null && typeof filters === 'object' ? filters : null,
    newWorkout: workoutsSelectors.new(state),
  };
};

/**
 * Both ways out of the wizard dispatch `create`, but they differ in who navigates: skipping
 * navigates here once the action is done, while creating leaves it to the screen, which receives
 * `newWorkout` and calls back through `onNavigateToWorkout`.
 */
export class WorkoutCreateContainer extends Component<WorkoutCreateContainerProps> {
  static displayName = 'WorkoutCreateContainer';
  static createSelector = createSelector;

  /**
   * Clears what an earlier visit left in `workouts.new`, so the screen does not take an old
   * workout for the one being built.
   */
  private readonly handleInitialize = (): void => {
    this.props.dispatch(resetNew());
  };

  /**
   * Passes `build` along with a copy of the options, so the action never holds the screen's own
   * object. Skipping passes neither and so gets an empty workout. The `catch` only keeps the
   * rejection from surfacing as unhandled.
   */
  private readonly handlePressCreate = (options: WorkoutBuildOptions): void => {
    // A failed build has shown its banner and been reported on its way.
    this.props.dispatch(create({ ...options }, build)).catch(() => undefined);
  };

  private readonly handlePressSkip = (): void => {
    const { dispatch, navigate } = this.props;
    // Navigates after the promise resolves, so the route of the new workout does not open before
    // `create` has finished.
    void dispatch(create()).then(() => navigate(WORKOUT_NEW));
  };

  private readonly handleNavigateToWorkout = (workout: modelUtil.StoreModel): void => {
    // Takes the workout from the caller instead of reading `newWorkout` from the props, so the id
    // belongs to the workout the screen decided to open.
    this.props.navigate(WORKOUT, { workoutId: modelUtil.getId(workout) });
  };

  private readonly handleNavigateBack = (): void => {
    this.props.navigateBack();
  };

  override render(): ReactNode {
    const { allExercises, initialWorkoutsFilters, newWorkout, pageStatus } = this.props;
    return (
      <WorkoutCreateScreen
        allExercises={allExercises}
        initialWorkoutsFilters={initialWorkoutsFilters}
        newWorkout={newWorkout}
        onInitialize={this.handleInitialize}
        onPressCreate={this.handlePressCreate}
        onPressSkip={this.handlePressSkip}
        onNavigateToWorkout={this.handleNavigateToWorkout}
        onNavigateBack={this.handleNavigateBack}
        pageStatus={pageStatus}
      />
    );
  }
}
