// The coaching clip queue: at most one clip plays at a time; a clip asked for meanwhile waits its turn,
// or is dropped when it only makes sense at once. Nothing plays while the member has spoken coaching off.
import { checkArgument, checkOptions, is } from '../platform/argumentChecker';
import { settingsSelectors } from '../model/users/settingsSelectors';
import { update } from '../store/state/storeAction';
import { readPath } from '../store/state/storeReducer';
import type { ActionFunction, AppDispatch, GetState } from '../store/state/storeTypes';
import { PATH } from './soundConstants';
import { soundPlayer } from './soundPlayer';

export interface PlayOptions {
  /** Drop the clip rather than queue it when another is playing. */
  isOnlyPlayingIfImmediate?: boolean;
}

const PLAY_OPTIONS_SHAPE = Object.freeze({ isOnlyPlayingIfImmediate: is.boolean });
const FILENAMES_CHECK = is.listOf(is.string).isRequired;

// Every play gets its own token, and `stop` and `initialize` start a new one: a stopped clip's late
// end report then finds the token changed and leaves the clip playing now, and its queue, alone.
let playToken = 0;

function queueOf(getState: GetState): string[] {
  const queue = readPath(getState(), PATH.QUEUE);
  return Array.isArray(queue) ? queue.filter((name): name is string => typeof name === 'string') : [];
}

function reset(dispatch: AppDispatch): void {
  playToken += 1;
  dispatch(update(PATH.CURRENT, null));
  dispatch(update(PATH.QUEUE, []));
}

export function initialize(): ActionFunction<void> {
  return (dispatch) => {
    soundPlayer.initialize();
    reset(dispatch);
  };
}

export function stop(): ActionFunction<void> {
  return (dispatch) => {
    reset(dispatch);
    soundPlayer.stop();
  };
}

export function destroy(): ActionFunction<void> {
  return (dispatch) => {
    dispatch(stop());
    soundPlayer.destroy();
  };
}

/**
 * Plays the clip, queues it behind the one playing, or drops it. Settles when this clip and every clip
 * queued behind it have played, or at once when it was queued, dropped or ignored.
 */
export function play(filename: string, options?: PlayOptions): ActionFunction<Promise<void>> {
  checkArgument('play', 'filename', filename, is.string.isRequired);
  const { isOnlyPlayingIfImmediate } = checkOptions<PlayOptions>('play', 'options', options, PLAY_OPTIONS_SHAPE, {
    isOnlyPlayingIfImmediate: false,
  });
  return async (dispatch, getState) => {
    // Up to the first wait nothing else runs, so two clips asked for in one turn never start together.
    if (!settingsSelectors.hasAudioCues(getState())) return;
    const current = readPath(getState(), PATH.CURRENT);
    if (current !== null && current !== undefined) {
      if (!isOnlyPlayingIfImmediate) dispatch(update(PATH.QUEUE, [...queueOf(getState), filename]));
      return;
    }
    playToken += 1;
    const token = playToken;
    dispatch(update(PATH.CURRENT, filename));

    try {
      await soundPlayer.play(filename);
    } catch {
      // A clip that fails is skipped without a word; the queue goes on.
    }
    if (token !== playToken) return;

    dispatch(update(PATH.CURRENT, null));
    const [next, ...rest] = queueOf(getState);
    if (next === undefined) return;
    dispatch(update(PATH.QUEUE, rest));
    await dispatch(play(next));
  };
}

/** Prepares the clips ahead of use (also while coaching is off). */
export function preload(filenames: readonly string[]): ActionFunction<Promise<void>> {
  checkArgument('preload', 'filenames', filenames, FILENAMES_CHECK);
  return () => soundPlayer.preload(filenames);
}

export const soundAction = Object.freeze({ initialize, destroy, play, preload, stop });
