// The audio workout player's control of the background track player: its set-up at start-up, and the
// playback service the track player runs, which keeps the store's player state in step with the
// player and turns the lock-screen and notification controls into the player's actions.
import { checkArgument, checkOptions, is } from '../platform/argumentChecker';
import {
  getTrackPlayer,
  TRACK_PLAYER_CAPABILITY,
  TRACK_PLAYER_EVENT,
  type PlaybackService,
} from '../platform/trackPlayer';
import type { ActionFunction, AppDispatch } from '../store/storeTypes';
import { update } from '../store/storeAction';
import { JUMP_INTERVAL_SECONDS, PLAY_BUFFER_SECONDS } from './audioPlayerConstants';
import { PATH } from './soundConstants';

type PlayerAction<R> = ActionFunction<R>;

export interface PlayerOptions {
  workoutId?: number;
  workout?: unknown;
  isFromLockScreen?: boolean;
}

const OPTIONS_SHAPE = Object.freeze({ workoutId: is.number, workout: is.object, isFromLockScreen: is.boolean });
const OPTIONS_DEFAULTS: PlayerOptions = Object.freeze({ isFromLockScreen: false });

function checkPlayerOptions(functionName: string, options: PlayerOptions | undefined): PlayerOptions {
  return checkOptions(functionName, 'options', options, OPTIONS_SHAPE, OPTIONS_DEFAULTS);
}

const LOCK_SCREEN_CAPABILITIES = Object.freeze([
  TRACK_PLAYER_CAPABILITY.PLAY,
  TRACK_PLAYER_CAPABILITY.PAUSE,
  TRACK_PLAYER_CAPABILITY.SEEK_TO,
  TRACK_PLAYER_CAPABILITY.JUMP_FORWARD,
  TRACK_PLAYER_CAPABILITY.JUMP_BACKWARD,
]);

/**
 * Sets the track player up once at start-up: its play buffer, then the lock-screen controls (play,
 * pause, seek, jumps of the jump interval) and stopping together with the app.
 */
export function initialize(): PlayerAction<Promise<void>> {
  return async () => {
    const player = getTrackPlayer();
    await player.setupPlayer({ playBuffer: PLAY_BUFFER_SECONDS });
    await player.updateOptions({
      capabilities: LOCK_SCREEN_CAPABILITIES,
      jumpInterval: JUMP_INTERVAL_SECONDS,
      stopWithApp: true,
    });
  };
}

export function play(options?: PlayerOptions): PlayerAction<Promise<void>> {
  checkPlayerOptions('play', options);
  return async () => {
    await getTrackPlayer().play();
  };
}

export function pause(options?: PlayerOptions): PlayerAction<Promise<void>> {
  checkPlayerOptions('pause', options);
  return async () => {
    await getTrackPlayer().pause();
  };
}

export function stop(options?: PlayerOptions): PlayerAction<Promise<void>> {
  checkPlayerOptions('stop', options);
  return async () => {
    await getTrackPlayer().stop();
  };
}

/** Seeks to a position in seconds. */
export function seek(position: number, options?: PlayerOptions): PlayerAction<Promise<void>> {
  checkArgument('seek', 'position', position, is.finite.isRequired);
  checkPlayerOptions('seek', options);
  return async () => {
    await getTrackPlayer().seekTo(position);
  };
}

export function fastForward(options?: PlayerOptions): PlayerAction<Promise<void>> {
  checkPlayerOptions('fastForward', options);
  return async () => {
    const player = getTrackPlayer();
    const position = await player.getPosition();
    await player.seekTo(position + JUMP_INTERVAL_SECONDS);
  };
}

export function rewind(options?: PlayerOptions): PlayerAction<Promise<void>> {
  checkPlayerOptions('rewind', options);
  return async () => {
    const player = getTrackPlayer();
    const position = await player.getPosition();
    await player.seekTo(position - JUMP_INTERVAL_SECONDS);
  };
}

const FROM_LOCK_SCREEN: PlayerOptions = Object.freeze({ isFromLockScreen: true });

/** The body of the background playback service, bound to the store it was dispatched on. */
export function getBackgroundService(): PlayerAction<PlaybackService> {
  return (dispatch: AppDispatch) => {
    // A failed control has been reported by the error middleware; nobody waits for it here.
    const run = (action: PlayerAction<Promise<void>>): void => {
      dispatch(action).catch(() => undefined);
    };
    return async () => {
      const player = getTrackPlayer();
      player.addEventListener(TRACK_PLAYER_EVENT.PLAYBACK_STATE, ({ state }) => {
        dispatch(update(PATH.AUDIO_WORKOUT_PLAYER_STATE, state));
      });
      player.addEventListener(TRACK_PLAYER_EVENT.REMOTE_PLAY, () => run(play(FROM_LOCK_SCREEN)));
      player.addEventListener(TRACK_PLAYER_EVENT.REMOTE_PAUSE, () => run(pause(FROM_LOCK_SCREEN)));
      player.addEventListener(TRACK_PLAYER_EVENT.REMOTE_STOP, () => run(stop(FROM_LOCK_SCREEN)));
      player.addEventListener(TRACK_PLAYER_EVENT.REMOTE_SEEK, ({ position }) => run(seek(position, FROM_LOCK_SCREEN)));
      player.addEventListener(TRACK_PLAYER_EVENT.REMOTE_JUMP_FORWARD, () => run(fastForward(FROM_LOCK_SCREEN)));
      player.addEventListener(TRACK_PLAYER_EVENT.REMOTE_JUMP_BACKWARD, () => run(rewind(FROM_LOCK_SCREEN)));
    };
  };
}
