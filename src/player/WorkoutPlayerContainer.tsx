// The workout player's page: the workout and the member's coaching switch from the store, and the
// player's operations on the sound queue, the workout, the dialog and analytics.
import { Component, type ReactNode } from 'react';
import { toggleMute } from '../accounts/settings/settingsAction';
import type { PageStatus } from '../kit/links/pageStatusConstants';
import { ACTION, type AnalyticsEventName } from '../shell/services/analyticsConstants';
import { openModal } from '../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../shell/hosts/modalConstants';
import type { CreateSelector } from '../shell/navigation/SceneContainer';
import type { StoreModel } from '../store/engine/modelUtil';
import { isIdParam } from '../store/selectors/selectorCore';
import { settingsSelectors } from '../model/users/settingsSelectors';
import type { AppDispatch } from '../store/state/storeTypes';
import { workoutsSelectors } from '../model/workouts/workoutsSelectors';
import { load as loadWorkout } from '../workouts/workout/workoutAction';
import { trackPlayerEvent } from './playerEventTracker';
import { destroy, initialize, play, stop, type PlayOptions } from './soundAction';
import { WorkoutPlayer } from './WorkoutPlayer';
import { finish, preloadAudio } from './workoutPlayerAction';

export interface WorkoutPlayerContainerProps {
  workoutId: number;
  workout?: StoreModel | null;
  hasAudioCues?: boolean;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
}

/**
 * The route's id is checked once, when the selector is built, and the same params object then
 * serves every state. An id that `isIdParam` turns down becomes null, and a workout the store
 * lacks also arrives as null, not undefined.
 */
const selectPage: CreateSelector = (_route, data) => {
  const params = { workoutId: isIdParam(data.workoutId) ? data.workoutId : null };
  return (state) => ({
    workout: workoutsSelectors.workout(state, params) ?? null,
    hasAudioCues: settingsSelectors.hasAudioCues(state),
  });
};

// The error middleware has reported what failed; the player shows its own state.
function ignore(): undefined {
  return undefined;
}

export class WorkoutPlayerContainer extends Component<WorkoutPlayerContainerProps> {
  static displayName = 'WorkoutPlayerContainer';
  static createSelector = selectPage;

  /**
   * The callbacks passed to the player are arrow fields, so they keep one identity for the life of
   * the component and read `this.props` when called, which means a changed `workoutId` takes
   * effect without new callbacks.
   */
  private readonly initializeSound = (): void => {
    this.props.dispatch(initialize());
  };

  private readonly destroySound = (): void => {
    this.props.dispatch(destroy());
  };

  /**
   * Playing can fail after this returns, so the rejection is caught here and the caller gets no
   * result to wait for.
   */
  private readonly playSound = (filename: string, options?: PlayOptions): void => {
    this.props.dispatch(play(filename, options)).catch(ignore);
  };

  private readonly stopSound = (): void => {
    this.props.dispatch(stop());
  };

  /**
   * Unlike `handleFinish`, this hands back the promise without a catch, so a failed preload
   * rejects for the caller to handle.
   */
  private readonly preloadAudio = (): Promise<unknown> => this.props.dispatch(preloadAudio(this.props.workoutId));

  private readonly handleRequestLoad = (): void => {
    this.props.dispatch(loadWorkout(this.props.workoutId)).catch(ignore);
  };

  /**
   * `ignore` turns a rejection into undefined, so the returned promise is fulfilled either way and
   * a caller waiting on it goes on.
   */
  private readonly handleFinish = (): Promise<unknown> =>
    this.props.dispatch(finish(this.props.workoutId, { isAutomatic: true })).catch(ignore);

  /**
   * Stopping the sound comes before the dialog is requested, so a cue is not left playing behind
   * the question.
   */
  private readonly handlePressCloseButton = (): void => {
    const { dispatch, workoutId } = this.props;
    dispatch(stop());
    dispatch(openModal(MODAL_ID.WORKOUT_PLAYER_CLOSE, { workoutId })).catch(ignore);
  };

  private readonly handleToggleMute = (): void => {
    const { dispatch } = this.props;
    dispatch(stop());
    // `toggleMute` returns the state after the switch, and that picks the event: true gives the
    // muted one, false the unmuted one.
    const isMuted = dispatch(toggleMute());
    this.track(isMuted ? ACTION.WORKOUT_PLAYER_MUTED : ACTION.WORKOUT_PLAYER_UNMUTED);
  };

  /**
   * The workout id is added here, so callers pass just the event and its properties; a failed
   * tracking call is dropped and does not disturb the player.
   */
  private readonly track = (event: AnalyticsEventName, properties: Readonly<Record<string, unknown>> = {}): void => {
    this.props.dispatch(trackPlayerEvent(event, properties, this.props.workoutId)).catch(ignore);
  };

  override render(): ReactNode {
    const { workoutId, workout, hasAudioCues = false, pageStatus } = this.props;
    return (
      <WorkoutPlayer
        workoutId={workoutId}
        workout={workout}
        hasAudioCues={hasAudioCues}
        pageStatus={pageStatus}
        initializeSound={this.initializeSound}
        destroySound={this.destroySound}
        playSound={this.playSound}
        stopSound={this.stopSound}
        preloadAudio={this.preloadAudio}
        onRequestLoad={this.handleRequestLoad}
        onFinish={this.handleFinish}
        onPressCloseButton={this.handlePressCloseButton}
        onToggleMute={this.handleToggleMute}
        track={this.track}
      />
    );
  }
}
