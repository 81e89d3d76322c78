// The workout library's lists, loaded page by page from the server's workout search: the member's
// favourites (chained pages), the recommended workouts, each category's workouts after its last
// listed one, the "Matched Workouts" list of the applied filters (local matches first) and the top pick.
import { isEqual, omit } from 'lodash-es';
import { CLASS_NAME as WORKOUT } from '../../model/workouts/workoutConstants';
import {
  ENDPOINT,
  LOAD_BATCH_SIZE,
  PATH,
  SEARCH_SORT,
  SEARCH_SORT_DIRECTION,
  SEARCH_TYPE,
} from '../../model/workouts/workoutStoreConstants';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { CODE } from '../../store/errors/errorConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import {
  loadArray,
  loadModel,
  loadSuccess,
  remove,
  update,
  updateStatus,
  updateStoreArray,
} from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { readPath } from '../../store/state/storeReducer';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeTypes';
import { getFilteredSavedIds, getFiltersLoggingData, type WorkoutFilters } from '../workout/workoutStoreUtil';

function listLength(getState: GetState, path: string): number {
  const list = readPath(getState(), `${path}.data`);
  return Array.isArray(list) ? list.length : 0;
}

function batchLengthOf(result: unknown): number {
  return Array.isArray(result) ? result.length : 0;
}

function trackBatch(dispatch: AppDispatch, value: string): () => void {
  return () => void dispatch(track(ACTION.WORKOUT_BATCH_LOADED, { value }));
}

/** At log-in: a member who has just signed up has saved no workout, so the empty list shows without a request. */
export function initialize(isNewUser = false): ActionFunction<Promise<void>> {
  return (dispatch) => {
    if (isNewUser) dispatch(loadSuccess(PATH.SAVED));
    return Promise.resolve();
  };
}

/** Loads the next page of favourites, and the next while pages come back full. */
export function loadSaved(): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const result = await dispatch(
      loadArray({
        path: PATH.SAVED,
        endpoint: ENDPOINT.SEARCH,
        data: { limit: LOAD_BATCH_SIZE, offset: listLength(getState, PATH.SAVED), type: SEARCH_TYPE.SAVED },
        isPreventingReload: true,
        onLoadStart: trackBatch(dispatch, 'saved'),
      }),
    );
    if (batchLengthOf(result) >= LOAD_BATCH_SIZE) return dispatch(loadSaved());
    return result;
  };
}

/** Loads the next page of recommended workouts; the list's status tells how it went. */
export function loadRecommended(): ActionFunction {
  return (dispatch, getState) => {
    dispatch(
      loadArray({
        path: PATH.RECOMMENDED,
        endpoint: ENDPOINT.SEARCH,
        data: { limit: LOAD_BATCH_SIZE, offset: listLength(getState, PATH.RECOMMENDED), type: SEARCH_TYPE.RECOMMENDED },
        isPreventingReload: true,
        onLoadStart: trackBatch(dispatch, 'recommended'),
      }),
    ).catch(() => undefined);
  };
}

export interface LoadByCategoryOptions {
  readonly limit?: number;
}

/** Loads the next page of a category, continuing after its last listed workout in category order. */
export function loadByCategory(
  workoutCategoryId: number,
  options: LoadByCategoryOptions = { limit: LOAD_BATCH_SIZE },
): ActionFunction<Promise<unknown>> {
  return (dispatch, getState) => {
    if (!modelUtil.isSavedId(workoutCategoryId)) {
      return Promise.reject(new Error(`loadByCategory: ${String(workoutCategoryId)} is not a category id`));
    }
    const path = PATH.WORKOUT_CATEGORY({ workoutCategoryId });
    const data: Record<string, unknown> = {
      ...options,
      isIncludingAudioWorkouts: true,
      sort: SEARCH_SORT.ORDER,
      sortDirection: SEARCH_SORT_DIRECTION.ASCENDING,
      type: SEARCH_TYPE.PUBLIC,
      workoutCategoryId,
    };
    const listed = readPath(getState(), `${path}.data`);
    const lastId: unknown = Array.isArray(listed) ? listed[listed.length - 1] : undefined;
    const last = modelUtil.isSavedId(lastId) ? readPath(getState(), PATH.WORKOUT({ workoutId: lastId })) : undefined;
    if (modelUtil.isStoreModel(last, WORKOUT)) {
      data.lastWorkoutId = lastId;
      data.lastSortValue = last.data.order;
    }
    return dispatch(loadArray({ path, endpoint: ENDPOINT.SEARCH, data, isPreventingReload: true }));
  };
}

/** Loads the whole rest of a category in one answer. */
export function loadAllByCategory(workoutCategoryId: number): ActionFunction<Promise<unknown>> {
  return loadByCategory(workoutCategoryId, {});
}

function filtersOf(getState: GetState): WorkoutFilters {
  const filters = readPath(getState(), PATH.FILTERS);
  return filters !== null && typeof filters === 'object' ? filters : {};
}

/** Stores new filters, starts the matched list over and loads its first page. */
export function applyFilters(filters: WorkoutFilters): ActionFunction {
  return (dispatch, getState) => {
    if (isEqual(filters, filtersOf(getState))) return;
    dispatch(update(PATH.FILTERS, { ...filters }));
    dispatch(update(PATH.FILTERED, modelUtil.createArray()));
    dispatch(update(PATH.FILTERED_LOCAL_MATCH_COUNT, null));
    if (Object.keys(filters).length === 0) return;
    void dispatch(track(ACTION.WORKOUT_FILTERS_APPLIED, getFiltersLoggingData(filters)));
    void dispatch(loadFiltered()).catch(() => undefined);
  };
}

/** Applies the current filters without the key. */
export function removeFilter(key: keyof WorkoutFilters): ActionFunction {
  return (dispatch, getState) => {
    dispatch(applyFilters(omit(filtersOf(getState), key)));
    void dispatch(track(ACTION.WORKOUT_FILTERS_REMOVED));
  };
}

/**
 * Fills the matched list: the favourites that match locally first (counted once per filter change),
 * then the next server page. An answer to filters that have changed since is dropped.
 */
export function loadFiltered(): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const filters = readPath(getState(), PATH.FILTERS);
    const asked = filtersOf(getState);
    const counted = readPath(getState(), PATH.FILTERED_LOCAL_MATCH_COUNT);
    let localMatchCount = typeof counted === 'number' ? counted : null;
    const isIdle = !modelUtil.isLoading(readPath(getState(), PATH.FILTERED));
    if (localMatchCount === null && isIdle) {
      const savedIds = readPath(getState(), PATH.SAVED_DATA);
      const ids = getFilteredSavedIds(readPath(getState(), PATH.DATA), Array.isArray(savedIds) ? savedIds : [], asked);
      dispatch(updateStoreArray(PATH.FILTERED, ids));
      localMatchCount = ids.length;
      dispatch(update(PATH.FILTERED_LOCAL_MATCH_COUNT, localMatchCount));
    }
    const offset = Math.max(0, listLength(getState, PATH.FILTERED) - (localMatchCount ?? 0));
    const result = await dispatch(
      loadArray({
        path: PATH.FILTERED,
        endpoint: ENDPOINT.SEARCH,
        data: { ...asked, limit: LOAD_BATCH_SIZE, offset, type: SEARCH_TYPE.NEW },
        isPreventingReload: true,
        isValidResponse: () => readPath(getState(), PATH.FILTERS) === filters,
        onLoadStart: trackBatch(dispatch, 'filtered'),
      }),
    );
    // A full page that repeated only listed ids does not end the list: the server may have more.
    const list = readPath(getState(), PATH.FILTERED);
    if (batchLengthOf(result) >= LOAD_BATCH_SIZE && modelUtil.isStoreArray(list) && list.status === STATUS.SUCCESS) {
      dispatch(updateStatus(PATH.FILTERED, null));
    }
    return result;
  };
}

/**
 * Loads the member's top pick once per log-in. A top pick that failed is asked for again, from a
 * fresh placeholder, when a retry asks.
 */
export function loadTopPick(): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const id = readPath(getState(), PATH.TOP_PICK_ID);
    const held = modelUtil.isId(id) ? readPath(getState(), PATH.WORKOUT({ workoutId: id })) : undefined;
    const heldModel = modelUtil.isStoreModel(held, WORKOUT) ? held : undefined;
    if (heldModel && modelUtil.isSavedId(id) && heldModel.status === STATUS.SUCCESS) {
      throw modelUtil.createError({ code: CODE.DUPLICATE_LOAD, messageParams: { path: PATH.TOP_PICK_ID } });
    }
    if (modelUtil.isTemporaryId(id) && !modelUtil.isLoading(heldModel)) {
      const placeholderPath = heldModel ? modelUtil.getPath(heldModel) : null;
      if (placeholderPath !== null) dispatch(remove(placeholderPath));
      dispatch(update(PATH.TOP_PICK_ID, null));
    }
    return dispatch(loadModel(WORKOUT, { endpoint: ENDPOINT.LOAD_TOP_PICK, data: {}, idPath: PATH.TOP_PICK_ID }));
  };
}

export const workoutLibraryAction = Object.freeze({
  initialize,
  loadSaved,
  loadRecommended,
  loadByCategory,
  loadAllByCategory,
  applyFilters,
  removeFilter,
  loadFiltered,
  loadTopPick,
});
