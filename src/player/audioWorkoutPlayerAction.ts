// The audio workout player's control of the background track player: its set-up at start-up, an
// audio workout's recording started as the one track, the controls (each tracked afterwards), how
// much of the recording was heard, and the playback service the track player runs, which keeps the
// store's player state in step with the player and turns the lock-screen and notification controls
// into the player's actions.
import { checkArgument, checkOptions, is } from '../platform/argumentChecker';
import {
  getTrackPlayer,
  TRACK_PLAYER_CAPABILITY,
  TRACK_PLAYER_EVENT,
  type PlaybackService,
  type Track,
} from '../platform/trackPlayer';
import { ACTION, type AnalyticsEventName } from '../shell/services/analyticsConstants';
import { COACH, WORKOUT } from '../store/engine/classNameConstants';
import { getId, isStoreModel, ownValue, type StoreModel } from '../store/engine/modelUtil';
import { readModel } from '../store/selectors/selectorCore';
import { update } from '../store/state/storeAction';
import type { ActionFunction, AppDispatch, GetState } from '../store/state/storeTypes';
import { dataOf, toFinite } from '../model/common/modelDataUtil';
import { JUMP_INTERVAL_SECONDS, PLAY_BUFFER_SECONDS } from './audioPlayerConstants';
import { releaseFocus, takeFocus } from './audioSessionAction';
import { trackPlayerEvent } from './playerEventTracker';
import { PATH } from '../store/selectors/soundStoreConstants';
import type { AudioWorkoutLogData } from './workoutLogUtil';

type PlayerAction<R> = ActionFunction<R>;

export interface PlayerOptions {
  workoutId?: number;
  workout?: unknown;
  isFromLockScreen?: boolean;
}

export interface StartOptions {
  workout: StoreModel;
}

/** The identifier of the track: the name of the workout field whose recording is played. */
export const TRACK_ID = 'musicWithVoiceTrack';

const WORKOUT_CHECK = is.custom('a Workout store model', (value) => isStoreModel(value, WORKOUT));
const OPTIONS_SHAPE = Object.freeze({ workoutId: is.number, workout: is.object, isFromLockScreen: is.boolean });
const OPTIONS_DEFAULTS: PlayerOptions = Object.freeze({ isFromLockScreen: false });
const START_CHECK = is.shape({ workout: WORKOUT_CHECK.isRequired }).isRequired;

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
 * Hands the event on once the control is done, with the caller's lock-screen flag, for the workout
 * when one is named. Nobody waits for it: the control has been done whatever analytics answers, and
 * a failure there is reported by the error middleware.
 */
function trackAfterwards(dispatch: AppDispatch, name: AnalyticsEventName, options: PlayerOptions | undefined): void {
  const isFromLockScreen = options?.isFromLockScreen === true;
  const workoutId = options?.workoutId ?? getId(options?.workout);
  dispatch(trackPlayerEvent(name, { isFromLockScreen }, workoutId)).catch(() => undefined);
}

/** Runs the control on the track player, then tracks its event; a failed control tracks nothing. */
function control(
  functionName: string,
  name: AnalyticsEventName,
  options: PlayerOptions | undefined,
  run: () => Promise<void>,
): PlayerAction<Promise<void>> {
  checkPlayerOptions(functionName, options);
  return async (dispatch) => {
    await run();
    trackAfterwards(dispatch, name, options);
  };
}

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

function coachNameOf(getState: GetState, workout: StoreModel): string | undefined {
  const coach = readModel(getState(), COACH, getId(ownValue(workout.data, 'coach')));
  if (!coach) return undefined;
  const { firstName, lastName } = dataOf(coach);
  const name = [firstName, lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return name === '' ? undefined : name;
}

function trackOf(getState: GetState, workout: StoreModel): Track {
  const { musicWithVoiceTrack: url, name, photo } = dataOf(workout);
  if (typeof url !== 'string' || url === '') {
    throw new Error(`The workout ${String(getId(workout))} has no recording to play`);
  }
  const artist = coachNameOf(getState, workout);
  return {
    id: TRACK_ID,
    url,
    ...(typeof name === 'string' ? { title: name } : {}),
    ...(artist !== undefined ? { artist } : {}),
    ...(typeof photo === 'string' && photo !== '' ? { artwork: photo } : {}),
  };
}

/**
 * Plays the workout's recording as the track player's only track: the audio session taken (not
 * waited for), the queue emptied, the track added and played.
 */
export function start(options: StartOptions): PlayerAction<Promise<void>> {
  checkArgument('start', 'options', options, START_CHECK);
  return async (dispatch, getState) => {
    const { workout } = options;
    const track = trackOf(getState, workout);
    dispatch(takeFocus()).catch(() => undefined);
    const player = getTrackPlayer();
    await player.reset();
    await player.add(track);
    await player.play();
    trackAfterwards(dispatch, ACTION.WORKOUT_PLAYER_STARTED, { workout });
  };
}

export function play(options?: PlayerOptions): PlayerAction<Promise<void>> {
  return control('play', ACTION.WORKOUT_PLAYER_PLAYED, options, () => getTrackPlayer().play());
}

export function pause(options?: PlayerOptions): PlayerAction<Promise<void>> {
  return control('pause', ACTION.WORKOUT_PLAYER_PAUSED, options, () => getTrackPlayer().pause());
}

/** Releases the audio session (not waited for) and stops the track, which keeps its position. */
export function stop(options?: PlayerOptions): PlayerAction<Promise<void>> {
  checkPlayerOptions('stop', options);
  return async (dispatch) => {
    dispatch(releaseFocus()).catch(() => undefined);
    await getTrackPlayer().stop();
    trackAfterwards(dispatch, ACTION.WORKOUT_PLAYER_STOPPED, options);
  };
}

/** Seeks to a position in seconds. */
export function seek(position: number, options?: PlayerOptions): PlayerAction<Promise<void>> {
  checkArgument('seek', 'position', position, is.finite.isRequired);
  return control('seek', ACTION.WORKOUT_PLAYER_SEEKED, options, () => getTrackPlayer().seekTo(position));
}

async function jump(seconds: number): Promise<void> {
  const player = getTrackPlayer();
  const position = await player.getPosition();
  await player.seekTo(position + seconds);
}

export function fastForward(options?: PlayerOptions): PlayerAction<Promise<void>> {
  return control('fastForward', ACTION.WORKOUT_PLAYER_FAST_FORWARDED, options, () => jump(JUMP_INTERVAL_SECONDS));
}

export function rewind(options?: PlayerOptions): PlayerAction<Promise<void>> {
  return control('rewind', ACTION.WORKOUT_PLAYER_REWOUND, options, () => jump(-JUMP_INTERVAL_SECONDS));
}

/**
 * How much of the recording was heard: the share in whole percent and the minutes listened, or
 * nothing when the track player knows no length, so that the log keeps the workout's own values.
 */
export function getWorkoutLogData(): PlayerAction<Promise<AudioWorkoutLogData>> {
  return async () => {
    const player = getTrackPlayer();
    const [position, duration] = await Promise.all([player.getPosition(), player.getDuration()]);
    const length = toFinite(duration);
    if (length <= 0) return {};
    const heard = toFinite(position);
    return { percentComplete: Math.round((heard / length) * 100), duration: Math.round(heard / 60) };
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

export const audioWorkoutPlayerAction = Object.freeze({
  initialize,
  start,
  play,
  pause,
  seek,
  fastForward,
  rewind,
  stop,
  getWorkoutLogData,
  getBackgroundService,
});
