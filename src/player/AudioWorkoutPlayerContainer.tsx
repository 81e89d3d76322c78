// The audio workout player's page: the workout, its coach and the track player's last reported state
// from the store, and the track controls for the workout.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../kit/links/pageStatusConstants';
import { ACTION } from '../shell/services/analyticsConstants';
import { openModal } from '../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../shell/hosts/modalConstants';
import type { CreateSelector } from '../shell/navigation/SceneContainer';
import { isStoreModel, type StoreModel } from '../store/engine/modelUtil';
import { isIdParam } from '../store/selectors/selectorCore';
import { soundSelectors } from '../store/selectors/soundSelectors';
import type { AppDispatch } from '../store/state/storeTypes';
import { workoutsSelectors } from '../model/workouts/workoutsSelectors';
import { WORKOUT } from '../store/engine/classNameConstants';
import { fastForward, pause, play, rewind, seek, start, stop } from './audioWorkoutPlayerAction';
import { AudioWorkoutPlayer } from './AudioWorkoutPlayer';
import { trackPlayerEvent } from './playerEventTracker';
import { finish } from './workoutPlayerAction';

/**
 * workoutId is the one required piece of workout data, and the controls are built from it. The
 * optional workout, coach and playerState are the three values selectPage returns.
 */
export interface AudioWorkoutPlayerContainerProps {
  workoutId: number;
  workout?: StoreModel | null;
  coach?: StoreModel | null;
  playerState?: unknown;
  pageStatus?: PageStatus;
  dispatch: AppDispatch;
}

const selectPage: CreateSelector = (_route, data) => {
  // The id comes from loosely typed route data, so it is checked once here, and both selectors get
  // either a valid id or null. A selector result of undefined is also turned into null.
  const params = { workoutId: isIdParam(data.workoutId) ? data.workoutId : null };
  return (state) => ({
    workout: workoutsSelectors.workout(state, params) ?? null,
    coach: workoutsSelectors.coach(state, params) ?? null,
    playerState: soundSelectors.audioWorkoutPlayerState(state),
  });
};

// A failed control has been reported by the error middleware; the screen follows the player's state.
function ignore(): undefined {
  // Used as a rejection handler, this turns a failed dispatch into a settled promise, so no
  // unhandled rejection is left behind.
  return undefined;
}

export class AudioWorkoutPlayerContainer extends Component<AudioWorkoutPlayerContainerProps> {
  static displayName = 'AudioWorkoutPlayerContainer';
  static createSelector = selectPage;

  /**
   * A getter rather than a stored object, so each control names the workoutId the props hold when
   * it is pressed.
   */
  private get options() {
    return { workoutId: this.props.workoutId };
  }

  /**
   * Unlike the other controls, start is given the whole workout model, which the player hands over
   * when it mounts.
   */
  private readonly handleStart = ({ workout }: { workout: StoreModel }): void => {
    this.props.dispatch(start({ workout })).catch(ignore);
  };

  private readonly handlePlay = (): void => {
    this.props.dispatch(play(this.options)).catch(ignore);
  };

  private readonly handlePause = (): void => {
    this.props.dispatch(pause(this.options)).catch(ignore);
  };

  /**
   * The player calls this while it unmounts. That works because the handler only dispatches and
   * sets no component state.
   */
  private readonly handleStop = (): void => {
    this.props.dispatch(stop(this.options)).catch(ignore);
  };

  private readonly handleFastForward = (): void => {
    this.props.dispatch(fastForward(this.options)).catch(ignore);
  };

  private readonly handleRewind = (): void => {
    this.props.dispatch(rewind(this.options)).catch(ignore);
  };

  private readonly handleSeek = (position: number): void => {
    this.props.dispatch(seek(position, this.options)).catch(ignore);
  };

  private readonly handlePressCloseButton = (): void => {
    const { dispatch, workoutId } = this.props;
    // The pause is dispatched before the modal opens, and none of the three dispatches waits for
    // another, so a failed pause still lets the modal open. This handler does not leave the page
    // itself.
    dispatch(pause(this.options)).catch(ignore);
    dispatch(openModal(MODAL_ID.WORKOUT_PLAYER_CLOSE, { workoutId })).catch(ignore);
    // Sent at each press of the close button or back key, whatever is then chosen in the modal.
    dispatch(trackPlayerEvent(ACTION.WORKOUT_PLAYER_CLOSED, {}, workoutId)).catch(ignore);
  };

  private readonly handleFinish = (): void => {
    // Reached when the player sees the recording stop, not through a press, and isAutomatic
    // carries that difference to the finish action.
    this.props.dispatch(finish(this.props.workoutId, { isAutomatic: true })).catch(ignore);
  };

  override render(): ReactNode {
    const { workout, coach, playerState } = this.props;
    // The workout screen opens this page from the workout it shows; without it there is nothing to play.
    if (!isStoreModel(workout, WORKOUT)) return null;
    // Past the check above, the player mounts only with a real workout model, so onStart has one
    // to play. If the workout later leaves the store, the player unmounts and its onStop runs.
    return (
      <AudioWorkoutPlayer
        workout={workout}
        coach={coach}
        playerState={playerState}
        onStart={this.handleStart}
        onPlay={this.handlePlay}
        onPause={this.handlePause}
        onStop={this.handleStop}
        onFastForward={this.handleFastForward}
        onRewind={this.handleRewind}
        onSeek={this.handleSeek}
        onPressCloseButton={this.handlePressCloseButton}
        onFinish={this.handleFinish}
      />
    );
  }
}
