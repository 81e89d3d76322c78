// The routed list of the recommended workouts, one batch each time the member reaches its end.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { defineSelector, type SelectedPropsOf } from '../../shell/navigation/SceneContainer';
import { isStoreArray } from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { loadRecommended } from './workoutLibraryAction';
import { WorkoutListScreen } from './WorkoutListScreen';

export const TITLE = 'Recommended Workouts';

const selectRecommended = defineSelector(() => (state) => {
  const recommended = workoutsSelectors.recommended(state);
  return { workoutIdsStoreArray: isStoreArray(recommended) ? recommended : undefined };
});

export interface WorkoutsRecommendedContainerProps extends SelectedPropsOf<typeof selectRecommended> {
  dispatch: AppDispatch;
  pageStatus?: PageStatus;
}

export class WorkoutsRecommendedContainer extends Component<WorkoutsRecommendedContainerProps> {
  static displayName = 'WorkoutsRecommendedContainer';
  static createSelector = selectRecommended;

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
