// Loading the exercise library: the whole library as summary records, served from the local cache
// for a day, and one exercise's full record.
import { pick } from 'lodash-es';
import { CACHE, CLASS_NAME as EXERCISE } from '../../model/exercises/exerciseConstants';
import { ENDPOINT, PATH } from '../../model/exercises/exerciseStoreConstants';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { METHOD } from '../../store/http/apiConstants';
import { get as getCached } from '../../store/cache/cacheAction';
import { KEY } from '../../store/cache/cacheConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { load as loadPath, normalizeAndMerge, updateStoreArray } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { readPath } from '../../store/state/storeReducer';
import type { ActionFunction } from '../../store/state/storeTypes';
import { isInvalidCachedExercises } from './exerciseUtil';

/** The library query: every exercise that is shown and has a kind. */
const LIBRARY_QUERY = Object.freeze({ where: { hide: false, type: { $ne: null } } });

/** Fetches the library and gives its summary records, in the order of the answer. */
function refetch(): ActionFunction<Promise<Record<string, unknown>[]>> {
  return async (dispatch) => {
    const result = await dispatch(
      loadPath({
        path: PATH.ALL,
        method: METHOD.GET,
        endpoint: ENDPOINT.LOAD,
        data: { ...LIBRARY_QUERY },
        isPreventingReload: true,
        onLoadStart: () => void dispatch(track(ACTION.EXERCISES_LOADED)),
      }),
    );
    const models = Array.isArray(result) ? result.filter((model) => modelUtil.isStoreModel(model, EXERCISE)) : [];
    return models.map((model) => pick(modelUtil.compress(model) as Record<string, unknown>, CACHE.ATTRIBUTES));
  };
}

/** Puts the library into the store, from the cache while it is fresh, else from the server. */
export function load(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const all = readPath(getState(), PATH.ALL);
    if (modelUtil.isLoading(all) || modelUtil.ownValue(all, 'status') === STATUS.SUCCESS) return;
    const records = await dispatch(
      getCached(KEY.EXERCISE, {
        validate: (value) => !isInvalidCachedExercises(value),
        expiresEvery: CACHE.UPDATE_INTERVAL,
        refetchAction: refetch,
      }),
    );
    const models = modelUtil.decompress(records, EXERCISE);
    if (!Array.isArray(models) || models.length === 0) return;
    dispatch(updateStoreArray(PATH.ALL, models, { status: STATUS.SUCCESS }));
    dispatch(normalizeAndMerge(models));
  };
}

/** Loads one exercise's full record into the store. */
export function loadExercise(exerciseId: number): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    // The id goes into the request's path.
    if (!modelUtil.isSavedId(exerciseId)) {
      throw new Error(`loadExercise: ${JSON.stringify(exerciseId) ?? String(exerciseId)} is not an exercise id`);
    }
    const path = `${PATH.DATA}.${exerciseId}`;
    if (!modelUtil.isStoreModel(readPath(getState(), path), EXERCISE)) {
      dispatch(normalizeAndMerge(modelUtil.create(EXERCISE, { data: { id: exerciseId } })));
    }
    const answer = await dispatch(
      loadPath({
        path,
        method: METHOD.GET,
        endpoint: ENDPOINT.LOAD_EXERCISE({ exerciseId }),
        onLoadStart: () => void dispatch(track(ACTION.EXERCISE_LOADED)),
      }),
    );
    if (modelUtil.isStoreModel(answer, EXERCISE) && modelUtil.getId(answer) === exerciseId) {
      dispatch(normalizeAndMerge(modelUtil.updateStatus(answer, STATUS.SUCCESS)));
    }
  };
}

export const exerciseAction = Object.freeze({ load, loadExercise });
