// Operations on other members' records: loading a member by id or by user name, local edits, staff
// moderation (queueing for deletion, hellbanning), the suggested members that feeds and search page
// through, the members found for a search text, and the local cache of recently found members.
import { ENDPOINT as USER_ENDPOINT, HELLBAN_OPERATION } from '../../model/users/userConstants';
import { TYPE as SEARCH_TYPE } from '../../model/search/searchConstants';
import { ENDPOINT, PATH, SEARCHED_BATCH_SIZE, SUGGESTED_BATCH_SIZE } from '../../model/users/userStoreConstants';
import { filterAndSort, getNamedPath, getPath as getUserPath } from '../../model/users/userStoreUtil';
import { getAlphanumericString } from '../../model/common/textUtil';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { get as getCached, remove as removeCached, set as setCached } from '../../store/cache/cacheAction';
import { KEY as CACHE_KEY } from '../../store/cache/cacheConstants';
import { USER, USER_DELETE_QUEUE } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import { followsSelectors } from '../../model/follows/followsSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import { USERNAME } from '../../store/util/regexConstants';
import { searchSelectors } from '../../model/search/searchSelectors';
import {
  load,
  loadArray,
  loadModel,
  normalizeAndMerge,
  releaseAbandonedLoad,
  remove,
  saveModel,
  sendPostRequest,
  update,
  updateData as updateStoredData,
  updateStoreArray,
} from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import type { ActionFunction, GetState } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { usersSelectors } from '../../model/users/usersSelectors';
import { startLoadingCurrentUserFollowing } from './followAction';

type StoreModel = modelUtil.StoreModel;

function storedUser(getState: GetState, userId: unknown): StoreModel | undefined {
  if (!modelUtil.isId(userId)) return undefined;
  const user = readPath(getState(), getUserPath(userId));
  return modelUtil.isStoreModel(user, USER) ? user : undefined;
}

/** Loads the member's record unless it is fully loaded; resolves with the record. */
export function loadUser(userId: number): ActionFunction<Promise<StoreModel | undefined>> {
  return async (dispatch, getState) => {
    const stored = storedUser(getState, userId);
    if (stored && modelUtil.isFullyLoaded(stored)) return stored;
    return dispatch(loadModel(USER, userId));
  };
}

/**
 * Looks a member up by user name. The name comes from outside (a route, an ad), so it reaches the
 * query only as a text that can be a user name: anything else is refused before any request, and a
 * text that no member can have is not found. Meanwhile a placeholder {name} under "users.named"
 * carries the lookup's status; it goes once the member is stored, and keeps the error when the
 * lookup fails.
 */
export function loadUserByName(name: string): ActionFunction<Promise<StoreModel>> {
  return async (dispatch, getState) => {
    if (typeof name !== 'string' || name === '') {
      throw modelUtil.createError({ code: CODE.TYPE_MISMATCH, messageParams: { key: 'name' } });
    }
    // Such a text names no member, and as a store path it would reach beyond its placeholder.
    if (!USERNAME.test(name)) throw modelUtil.createError({ code: CODE.NOT_FOUND });

    const path = getNamedPath(name);
    const placeholder = readPath(getState(), path);
    if (!modelUtil.isLoading(placeholder)) dispatch(update(path, modelUtil.create(USER, { data: { name } })));

    let found: StoreModel | undefined;
    await dispatch(
      load({
        path,
        endpoint: modelUtil.getEndpoint(USER),
        method: 'GET',
        data: { limit: 1, where: { name } },
        callback: (failure, answer) => {
          if (failure !== null && failure !== undefined) return false;
          if (!modelUtil.isStoreModel(answer, USER) || !modelUtil.isSavedId(answer.data.id)) {
            throw modelUtil.createError({ code: CODE.NOT_FOUND });
          }
          found = answer;
          return false;
        },
      }),
    );
    if (!found) throw modelUtil.createError({ code: CODE.NOT_FOUND });
    // Merged rather than written over, so that what only this device holds (the current member's
    // session, their settings) stays when a member looks up their own name.
    dispatch(normalizeAndMerge(found));
    const stored = storedUser(getState, found.data.id);
    if (stored) dispatch(remove(path));
    return stored ?? found;
  };
}

/** Edits the stored member's record; a member that is not in the store is a programming error. */
export function updateData(
  userId: number,
  data: Record<string, unknown>,
  options: modelUtil.EditOptions = {},
): ActionFunction<unknown> {
  return (dispatch) => dispatch(updateStoredData(getUserPath(userId), data, options));
}

/**
 * Queues the member for deletion (staff). The member shows as deleted on this device at once and
 * stays so whatever the save's outcome; a failed save removes the queue record and rejects.
 */
export function deleteUser(user: StoreModel): ActionFunction<Promise<unknown>> {
  return (dispatch, getState) => {
    const queued = modelUtil.create(USER_DELETE_QUEUE, { data: { user: modelUtil.createPointer(user) } });
    const saving = dispatch(saveModel(queued));
    const userId = modelUtil.getId(user);
    if (storedUser(getState, userId)) dispatch(updateData(userId as number, { deleted: true }, { isLocal: true }));
    return saving;
  };
}

/** Sets or lifts the hellban at once; a failed request puts the old value back. Nothing reaches the caller. */
function setHellbanState(userId: number, operation: number): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const user = storedUser(getState, userId);
    const before = user ? (modelUtil.ownValue(user.data, 'hellbanned') ?? null) : undefined;
    const after = operation === HELLBAN_OPERATION.HELLBAN ? true : null;
    if (user) dispatch(updateData(userId, { hellbanned: after }, { isLocal: true }));
    try {
      await dispatch(sendPostRequest({ endpoint: USER_ENDPOINT.SET_HELLBAN_STATE, data: { userId, operation } }));
    } catch {
      if (before !== undefined && storedUser(getState, userId)) {
        dispatch(updateData(userId, { hellbanned: before }, { isLocal: true }));
      }
    }
  };
}

export function hellban(userId: number): ActionFunction<Promise<void>> {
  return setHellbanState(userId, HELLBAN_OPERATION.HELLBAN);
}

export function unhellban(userId: number): ActionFunction<Promise<void>> {
  return setHellbanState(userId, HELLBAN_OPERATION.UNHELLBAN);
}

/** An answer item {user, pictures} as the member's record, with the pictures as its local `photos`. */
function toSuggestedUser(item: unknown): unknown {
  const user = modelUtil.ownValue(item, 'user');
  if (!modelUtil.isStoreModel(user, USER)) return undefined;
  const pictures = modelUtil.ownValue(item, 'pictures');
  const photos = Array.isArray(pictures) ? pictures.filter((picture) => typeof picture === 'string') : [];
  return modelUtil.updateData(user, { photos }, { isLocal: true });
}

/** Loads the next page of suggested members, after the last one listed. */
export function loadSuggestedBatch(): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch(startLoadingCurrentUserFollowing());
    const listed = modelUtil.ownValue(readPath(getState(), PATH.SUGGESTED), 'data');
    const lastUserId = Array.isArray(listed) && listed.length > 0 ? listed[listed.length - 1] : undefined;
    return dispatch(
      loadArray({
        path: PATH.SUGGESTED,
        endpoint: ENDPOINT.GET_SUGGESTED_USERS,
        data: { ...(modelUtil.isId(lastUserId) ? { lastUserId } : {}), limit: SUGGESTED_BATCH_SIZE },
        parse: (answer) => {
          const result = modelUtil.ownValue(answer, 'result');
          if (!Array.isArray(result)) return answer;
          return { result: result.map(toSuggestedUser).filter((user) => user !== undefined) };
        },
      }),
    );
  };
}

/** Stores the position of the last suggested member shown; the position only rises. */
export function updateLastSuggestedIndex(position: number): ActionFunction {
  return (dispatch, getState) => {
    if (!Number.isInteger(position)) return;
    const current = readPath(getState(), PATH.LAST_SUGGESTED_INDEX);
    const highest = typeof current === 'number' ? Math.max(current, position) : position;
    dispatch(update(PATH.LAST_SUGGESTED_INDEX, highest));
  };
}

/** The current member and the members they follow whose names match, the current member last. */
function getLocalMatches(getState: GetState, text: string): StoreModel[] {
  const state = getState();
  const following = followsSelectors.currentUserFollowing(state);
  if (!following || !modelUtil.isLoaded(following)) return [];
  const followingUsers = following.data
    .map((id) => storedUser(getState, id))
    .filter((user): user is StoreModel => user !== undefined);
  return filterAndSort({
    searchText: text,
    currentUser: usersSelectors.current(state),
    currentUserFollowingUsers: followingUsers,
  });
}

/**
 * Loads the next page of members for the search text: on the first page the matching members the
 * current member follows (and the current member) come first, then the server's matches, 50 a page.
 * An answer that comes after the search text changed is dropped.
 */
export function loadSearchedBatch(): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const searchText = searchSelectors.text(getState());
    const text = getAlphanumericString(typeof searchText === 'string' ? searchText : '');
    if (text === '') {
      dispatch(updateStoreArray(PATH.SEARCHED, [], { status: STATUS.SUCCESS }));
      return [];
    }

    const listedBefore = modelUtil.ownValue(readPath(getState(), PATH.SEARCHED), 'data');
    if (
      (!Array.isArray(listedBefore) || listedBefore.length === 0) &&
      readPath(getState(), PATH.SEARCHED_FOLLOWING_COUNT) === null
    ) {
      const matches = getLocalMatches(getState, text);
      dispatch(update(PATH.SEARCHED_FOLLOWING_COUNT, matches.length));
      if (matches.length > 0) dispatch(updateStoreArray(PATH.SEARCHED, matches));
    }
    const listed = modelUtil.ownValue(readPath(getState(), PATH.SEARCHED), 'data');
    const localCount = readPath(getState(), PATH.SEARCHED_FOLLOWING_COUNT);
    const offset = Math.max(
      (Array.isArray(listed) ? listed.length : 0) - (typeof localCount === 'number' ? localCount : 0),
      0,
    );

    const isSameText = () => searchSelectors.text(getState()) === searchText;
    try {
      return await dispatch(
        loadArray({
          path: PATH.SEARCHED,
          endpoint: ENDPOINT.SEARCH,
          data: {
            name: text,
            hellbanned: null,
            isIgnoringCurrentAndFollowing: true,
            sort: 'followerCount',
            limit: SEARCHED_BATCH_SIZE,
            offset,
          },
          modelsPath: 'users',
          isValidResponse: isSameText,
          onLoadStart: () => {
            const page = Math.floor(offset / SEARCHED_BATCH_SIZE);
            dispatch(track(ACTION.SEARCH_USERS, { value: text, page })).catch(() => undefined);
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

/** Whether "cache:users" has been read since the last `clearCache`. */
let isCacheRead = false;

/** The cached records without what must not sit in local storage twice (session tokens and the like). */
function withoutSecrets(record: unknown): unknown {
  if (Array.isArray(record)) return record.map(withoutSecrets);
  if (record === null || typeof record !== 'object') return record;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (modelUtil.isSecretField(key)) continue;
    modelUtil.defineField(copy, key, withoutSecrets((record as Record<string, unknown>)[key]));
  }
  return copy;
}

/**
 * Reads the cached members of the recent searches into the store, once until `clearCache`. Members
 * the store holds already keep their fresher records.
 */
export function loadCache(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    if (isCacheRead) return;
    isCacheRead = true;
    const cached = await dispatch(getCached(CACHE_KEY.USERS));
    if (!Array.isArray(cached)) return;
    let users: unknown;
    try {
      users = modelUtil.decompress(cached, USER, STATUS.SUCCESS);
    } catch {
      return;
    }
    if (!Array.isArray(users)) return;
    const fresh = users.filter(
      (user): user is StoreModel =>
        modelUtil.isStoreModel(user, USER) && modelUtil.isSavedId(user.data.id) && !storedUser(getState, user.data.id),
    );
    if (fresh.length > 0) dispatch(normalizeAndMerge(fresh));
  };
}

/** Writes the stored members named by the recent searches under "cache:users". */
export function updateCache(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    if (!isCacheRead) await dispatch(loadCache());
    const recent = searchSelectors.recent(getState());
    const users = (Array.isArray(recent) ? recent : [])
      .filter((entry) => modelUtil.ownValue(entry, 'type') === SEARCH_TYPE.USER)
      .map((entry) => storedUser(getState, modelUtil.ownValue(entry, 'id')))
      .filter((user): user is StoreModel => user !== undefined);
    await dispatch(setCached(CACHE_KEY.USERS, withoutSecrets(modelUtil.compress(users))));
  };
}

/** Forgets the cache: it is read again after the next log-in. */
export function clearCache(): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    isCacheRead = false;
    await dispatch(removeCached(CACHE_KEY.USERS));
  };
}

export const userAction = Object.freeze({
  loadUser,
  loadUserByName,
  updateData,
  deleteUser,
  hellban,
  unhellban,
  loadSuggestedBatch,
  updateLastSuggestedIndex,
  loadSearchedBatch,
  loadCache,
  updateCache,
  clearCache,
});
