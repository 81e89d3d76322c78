// The routed program page: the program of the route's id, its furthest completed workout and its
// list of workouts, and the actions of its button and link.
import { Component, type ReactNode } from 'react';
import type { StatusBarStyle } from 'react-native';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { navigate } from '../../kit/links/routeNavigation';
import { WORKOUT, WORKOUT_CATEGORY } from '../../shell/navigation/routeConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { isSavedId, type StoreArray, type StoreModel } from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutCategoriesSelectors } from '../../model/workouts/workoutCategoriesSelectors';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { loadAllByCategory } from '../library/workoutLibraryAction';
import { WorkoutProgramScreen } from './WorkoutProgramScreen';

export interface WorkoutProgramContainerProps {
  dispatch: AppDispatch;
  /**
   * Typed `unknown` because it comes with the route's data; the handlers that need it check it
   * with `isSavedId` first.
   */
  workoutCategoryId?: unknown;
  workoutCategory?: StoreModel;
  highestOrderCompletedWorkout?: StoreModel | null;
  workoutCategoryWorkouts?: StoreArray;
  workoutsData?: Readonly<Record<string, unknown>>;
  pageStatus?: PageStatus;
  setStatusBarStyle?: (style: StatusBarStyle) => void;
}

/**
 * Makes the selector for one route. The id is checked and `params` built once, outside the
 * returned function, so the selectors receive the same object on each run. An id that is not a
 * saved one gives a selector that yields null, and the page then renders without its program
 * props, which are all optional.
 */
const selectProgram: CreateSelector = (_route, data) => {
  const { workoutCategoryId } = data;
  if (!isSavedId(workoutCategoryId)) return () => null;
  const params = { workoutCategoryId };
  return (state) => ({
    workoutCategory: workoutCategoriesSelectors.workoutCategory(state, params),
    highestOrderCompletedWorkout: workoutCategoriesSelectors.highestOrderCompletedWorkout(state, params),
    workoutCategoryWorkouts: workoutsSelectors.workoutCategoryWorkouts(state, params),
    workoutsData: workoutsSelectors.data(state),
  });
};

export class WorkoutProgramContainer extends Component<WorkoutProgramContainerProps> {
  static displayName = 'WorkoutProgramContainer';
  static createSelector = selectProgram;

  /**
   * Asks for the rest of the program in one request: everything after the last listed workout, or
   * the whole program while none is listed. As an arrow property it keeps `this` and stays the
   * same function between renders, as the other handlers do.
   */
  private readonly handleRequestWorkouts = (): void => {
    const { dispatch, workoutCategoryId } = this.props;
    if (!isSavedId(workoutCategoryId)) return;
    // The list's status tells how it went; a refused duplicate changes nothing.
    dispatch(loadAllByCategory(workoutCategoryId)).catch(() => undefined);
  };

  /**
   * The screen chooses which workout to start or continue and passes its id; here it only becomes
   * a route.
   */
  private readonly handlePressStartOrContinue = (workoutId: number): void => {
    this.props.dispatch(navigate(WORKOUT, { workoutId }));
  };

  /**
   * Without a saved category id there is no list to open, so the press does nothing.
   */
  private readonly handlePressViewAll = (): void => {
    const { dispatch, workoutCategoryId } = this.props;
    if (isSavedId(workoutCategoryId)) dispatch(navigate(WORKOUT_CATEGORY, { workoutCategoryId }));
  };

  /**
   * Data not yet in the store is passed on as it is; the screen receives undefined or null and has
   * to cope with both.
   */
  override render(): ReactNode {
    const { workoutCategory, highestOrderCompletedWorkout, workoutCategoryWorkouts, workoutsData } = this.props;
    return (
      <WorkoutProgramScreen
        highestOrderCompletedWorkout={highestOrderCompletedWorkout}
        onPressStartOrContinueProgramButton={this.handlePressStartOrContinue}
        onPressViewAllWorkoutsButton={this.handlePressViewAll}
        onRequestWorkouts={this.handleRequestWorkouts}
        pageStatus={this.props.pageStatus}
        setStatusBarStyle={this.props.setStatusBarStyle}
        workoutCategory={workoutCategory}
        workoutCategoryWorkouts={workoutCategoryWorkouts}
        workoutsData={workoutsData}
      />
    );
  }
}
