// The routed list of the member's favourite workouts, loaded in one run of batches.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { isStoreArray, type StoreArray } from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { loadSaved } from './workoutLibraryAction';
import { WorkoutListScreen } from './WorkoutListScreen';

/**
 * Connects the stored favourites to the shared list screen. The selector passes the saved array
 * down, the screen asks for data through a callback, and the dispatched load brings its result
 * back through the store and the selector.
 */
export const TITLE = 'Favorite Workouts';

export interface WorkoutsFavoritesContainerProps {
  dispatch: AppDispatch;
  workoutIdsStoreArray?: StoreArray;
  pageStatus?: PageStatus;
}

const selectFavorites: CreateSelector = () => (state) => {
  const saved = workoutsSelectors.saved(state);
  // A value that is not a store array becomes undefined, which the screen treats as an empty list.
  return { workoutIdsStoreArray: isStoreArray(saved) ? saved : undefined };
};

export class WorkoutsFavoritesContainer extends Component<WorkoutsFavoritesContainerProps> {
  static displayName = 'WorkoutsFavoritesContainer';
  static createSelector = selectFavorites;

  private readonly handleRequestWorkouts = (): void => {
    // The screen reads the outcome from the array's status, so the rejection is dropped here;
    // without the catch it would surface as an unhandled promise rejection.
    this.props.dispatch(loadSaved()).catch(() => undefined);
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
