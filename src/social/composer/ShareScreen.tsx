// The composer's page as its three routes draw it (a new post, a shared workout, a shared workout
// log): the store values it shows and the post actions behind its buttons.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { track } from '../../shell/services/analyticsAction';
import type { AnalyticsEventName } from '../../shell/services/analyticsConstants';
import { openCameraMenu } from '../../shell/hosts/cameraAction';
import { openModal } from '../../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { isSavedId, type StoreModel } from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import type { AppDispatch } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { workoutLogsSelectors } from '../../model/logs/workoutLogsSelectors';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { onFinishShare, resetNew, shareNew } from '../posts/postAction';
import { renderSharePostBanner } from './sharePostBanner';
import { SharePage, type ShareValues } from './SharePage';

export interface ShareScreenProps {
  workoutId?: number;
  workoutLogId?: number;
  currentUser: StoreModel | null;
  newPost?: StoreModel | null;
  workout?: StoreModel | null;
  workoutLog?: StoreModel | null;
  workoutLogWorkout?: StoreModel | null;
  workoutCategory?: StoreModel | null;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
}

// A new workout log in the store on the plain and the workout routes is never attached to the post
// (only the route's ids are), so the composer shows it only on the log's own route.
const selectPage: CreateSelector = (_route, data) => {
  const workoutId = isSavedId(data.workoutId) ? data.workoutId : undefined;
  const workoutLogId = isSavedId(data.workoutLogId) ? data.workoutLogId : undefined;
  return (state) => ({
    currentUser: usersSelectors.current(state),
    newPost: postsSelectors.newPost(state) ?? null,
    workout: workoutId === undefined ? null : (workoutsSelectors.workout(state, { workoutId }) ?? null),
    workoutLog: workoutLogId === undefined ? null : (workoutLogsSelectors.workoutLog(state, { workoutLogId }) ?? null),
    workoutLogWorkout: workoutLogId === undefined ? null : workoutLogsSelectors.workout(state, { workoutLogId }),
    workoutCategory:
      workoutLogId === undefined ? null : (workoutLogsSelectors.workoutCategory(state, { workoutLogId }) ?? null),
  });
};

export class ShareScreen extends Component<ShareScreenProps> {
  static displayName = 'ShareScreen';
  static createSelector = selectPage;

  private readonly handlePressDone = ({ note, photo, isPrivate }: ShareValues): void => {
    const { dispatch, workoutId, workoutLogId } = this.props;
    // A failed save keeps the post marked failed and the page as it is; the error middleware reports it.
    dispatch(shareNew({ isPrivate, note, photo, workoutId, workoutLogId })).catch(() => undefined);
  };

  private readonly handlePressBackButton = (hasContent: boolean): void => {
    const { dispatch } = this.props;
    if (hasContent) void dispatch(openModal(MODAL_ID.DISCARD_NEW_POST));
    else dispatch(onFinishShare());
  };

  private readonly handlePressCameraButton = (): Promise<string | null> => this.props.dispatch(openCameraMenu());

  private readonly handleSaveComplete = (): void => {
    this.props.dispatch(onFinishShare());
  };

  private readonly handleDestroy = (): void => {
    this.props.dispatch(resetNew());
  };

  private readonly handleTrack = (action: AnalyticsEventName, data: Record<string, unknown>): void => {
    this.props.dispatch(track(action, data)).catch(() => undefined);
  };

  override render(): ReactNode {
    const { currentUser, newPost, workout, workoutLog, workoutLogWorkout, workoutCategory } = this.props;
    return (
      <SharePage
        currentUser={currentUser}
        newPost={newPost}
        workout={workout}
        workoutLog={workoutLog}
        workoutLogWorkout={workoutLogWorkout}
        workoutCategory={workoutCategory}
        onPressDone={this.handlePressDone}
        onPressBackButton={this.handlePressBackButton}
        onPressCameraButton={this.handlePressCameraButton}
        onSaveComplete={this.handleSaveComplete}
        onDestroy={this.handleDestroy}
        onTrack={this.handleTrack}
        renderPostBanner={renderSharePostBanner}
      />
    );
  }
}
