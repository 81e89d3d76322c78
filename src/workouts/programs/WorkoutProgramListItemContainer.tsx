// One row of the programs list: the program of its id as a full-width row. A program not in the
// store draws nothing.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { StoreModel } from '../../store/engine/modelUtil';
import type { StoreState } from '../../store/state/storeTypes';
import { workoutCategoriesSelectors } from '../../model/workouts/workoutCategoriesSelectors';
import { WorkoutProgramListItem } from './WorkoutProgramListItem';

export interface WorkoutProgramListItemContainerProps {
  workoutCategoryId: number;
  isLast?: boolean;
}

interface SelectedProps {
  workoutCategory: StoreModel | undefined;
}

const mapStateToProps = (state: StoreState, { workoutCategoryId }: WorkoutProgramListItemContainerProps) => ({
  workoutCategory: workoutCategoriesSelectors.workoutCategory(state, { workoutCategoryId }),
});

function WorkoutProgramListItemView({
  workoutCategory,
  isLast,
}: WorkoutProgramListItemContainerProps & SelectedProps): ReactNode {
  return workoutCategory ? <WorkoutProgramListItem isLast={isLast} workoutCategory={workoutCategory} /> : null;
}

export const WorkoutProgramListItemContainer = connect(mapStateToProps, () => ({}))(WorkoutProgramListItemView);
