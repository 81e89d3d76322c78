// Hashtags for the search page: the popular ones shown before the member types, the ones matching the
// search text, and the one-day local cache of the hashtags named by recent searches together with the
// hashtags the current member follows. The session starts it at log-in and clears it at log-out.
import { PATH } from '../../model/follows/hashtagStoreConstants';
import { getCurrentUserHashtagsData } from '../../model/follows/hashtagFollowUtil';
import { PATH as SEARCH_PATH, TYPE as SEARCH_TYPE } from '../../model/search/searchConstants';
import { getAlphanumericString } from '../../model/common/textUtil';
import { DAY } from '../../model/units/timeConstants';
import { isPlainRecord } from '../../platform/argumentChecker';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { get as getCached, remove as removeCached, set as setCached } from '../../store/cache/cacheAction';
import { KEY } from '../../store/cache/cacheConstants';
import { HASHTAG } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import {
  load,
  loadArray,
  loadSuccess,
  normalizeAndMerge,
  releaseAbandonedLoad,
  update,
} from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { usersSelectors } from '../../model/users/usersSelectors';

type StoreModel = modelUtil.StoreModel;

const SEARCH_ENDPOINT = 'functions/hashtag/search';
const USER_HASHTAGS_ENDPOINT = 'functions/user/get-user-hashtags';
export const POPULAR_BATCH_SIZE = 15;
export const POPULAR_MAX_COUNT = 60;
export const SEARCHED_BATCH_SIZE = 50;

/** Whether a cache reader exists: the cache is written only once it has been read since log-in. */
let hasCacheReader = false;

function listedIds(getState: GetState, path: string): unknown[] {
  const list = modelUtil.ownValue(readPath(getState(), path), 'data');
  return Array.isArray(list) ? list : [];
}

function currentUserIdOf(getState: GetState): number | null {
  const id = usersSelectors.currentId(getState());
  return modelUtil.isId(id) ? id : null;
}

/** A stored cache value is used only with its hashtags and a followed-hashtags map known complete. */
function isUsableCache(value: unknown): value is { hashtags: unknown; currentUser: Record<string, unknown> } {
  if (!isPlainRecord(value) || !Object.hasOwn(value, 'hashtags')) return false;
  const currentUser = value.currentUser;
  return isPlainRecord(currentUser) && currentUser.status === STATUS.SUCCESS;
}

/** Stores the followed-hashtags map (hashtag id to UserHashtag id) as UserHashtag records. */
function storeCurrentUserHashtags(dispatch: AppDispatch, getState: GetState, ids: unknown): void {
  const currentUserId = currentUserIdOf(getState);
  if (currentUserId === null || !isPlainRecord(ids)) return;
  const data = getCurrentUserHashtagsData({ data: ids, currentUserId });
  dispatch(update(`${PATH.CURRENT_USER}.data`, data));
}

/** Writes the cache from the store, once a cache reader exists. */
export function updateCache(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    if (!hasCacheReader) return;
    const recent = readPath(getState(), SEARCH_PATH.RECENT);
    const hashtags = (Array.isArray(recent) ? recent : [])
      .filter((entry) => modelUtil.ownValue(entry, 'type') === SEARCH_TYPE.HASHTAG)
      .map((entry) => readPath(getState(), `${PATH.DATA}.${String(modelUtil.ownValue(entry, 'id'))}`))
      .filter((hashtag): hashtag is StoreModel => modelUtil.isStoreModel(hashtag, HASHTAG));
    const stored = readPath(getState(), PATH.CURRENT_USER);
    const storedData = modelUtil.ownValue(stored, 'data');
    const ids: Record<string, unknown> = {};
    if (isPlainRecord(storedData)) {
      for (const hashtagId of Object.keys(storedData)) {
        modelUtil.defineField(ids, hashtagId, modelUtil.getId(storedData[hashtagId]));
      }
    }
    const currentUser = { data: ids, status: modelUtil.ownValue(stored, 'status') ?? null };
    await dispatch(setCached(KEY.HASHTAGS, { hashtags: modelUtil.compress(hashtags), currentUser }));
  };
}

/** Loads the hashtags the current member follows, then writes the cache. */
function loadCurrentUserHashtags(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(
      load({
        path: PATH.CURRENT_USER,
        endpoint: USER_HASHTAGS_ENDPOINT,
        data: {},
        callback: (failure, answer) => {
          if (failure === null || failure === undefined) {
            storeCurrentUserHashtags(dispatch, getState, modelUtil.ownValue(answer, 'result'));
          }
          return false;
        },
      }),
    );
    await dispatch(updateCache());
  };
}

/**
 * Restores the cache into the store when it is usable and younger than a day; otherwise rebuilds it
 * from the server. Runs again on every call. A failed rebuild leaves the cache as it was and the
 * followed hashtags failed.
 */
export function loadCache(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    hasCacheReader = true;
    const cached = await dispatch(getCached(KEY.HASHTAGS, { expiresEvery: DAY, validate: isUsableCache }));
    if (isUsableCache(cached)) {
      let hashtags: unknown;
      try {
        hashtags = modelUtil.decompress(cached.hashtags, HASHTAG, STATUS.SUCCESS);
      } catch {
        hashtags = [];
      }
      const records = (Array.isArray(hashtags) ? hashtags : []).filter((hashtag): hashtag is StoreModel =>
        modelUtil.isStoreModel(hashtag, HASHTAG),
      );
      if (records.length > 0) dispatch(normalizeAndMerge(records));
      storeCurrentUserHashtags(dispatch, getState, cached.currentUser.data);
      dispatch(loadSuccess(PATH.CURRENT_USER));
      return;
    }
    if (modelUtil.ownValue(readPath(getState(), PATH.CURRENT_USER), 'status') === STATUS.SUCCESS) {
      setTimeout(() => {
        dispatch(updateCache()).catch(() => undefined);
      }, 0);
      return;
    }
    await dispatch(loadCurrentUserHashtags()).catch(() => undefined);
  };
}

/** Loads the next page of popular hashtags: 15 a page, 60 at most. */
export function loadPopularBatch(): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    await dispatch(loadCache());
    const page = Math.floor(listedIds(getState, PATH.POPULAR).length / POPULAR_BATCH_SIZE);
    const result = await dispatch(
      loadArray({
        path: PATH.POPULAR,
        endpoint: SEARCH_ENDPOINT,
        data: { page, limit: POPULAR_BATCH_SIZE },
        isPreventingReload: true,
      }),
    );
    const list = readPath(getState(), PATH.POPULAR);
    if (listedIds(getState, PATH.POPULAR).length >= POPULAR_MAX_COUNT && modelUtil.ownValue(list, 'status') === null) {
      dispatch(loadSuccess(PATH.POPULAR));
    }
    return result;
  };
}

/**
 * Loads the next page of hashtags matching the search text (its letters and digits, sent even when
 * none are left), 50 a page. An answer that comes after the text changed is dropped.
 */
export function loadSearchedBatch(): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    await dispatch(loadCache());
    const searchText = readPath(getState(), SEARCH_PATH.TEXT);
    const name = getAlphanumericString(typeof searchText === 'string' ? searchText : '');
    const page = Math.floor(listedIds(getState, PATH.SEARCHED).length / SEARCHED_BATCH_SIZE);
    const isSameText = () => readPath(getState(), SEARCH_PATH.TEXT) === searchText;
    try {
      return await dispatch(
        loadArray({
          path: PATH.SEARCHED,
          endpoint: SEARCH_ENDPOINT,
          data: { limit: SEARCHED_BATCH_SIZE, name, page },
          isValidResponse: isSameText,
          onLoadStart: () => {
            dispatch(track(ACTION.SEARCH_HASHTAGS, { value: name, page })).catch(() => undefined);
          },
        }),
      );
    } catch (failure) {
      // A dropped answer must not leave the list loading for good; a list the load of a newer text is
      // filling is that load's.
      dispatch(releaseAbandonedLoad(PATH.SEARCHED));
      throw failure;
    }
  };
}

/** At log-in: a member who has just signed up follows no hashtag yet, so the empty map is complete. */
export function initialize(isNewUser = false): ActionFunction<Promise<void>> {
  return (dispatch) => {
    if (isNewUser) dispatch(loadSuccess(PATH.CURRENT_USER));
    return Promise.resolve();
  };
}

/** Forgets the cache reader and removes the hashtags cache and its write time. */
export function clearCache(): ActionFunction<Promise<void>> {
  return (dispatch) => {
    hasCacheReader = false;
    return dispatch(removeCached(KEY.HASHTAGS));
  };
}

export const hashtagAction = Object.freeze({
  initialize,
  loadCache,
  updateCache,
  clearCache,
  loadPopularBatch,
  loadSearchedBatch,
});
