// "Find Workout" connected to the store: the stored filters to start from, and Apply, which stores
// the filters and opens "Matched Workouts" on top.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { track } from '../../shell/services/analyticsAction';
import type { AnalyticsEventName } from '../../shell/services/analyticsConstants';
import { WORKOUTS_FILTERED } from '../../shell/navigation/routeConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { applyFilters } from '../library/workoutLibraryAction';
import type { WorkoutFilters } from '../workout/workoutStoreUtil';
import { WorkoutsFiltersScreen } from './WorkoutsFiltersScreen';

export interface WorkoutsFiltersContainerProps {
  dispatch: AppDispatch;
  initialWorkoutsFilters?: WorkoutFilters | null;
  navigate: (route: string, data?: Readonly<Record<string, unknown>>) => unknown;
  pageStatus?: PageStatus;
}

/**
 * Each call of the outer function gives a selector of its own. The stored value arrives as
 * unknown, so it is checked before use: anything that is not an object, undefined for instance,
 * becomes null, and the screen then starts from an empty working copy.
 */
const createSelector: CreateSelector = () => (state) => {
  const filters: unknown = workoutsSelectors.filters(state);
  return { initialWorkoutsFilters: filters !== null && typeof filters === 'object' ? filters : null };
};

export class WorkoutsFiltersContainer extends Component<WorkoutsFiltersContainerProps> {
  static displayName = 'WorkoutsFiltersContainer';
  static createSelector = createSelector;

  /**
   * Storing is dispatched before the route is opened, so the page that opens on top never comes
   * ahead of the filters it belongs to. It is an arrow field because the screen calls it as a
   * plain prop, without this container as its receiver.
   */
  private readonly handlePressApplyFilters = (filters: WorkoutFilters): void => {
    this.props.dispatch(applyFilters(filters));
    this.props.navigate(WORKOUTS_FILTERED);
  };

  /**
   * The result of the dispatch is dropped on purpose, so a press such as "Reset" carries on
   * without waiting for the event.
   */
  private readonly handleTrack = (action: AnalyticsEventName, data?: Readonly<Record<string, unknown>>): void => {
    void this.props.dispatch(track(action, data));
  };

  override render(): ReactNode {
    return (
      <WorkoutsFiltersScreen
        initialWorkoutsFilters={this.props.initialWorkoutsFilters}
        onPressApplyFilters={this.handlePressApplyFilters}
        onTrack={this.handleTrack}
        pageStatus={this.props.pageStatus}
      />
    );
  }
}
