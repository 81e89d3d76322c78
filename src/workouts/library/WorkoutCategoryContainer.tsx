// The routed list of one category's workouts, in category order, 20 at a time; a program's list
// marks its completed and locked workouts. A category not in the store gives an empty title; its
// list still loads by the route's id.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { TYPE as CATEGORY_TYPE } from '../../model/workouts/workoutCategoryConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { isSavedId, type StoreArray } from '../../store/engine/modelUtil';
import type { AppDispatch } from '../../store/state/storeTypes';
import { workoutCategoriesSelectors } from '../../model/workouts/workoutCategoriesSelectors';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { textOf } from './cardTextUtil';
import { loadByCategory } from './workoutLibraryAction';
import { WorkoutListScreen } from './WorkoutListScreen';

export interface WorkoutCategoryContainerProps {
  dispatch: AppDispatch;
  workoutCategoryId?: unknown;
  title?: string;
  isProgram?: boolean;
  workoutIdsStoreArray?: StoreArray;
  pageStatus?: PageStatus;
}

const selectCategory: CreateSelector = (_route, data) => {
  const { workoutCategoryId } = data;
  if (!isSavedId(workoutCategoryId)) return () => ({ title: '', isProgram: false });
  const params = { workoutCategoryId };
  return (state) => {
    const category = dataOf(workoutCategoriesSelectors.workoutCategory(state, params));
    return {
      isProgram: category.type === CATEGORY_TYPE.PROGRAM,
      title: textOf(category.name),
      workoutIdsStoreArray: workoutsSelectors.workoutCategoryWorkouts(state, params),
    };
  };
};

export class WorkoutCategoryContainer extends Component<WorkoutCategoryContainerProps> {
  static displayName = 'WorkoutCategoryContainer';
  static createSelector = selectCategory;

  private readonly handleRequestWorkouts = (): void => {
    const { dispatch, workoutCategoryId } = this.props;
    if (!isSavedId(workoutCategoryId)) return;
    // The list's status tells how it went; a request while a batch loads is refused.
    dispatch(loadByCategory(workoutCategoryId)).catch(() => undefined);
  };

  override render(): ReactNode {
    return (
      <WorkoutListScreen
        isProgram={this.props.isProgram === true}
        onRequestWorkouts={this.handleRequestWorkouts}
        pageStatus={this.props.pageStatus}
        title={this.props.title ?? ''}
        workoutIdsStoreArray={this.props.workoutIdsStoreArray}
      />
    );
  }
}
