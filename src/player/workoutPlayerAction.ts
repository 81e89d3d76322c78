// What both players do at their end: leave a workout without a log, or build its log and open the
// workout-finished screen; and the clips the step-by-step player may speak, prepared ahead of use.
import { checkArgument, is } from '../platform/argumentChecker';
import { ACTION } from '../shell/services/analyticsConstants';
import { WORKOUT_REVIEW_EDIT } from '../shell/navigation/routeConstants';
import { navigate, navigateBack } from '../shell/navigation/routerAction';
import { WORKOUT } from '../store/engine/classNameConstants';
import { isStoreModel } from '../store/engine/modelUtil';
import { readModel } from '../store/selectors/selectorCore';
import type { ActionFunction } from '../store/state/storeTypes';
import { getAudio, isFullyLoaded } from '../model/workouts/workoutUtil';
import { releaseFocus } from './audioSessionAction';
import { trackPlayerEvent } from './playerEventTracker';
import { preload } from './soundAction';
import { BREAKS, COMPLIMENTS, FILENAME, MOTIVATIONS, PREPARATION_START_TIME } from './soundConstants';
import { create as createWorkoutLog } from './workoutLogAction';

export interface FinishOptions {
  /** True when the workout ended by itself or by the Next control, false when chosen in the dialog. */
  isAutomatic: boolean;
}

const FINISH_SHAPE = is.shape({ isAutomatic: is.boolean.isRequired }).isRequired;

export const NOT_LOADED_PRELOAD_MESSAGE = 'Can’t preload audio for non-loaded Workout';

/** Leaves the player without a log. */
export function discard(workoutId: number): ActionFunction<Promise<void>> {
  checkArgument('discard', 'workoutId', workoutId, is.number.isRequired);
  return async (dispatch) => {
    await dispatch(trackPlayerEvent(ACTION.WORKOUT_PLAYER_DISCARDED, {}, workoutId)).catch(() => undefined);
    dispatch(navigateBack());
    await dispatch(releaseFocus());
  };
}

/**
 * Builds the workout's log and opens the workout-finished screen on it. A log that cannot be built
 * stops it there: nothing tracked, no navigation, the audio session kept.
 */
export function finish(workoutId: number, options: FinishOptions): ActionFunction<Promise<void>> {
  checkArgument('finish', 'workoutId', workoutId, is.number.isRequired);
  checkArgument('finish', 'options', options, FINISH_SHAPE);
  return async (dispatch) => {
    await dispatch(createWorkoutLog(workoutId));
    await dispatch(
      trackPlayerEvent(ACTION.WORKOUT_PLAYER_COMPLETED, { isAutomatic: options.isAutomatic }, workoutId),
    ).catch(() => undefined);
    dispatch(navigate(WORKOUT_REVIEW_EDIT));
    await dispatch(releaseFocus());
  };
}

/** Every clip the player may speak for the workout, in the order they are prepared; greetings are left out. */
export function getPreloadFilenames(workout: unknown): string[] {
  return [
    ...getAudio(workout),
    ...Object.keys(PREPARATION_START_TIME),
    FILENAME.SWITCH_SIDES,
    ...MOTIVATIONS,
    ...COMPLIMENTS,
    ...BREAKS,
  ];
}

/** Prepares the workout's clips; fails at once for a workout that is not loaded in full. */
export function preloadAudio(workoutId: number): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const workout = readModel(getState(), WORKOUT, workoutId);
    if (!isStoreModel(workout, WORKOUT) || !isFullyLoaded(workout)) throw new Error(NOT_LOADED_PRELOAD_MESSAGE);
    await dispatch(preload(getPreloadFilenames(workout)));
  };
}

export const workoutPlayerAction = Object.freeze({ discard, finish, preloadAudio });
