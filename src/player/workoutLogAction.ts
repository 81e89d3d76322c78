// The member's workout logs: building the log of a finished workout for review, saving it with the
// member's rating and notes, and what a saved log changes elsewhere (the workout's most recent log,
// the program's progress, the member's log count, analytics).
import { incrementWorkoutLogCount } from '../accounts/session/currentUserAction';
import { checkArgument, is } from '../platform/argumentChecker';
import { track } from '../shell/services/analyticsAction';
import { ACTION } from '../shell/services/analyticsConstants';
import { POST, WORKOUT, WORKOUT_CATEGORY, WORKOUT_LOG } from '../store/engine/classNameConstants';
import {
  create as createModel,
  createError,
  createPointer,
  getId,
  getPath as getModelPath,
  isSavedId,
  isStoreModel,
  ownValue,
  updateData,
  type StoreModel,
} from '../store/engine/modelUtil';
import { readModel } from '../store/selectors/selectorCore';
import { load as loadPath, normalizeAndMerge, saveModel, update } from '../store/state/storeAction';
import { readPath } from '../store/state/storeReducer';
import type { ActionFunction, GetState } from '../store/state/storeTypes';
import { usersSelectors } from '../model/users/usersSelectors';
import { workoutLogsSelectors } from '../model/logs/workoutLogsSelectors';
import { dataOf, toFinite } from '../model/common/modelDataUtil';
import { TYPE as CATEGORY_TYPE } from '../model/workouts/workoutCategoryConstants';
import { ENDPOINT, PATH as WORKOUT_LOG_FIELD_PATH } from '../model/logs/workoutLogConstants';
import { PATH } from '../model/logs/workoutLogStoreConstants';
import { PATH as WORKOUT_PATH } from '../model/workouts/workoutStoreConstants';
import { isAudioWorkout, isFullyLoaded } from '../model/workouts/workoutUtil';
import { CODE } from '../store/errors/errorConstants';
// The audio workout player tells how much of its recording was heard.
import { getWorkoutLogData } from './audioWorkoutPlayerAction';
import { create as createLog } from './workoutLogUtil';
import { getPath as getLogPath } from './workoutLogStoreUtil';

/** The workout's place: `workouts.new` for one without a saved id, else its place in `data`. */
function workoutPathOf(id: unknown): string {
  return isSavedId(id) ? WORKOUT_PATH.WORKOUT({ workoutId: id }) : WORKOUT_PATH.NEW;
}

function readWorkout(getState: GetState, id: unknown): StoreModel | null {
  const workout = readPath(getState(), workoutPathOf(id));
  return isStoreModel(workout, WORKOUT) ? workout : null;
}

/** Builds the log of the loaded workout for the current member and makes it the log under review. */
export function create(workoutId: number): ActionFunction<Promise<StoreModel>> {
  checkArgument('create', 'workoutId', workoutId, is.number.isRequired);
  return async (dispatch, getState) => {
    const workout = readWorkout(getState, workoutId);
    const isAudio = isAudioWorkout(workout);
    if (!workout || (!isAudio && !isFullyLoaded(workout))) {
      throw new Error(`Cannot create a log from a workout that is not fully loaded ${String(workoutId)}`);
    }
    const currentUser = usersSelectors.current(getState());
    if (!usersSelectors.isLoggedIn(getState()) || !currentUser) {
      throw new Error('No current User found when creating WorkoutLog');
    }
    const audioWorkoutData = isAudio ? await dispatch(getWorkoutLogData()) : null;
    const log = createLog({ audioWorkoutData, currentUser, workout });
    dispatch(normalizeAndMerge(log));
    dispatch(update(PATH.NEW, getId(log)));
    return log;
  };
}

/** Raises the program's progress to the logged workout when it is further on; a local edit. */
function raiseProgramProgress(log: StoreModel): ActionFunction<void> {
  return (dispatch, getState) => {
    const workout = readWorkout(getState, getId(ownValue(log.data, 'workout')));
    if (!workout) return;
    const category = readModel(getState(), WORKOUT_CATEGORY, getId(ownValue(workout.data, 'workoutCategory')));
    if (!category || dataOf(category).type !== CATEGORY_TYPE.PROGRAM) return;
    const highest = readModel(getState(), WORKOUT, getId(ownValue(category.data, 'highestOrderCompletedWorkout')));
    const isFurther =
      !highest || toFinite(dataOf(highest).order, -Infinity) < toFinite(dataOf(workout).order, -Infinity);
    if (!isFurther) return;
    const path = getModelPath(category);
    if (path === null) return;
    dispatch(
      update(path, updateData(category, { highestOrderCompletedWorkout: createPointer(workout) }, { isLocal: true })),
    );
  };
}

/**
 * Saves the log under review with the member's rating and notes. A failed save keeps the log, with
 * them, marked failed, so that saving again sends it; the workout's most recent log goes back to the
 * earlier one meanwhile, so an unsaved log never counts as a completed workout.
 */
export function save(rating: number | null, notes?: string | null): ActionFunction<Promise<StoreModel>> {
  checkArgument('save', 'rating', rating, is.number);
  checkArgument('save', 'notes', notes, is.string);
  return async (dispatch, getState) => {
    const stored = workoutLogsSelectors.newWorkoutLog(getState());
    if (!stored) throw new Error('No new WorkoutLog found when attempting save');
    const edits: Record<string, unknown> = {};
    if (rating !== null && rating !== undefined) edits.rating = rating;
    if (typeof notes === 'string' && notes !== '') edits.notes = notes;
    const log = Object.keys(edits).length > 0 ? updateData(stored, edits) : stored;

    const pointerPath = `${workoutPathOf(getId(ownValue(log.data, 'workout')))}.data.mostRecentWorkoutLog`;
    const earlierPointer = readPath(getState(), pointerPath);
    let saved: unknown;
    try {
      saved = await dispatch(saveModel(log, { idPath: PATH.NEW, pointerPath, isKeepingTemporaryModelOnError: true }));
    } catch (failure) {
      if (readPath(getState(), pointerPath) !== earlierPointer) dispatch(update(pointerPath, earlierPointer));
      throw failure;
    }
    const savedLog = workoutLogsSelectors.newWorkoutLog(getState()) ?? (isStoreModel(saved, WORKOUT_LOG) ? saved : log);

    dispatch(raiseProgramProgress(savedLog));
    try {
      await dispatch(track(ACTION.WORKOUT_LOGGED));
    } catch {
      // The log is saved; an analytics service that failed does not undo that.
    }
    await dispatch(incrementWorkoutLogCount());
    return savedLog;
  };
}

/** Loads the log and its section logs. */
export function load(workoutLogId: number): ActionFunction<Promise<unknown>> {
  checkArgument('load', 'workoutLogId', workoutLogId, is.number.isRequired);
  return async (dispatch, getState) => {
    let path = getLogPath(workoutLogId);
    const stored = readPath(getState(), path);
    if (!isStoreModel(stored, WORKOUT_LOG)) {
      dispatch(update(path, createModel(WORKOUT_LOG, { data: { id: workoutLogId } })));
    } else if (isSavedId(getId(stored))) {
      path = `${path}.${WORKOUT_LOG_FIELD_PATH.WORKOUT_SECTION_LOGS}`;
    }
    return dispatch(
      loadPath({
        path,
        endpoint: ENDPOINT.LOAD,
        data: { id: workoutLogId },
        isPreventingReload: true,
        parse: (answer: unknown) => {
          const result = ownValue(answer, 'result');
          return result === undefined || result === null ? createError({ code: CODE.NOT_FOUND }) : result;
        },
      }),
    );
  };
}

/** Points the workout at its post, as a local edit. */
export function addPost(workoutId: number, postId: number): ActionFunction<void> {
  checkArgument('addPost', 'workoutId', workoutId, is.number.isRequired);
  checkArgument('addPost', 'postId', postId, is.number.isRequired);
  return (dispatch, getState) => {
    const workout = readWorkout(getState, workoutId);
    if (!workout) return;
    dispatch(
      update(workoutPathOf(workoutId), updateData(workout, { post: createPointer(POST, postId) }, { isLocal: true })),
    );
  };
}

export const workoutLogAction = Object.freeze({ create, save, load, addPost });
