// "Matched Workouts" connected to the store: the matched list, its next batch for the stored filters,
// and the way to the "Create Workout" wizard.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { WORKOUT_CREATE } from '../../shell/navigation/routeConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { loadFiltered } from '../library/workoutLibraryAction';
import { WorkoutsFilteredScreen } from './WorkoutsFilteredScreen';

export interface WorkoutsFilteredContainerProps {
  dispatch: AppDispatch;
  filteredWorkouts?: unknown;
  navigate: (route: string, data?: Readonly<Record<string, unknown>>) => unknown;
  pageStatus?: PageStatus;
}

const createSelector: CreateSelector = () => (state) => ({ filteredWorkouts: workoutsSelectors.filtered(state) });

export class WorkoutsFilteredContainer extends Component<WorkoutsFilteredContainerProps> {
  static displayName = 'WorkoutsFilteredContainer';
  static createSelector = createSelector;

  private readonly handleRequestFilteredWorkouts = (): void => {
    // A failed batch marks the list failed, where the list offers to try again.
    this.props.dispatch(loadFiltered()).catch(() => undefined);
  };

  private readonly handlePressCreateWorkoutButton = (): void => {
    this.props.navigate(WORKOUT_CREATE);
  };

  override render(): ReactNode {
    return (
      <WorkoutsFilteredScreen
        filteredWorkouts={this.props.filteredWorkouts}
        onRequestFilteredWorkouts={this.handleRequestFilteredWorkouts}
        onPressCreateWorkoutButton={this.handlePressCreateWorkoutButton}
        pageStatus={this.props.pageStatus}
      />
    );
  }
}
