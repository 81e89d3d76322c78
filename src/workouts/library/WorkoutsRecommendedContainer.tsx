// The routed list of the recommended workouts, one batch each time the member reaches its end.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { isStoreArray, type StoreArray } from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { loadRecommended } from './workoutLibraryAction';
import { WorkoutListScreen } from './WorkoutListScreen';

export const TITLE = 'Recommended Workouts';

/**
 * `dispatch` is the only required prop. The store array comes from `selectRecommended` and stays
 * undefined until the store holds one.
 */
export interface WorkoutsRecommendedContainerProps {
  dispatch: AppDispatch;
  workoutIdsStoreArray?: StoreArray;
  pageStatus?: PageStatus;
}

/**
 * A factory: each call returns a new selector. A value that is not a store array becomes
 * undefined, so the screen gets either a real list or none.
 */
const selectRecommended: CreateSelector = () => (state) => {
  const recommended = workoutsSelectors.recommended(state);
  return { workoutIdsStoreArray: isStoreArray(recommended) ? recommended : undefined };
};

export class WorkoutsRecommendedContainer extends Component<WorkoutsRecommendedContainerProps> {
  static displayName = 'WorkoutsRecommendedContainer';
  static createSelector = selectRecommended;

  /**
   * Each call dispatches one load. The container keeps no count of batches and passes no position,
   * so `loadRecommended` has to work out what comes next. As a field it stays the same function
   * between renders.
   */
  private readonly handleRequestWorkouts = (): void => {
    this.props.dispatch(loadRecommended());
  };

  override render(): ReactNode {
    return (
      <WorkoutListScreen
        onRequestWorkouts={this.handleRequestWorkouts}
        pageStatus={this.props.pageStatus}
        title={TITLE}
        workoutIdsStoreArray={this.props.workoutIdsStoreArray}
      />
    );
  }
}
