// Search of people and hashtags: the search text, whose change empties the results of the text
// before, and the recent searches (the last five members or hashtags opened from a search), kept in
// local storage with the records they name, so the list shows at once after a restart.
import { PATH as HASHTAG_PATH } from '../../model/follows/hashtagStoreConstants';
import { PATH, TYPE, type SearchType } from '../../model/search/searchConstants';
import { PATH as USER_PATH } from '../../model/users/userStoreConstants';
import { isPlainRecord } from '../../platform/argumentChecker';
import { get as getCached, remove as removeCached, set as setCached } from '../../store/cache/cacheAction';
import { KEY } from '../../store/cache/cacheConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { update } from '../../store/state/storeAction';
import type { ActionFunction } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { loadCache as loadHashtagsCache, updateCache as updateHashtagsCache } from '../members/hashtagAction';
import { loadCache as loadUsersCache, updateCache as updateUsersCache } from '../members/userAction';

export const MAX_RECENT_SEARCHES = 5;

export interface RecentSearch {
  readonly type: SearchType;
  readonly id: number;
}

const SEARCH_TYPES: readonly unknown[] = Object.values(TYPE);

/** Whether the recent searches cache has been read since the last `clearCache`. */
let isCacheRead = false;

function isRecentSearch(value: unknown): value is RecentSearch {
  return isPlainRecord(value) && SEARCH_TYPES.includes(value.type) && modelUtil.isSavedId(value.id);
}

/**
 * Stores the text when it differs from the one stored, emptying the results found for the old one.
 */
export function updateText(text: string | null): ActionFunction {
  return (dispatch, getState) => {
    const value = typeof text === 'string' ? text : null;
    if (readPath(getState(), PATH.TEXT) === value) return;
    dispatch(update(PATH.TEXT, value));
    dispatch(update(HASHTAG_PATH.SEARCHED, modelUtil.createArray()));
    dispatch(update(USER_PATH.SEARCHED, modelUtil.createArray()));
    dispatch(update(USER_PATH.SEARCHED_FOLLOWING_COUNT, null));
  };
}

/** Reads the recent searches cache, once until `clearCache`; with them, the records they name. */
export function loadCache(): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    if (isCacheRead) return;
    isCacheRead = true;
    const cached = await dispatch(getCached(KEY.RECENT_SEARCHES));
    if (!Array.isArray(cached)) return;
    dispatch(update(PATH.RECENT, cached.filter(isRecentSearch).slice(0, MAX_RECENT_SEARCHES)));
    await Promise.all([dispatch(loadUsersCache()), dispatch(loadHashtagsCache())]);
  };
}

/**
 * Puts the member or hashtag first among the recent searches (an older entry for it is dropped, the
 * list keeps five) and writes the caches.
 */
export function addRecent(type: SearchType, id: number): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const entry = { type, id };
    if (!isRecentSearch(entry)) return;
    await dispatch(loadCache());
    const stored = readPath(getState(), PATH.RECENT);
    const others = (Array.isArray(stored) ? stored : []).filter(
      (recent) => !(isRecentSearch(recent) && recent.type === type && String(recent.id) === String(id)),
    );
    const recent = [entry, ...others].slice(0, MAX_RECENT_SEARCHES);
    dispatch(update(PATH.RECENT, recent));
    await dispatch(setCached(KEY.RECENT_SEARCHES, recent));
    await Promise.all([dispatch(updateUsersCache()), dispatch(updateHashtagsCache())]);
  };
}

/** Forgets that the cache was read and removes it (at log-out). */
export function clearCache(): ActionFunction<Promise<void>> {
  return (dispatch) => {
    isCacheRead = false;
    return dispatch(removeCached(KEY.RECENT_SEARCHES));
  };
}

export const searchAction = Object.freeze({ updateText, loadCache, addRecent, clearCache });
