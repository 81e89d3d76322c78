// One program card: it selects the program and its furthest completed workout, so a log saved
// elsewhere moves the bar at once. A program not in the store draws nothing.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { StoreModel } from '../../store/engine/modelUtil';
import type { StoreState } from '../../store/state/storeTypes';
import { workoutCategoriesSelectors } from '../../model/workouts/workoutCategoriesSelectors';
import { WorkoutProgramHorizontalListItem } from './WorkoutProgramHorizontalListItem';

export interface WorkoutProgramHorizontalListItemContainerProps {
  workoutCategoryId: number;
  isLast?: boolean;
  origin?: string;
  isDisabled?: boolean;
}

interface SelectedProps {
  workoutCategory: StoreModel | undefined;
  highestOrderCompletedWorkout: StoreModel | null;
}

const mapStateToProps = (
  state: StoreState,
  { workoutCategoryId }: WorkoutProgramHorizontalListItemContainerProps,
): SelectedProps => ({
  workoutCategory: workoutCategoriesSelectors.workoutCategory(state, { workoutCategoryId }),
  highestOrderCompletedWorkout: workoutCategoriesSelectors.highestOrderCompletedWorkout(state, { workoutCategoryId }),
});

function WorkoutProgramHorizontalListItemView({
  workoutCategory,
  ...props
}: WorkoutProgramHorizontalListItemContainerProps & SelectedProps): ReactNode {
  return workoutCategory ? <WorkoutProgramHorizontalListItem {...props} workoutCategory={workoutCategory} /> : null;
}

export const WorkoutProgramHorizontalListItemContainer = connect(mapStateToProps, () => ({}))(
  WorkoutProgramHorizontalListItemView,
);
