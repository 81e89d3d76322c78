// One workout card of a sideways list: it selects its workout, the workout's category and whether
// the member favourited it, and draws again only when those change. A workout not in the store
// (removed meanwhile) draws nothing.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { StoreModel } from '../../store/engine/modelUtil';
import type { StoreState } from '../../store/state/storeTypes';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { WorkoutHorizontalListItem } from './WorkoutHorizontalListItem';

export interface WorkoutHorizontalListItemContainerProps {
  workoutId: number;
  isLast?: boolean;
  origin?: string;
}

interface SelectedProps {
  workout: StoreModel | undefined;
  workoutCategory: StoreModel | undefined;
  isFavorited: boolean;
}

const mapStateToProps = (state: StoreState, { workoutId }: WorkoutHorizontalListItemContainerProps): SelectedProps => ({
  workout: workoutsSelectors.workout(state, { workoutId }),
  workoutCategory: workoutsSelectors.workoutCategory(state, { workoutId }),
  isFavorited: workoutsSelectors.isFavorited(state, { workoutId }),
});

function WorkoutHorizontalListItemView({
  workout,
  ...props
}: WorkoutHorizontalListItemContainerProps & SelectedProps): ReactNode {
  return workout ? <WorkoutHorizontalListItem {...props} workout={workout} /> : null;
}

export const WorkoutHorizontalListItemContainer = connect(mapStateToProps, () => ({}))(WorkoutHorizontalListItemView);
