// The workout-finished page: the log under review (or the log of the route's id), its workout and
// category, and the save, the share composer after it and the discard question.
import { Component, type ReactNode } from 'react';
import type { StatusBarStyle } from 'react-native';
import type { PageStatus } from '../kit/links/pageStatusConstants';
import { openModal } from '../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../shell/hosts/modalConstants';
import { SHARE_WORKOUT_LOG } from '../shell/navigation/routeConstants';
import { navigate } from '../shell/navigation/routerAction';
import type { CreateSelector } from '../shell/navigation/SceneContainer';
import { isSavedId, type StoreModel } from '../store/engine/modelUtil';
import { isIdParam } from '../store/selectors/selectorCore';
import type { AppDispatch } from '../store/state/storeTypes';
import { workoutLogsSelectors } from '../model/logs/workoutLogsSelectors';
import type { RatingId } from '../model/logs/workoutLogConstants';
import { load, save } from './workoutLogAction';
import { WorkoutReviewEditScreen } from './WorkoutReviewEditScreen';

export interface WorkoutReviewEditContainerProps {
  workoutLogId?: number;
  workoutLog?: StoreModel | null;
  workoutLogWorkout?: StoreModel | null;
  workoutLogWorkoutCategory?: StoreModel | null;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
  setStatusBarStyle?: (style: StatusBarStyle) => void;
}

const selectPage: CreateSelector = (_route, data) => {
  const params = { workoutLogId: isIdParam(data.workoutLogId) ? data.workoutLogId : null };
  return (state) => ({
    workoutLog: workoutLogsSelectors.workoutLog(state, params) ?? null,
    workoutLogWorkout: workoutLogsSelectors.workout(state, params),
    workoutLogWorkoutCategory: workoutLogsSelectors.workoutCategory(state, params) ?? null,
  });
};

// A failed save has been reported by the error middleware; the page keeps the member's rating and notes.
function ignore(): undefined {
  return undefined;
}

export class WorkoutReviewEditContainer extends Component<WorkoutReviewEditContainerProps> {
  static displayName = 'WorkoutReviewEditContainer';
  static createSelector = selectPage;

  override componentDidMount(): void {
    // Opened for a saved log that is not in the store: it is loaded, and the page shows it once it comes.
    const { workoutLogId, workoutLog, dispatch } = this.props;
    if (isSavedId(workoutLogId) && !workoutLog) dispatch(load(workoutLogId)).catch(ignore);
  }

  private readonly handleSaveWorkoutLog = (rating: RatingId | null, notes: string): void => {
    this.props.dispatch(save(rating, notes)).catch(ignore);
  };

  private readonly handleSaveComplete = (workoutLogId: number): void => {
    this.props.dispatch(navigate(SHARE_WORKOUT_LOG, { workoutLogId }));
  };

  private readonly handlePressBackButton = (): void => {
    this.props.dispatch(openModal(MODAL_ID.DISCARD_WORKOUT_LOG)).catch(ignore);
  };

  override render(): ReactNode {
    const { workoutLog, workoutLogWorkout, workoutLogWorkoutCategory, pageStatus, setStatusBarStyle } = this.props;
    return (
      <WorkoutReviewEditScreen
        workoutLog={workoutLog}
        workoutLogWorkout={workoutLogWorkout}
        workoutLogWorkoutCategory={workoutLogWorkoutCategory}
        pageStatus={pageStatus}
        setStatusBarStyle={setStatusBarStyle}
        onSaveWorkoutLog={this.handleSaveWorkoutLog}
        onSaveComplete={this.handleSaveComplete}
        onPressBackButton={this.handlePressBackButton}
      />
    );
  }
}
