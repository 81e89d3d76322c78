// One category row of the workouts home: the category of its id. The category loader stores the
// models before it lists their ids; a category not in the store draws nothing.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { StoreModel } from '../../store/engine/modelUtil';
import type { StoreState } from '../../store/state/storeTypes';
import { workoutCategoriesSelectors } from '../../model/workouts/workoutCategoriesSelectors';
import { WorkoutCategoryListItem } from './WorkoutCategoryListItem';

export interface WorkoutCategoryListItemContainerProps {
  workoutCategoryId: number;
  isLast?: boolean;
  origin?: string;
}

interface SelectedProps {
  workoutCategory: StoreModel | undefined;
}

const mapStateToProps = (state: StoreState, { workoutCategoryId }: WorkoutCategoryListItemContainerProps) => ({
  workoutCategory: workoutCategoriesSelectors.workoutCategory(state, { workoutCategoryId }),
});

function WorkoutCategoryListItemView({
  workoutCategory,
  isLast,
  origin,
}: WorkoutCategoryListItemContainerProps & SelectedProps): ReactNode {
  return workoutCategory ? (
    <WorkoutCategoryListItem isLast={isLast} origin={origin} workoutCategory={workoutCategory} />
  ) : null;
}

export const WorkoutCategoryListItemContainer = connect(mapStateToProps, () => ({}))(WorkoutCategoryListItemView);
