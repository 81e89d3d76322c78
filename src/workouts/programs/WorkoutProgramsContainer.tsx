// The routed "Programs" page: the programs list and its loader.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { isStoreArray, type StoreArray } from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutCategoriesSelectors } from '../../model/workouts/workoutCategoriesSelectors';
import { loadPrograms } from '../library/workoutCategoryAction';
import { WorkoutProgramsScreen } from './WorkoutProgramsScreen';

export interface WorkoutProgramsContainerProps {
  dispatch: AppDispatch;
  workoutCategoryIdsStoreArray?: StoreArray;
  pageStatus?: PageStatus;
}

/**
 * A factory that returns the selector proper. A value that is not a store array becomes undefined,
 * for which the screen puts in its own empty list, so the screen never has to handle another
 * shape.
 */
const selectPrograms: CreateSelector = () => (state) => {
  const programs = workoutCategoriesSelectors.programs(state);
  return { workoutCategoryIdsStoreArray: isStoreArray(programs) ? programs : undefined };
};

/**
 * The selector hangs on the class as a static, so whatever mounts the page can take it from there
 * and pass the result in as props.
 */
export class WorkoutProgramsContainer extends Component<WorkoutProgramsContainerProps> {
  static displayName = 'WorkoutProgramsContainer';
  static createSelector = selectPrograms;

  /**
   * Without the catch, a failed or refused load would surface as an unhandled promise rejection.
   * The caller gets no result back.
   */
  private readonly handleRequestData = (): void => {
    // The list's status tells how it went; a request while one runs is refused and changes nothing.
    this.props.dispatch(loadPrograms()).catch(() => undefined);
  };

  override render(): ReactNode {
    return (
      <WorkoutProgramsScreen
        onRequestData={this.handleRequestData}
        pageStatus={this.props.pageStatus}
        workoutCategoryIdsStoreArray={this.props.workoutCategoryIdsStoreArray}
      />
    );
  }
}
