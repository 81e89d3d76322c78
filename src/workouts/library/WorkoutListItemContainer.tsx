// One workout of a full list, with what it selects for itself: its workout, author and category,
// whether the member favourited it, and, for a program's workout, the program's list and the
// loaded workouts its lock depends on. Other lists leave those two out, so a change to another
// workout does not draw their rows again.
import { connect } from 'react-redux';
import { navigate } from '../../kit/links/routeNavigation';
import { TYPE as CATEGORY_TYPE } from '../../model/workouts/workoutCategoryConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { openModal } from '../../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { WORKOUT } from '../../shell/navigation/routeConstants';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { toggleFavorite } from '../workout/workoutAction';
import { WorkoutListItem } from './WorkoutListItem';
import type { WorkoutSummaryLayout } from '../workout/workoutSummaryConstants';

export interface WorkoutListItemContainerProps {
  workoutId: number;
  layout: WorkoutSummaryLayout;
  isLast?: boolean;
  isProgramWorkout?: boolean;
}

const mapStateToProps = (state: StoreState, { workoutId, isProgramWorkout }: WorkoutListItemContainerProps) => {
  const params = { workoutId };
  const workoutCategory = workoutsSelectors.workoutCategory(state, params);
  const isInProgram = isProgramWorkout === true && dataOf(workoutCategory).type === CATEGORY_TYPE.PROGRAM;
  return {
    workout: workoutsSelectors.workout(state, params),
    workoutAuthor: workoutsSelectors.author(state, params),
    currentUser: usersSelectors.current(state),
    isFavorited: workoutsSelectors.isFavorited(state, params),
    workoutCategory,
    workoutCategoryWorkouts: isInProgram ? workoutsSelectors.workoutCategoryWorkouts(state, params) : undefined,
    workoutsData: isInProgram ? (workoutsSelectors.data(state) as Readonly<Record<string, unknown>>) : undefined,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch, { workoutId }: WorkoutListItemContainerProps) => ({
  onPress: () => {
    dispatch(navigate(WORKOUT, { workoutId }));
  },
  onPressFavoriteButton: () => {
    // A refused favourite puts the star back; nothing more to show here.
    dispatch(toggleFavorite(workoutId)).catch(() => undefined);
  },
  onPressLocked: () => {
    void dispatch(openModal(MODAL_ID.WORKOUT_LOCKED));
  },
});

export const WorkoutListItemContainer = connect(mapStateToProps, mapDispatchToProps)(WorkoutListItem);
