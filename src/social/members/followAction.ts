// Follows: following and unfollowing with the counters shown at once, the current member's complete
// following list (which every list consults to tell whom the member follows), a member's follower
// count set from outside, and any member's followers and following lists page by page.
import { getFollow, addMissingPointer, getLoadBatchData } from '../../model/follows/followUtil';
import {
  ENDPOINT,
  FILTER_MODE,
  PATH,
  TYPE,
  TYPE_POINTER_KEY,
  type FilterMode,
  type FollowsType,
} from '../../model/follows/followStoreConstants';
import { PATH as POST_PATH } from '../../model/posts/postStoreConstants';
import { LOAD_BATCH_SIZE } from '../../model/users/userStoreConstants';
import { getPath as getUserPath } from '../../model/users/userStoreUtil';
import { getLoggingData } from '../../model/users/userUtil';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { FOLLOW, USER } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import { followsSelectors } from '../../model/follows/followsSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import {
  clearStatus,
  decrement,
  deleteModel,
  increment,
  load,
  loadArray,
  normalizeAndMerge,
  remove,
  saveModel,
  update,
  updateData,
  updateStoreArray,
} from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { usersSelectors } from '../../model/users/usersSelectors';

type StoreModel = modelUtil.StoreModel;

/** In the current member's following list, each follow stands as the followed member's id. */
const FOLLOWEE_ID_PATH = 'data.followee.data.id';

export interface ToggleFollowOptions {
  /** The analytics origin of the button pressed. */
  origin?: string;
}

function currentUserIdOf(getState: GetState): number | null {
  const id = usersSelectors.currentId(getState());
  return modelUtil.isId(id) ? id : null;
}

function followingPathOf(userId: number): string {
  return PATH.FOLLOWING_USER({ userId });
}

function followersPathOf(userId: number): string {
  return PATH.FOLLOWERS_USER({ userId });
}

function storedUser(getState: GetState, userId: number): StoreModel | undefined {
  const user = readPath(getState(), getUserPath(userId));
  return modelUtil.isStoreModel(user, USER) ? user : undefined;
}

type CountKey = 'followerCount' | 'followingCount';

function countOf(getState: GetState, userId: number, key: CountKey): number | undefined {
  const value = modelUtil.ownValue(storedUser(getState, userId)?.data, key);
  return typeof value === 'number' ? value : undefined;
}

/**
 * Raises or lowers a member's counter by one as a local edit (never below 0); nothing for a member
 * not in the store. A changed follower count drops the member's stored followers list, so it is
 * loaded afresh. True when the counter changed.
 */
function changeCount(userId: number, key: CountKey, step: 1 | -1): ActionFunction<boolean> {
  return (dispatch, getState) => {
    if (!storedUser(getState, userId)) return false;
    const before = countOf(getState, userId, key);
    dispatch((step > 0 ? increment : decrement)(getUserPath(userId), key, { isLocal: true }));
    if (key === 'followerCount') dispatch(remove(followersPathOf(userId)));
    return countOf(getState, userId, key) !== before;
  };
}

/** Which of the two counters a change moved, so that undoing it moves only those back. */
interface ChangedCounts {
  following: boolean;
  follower: boolean;
}

function changeCounts(
  currentUserId: number,
  userId: number,
  step: 1 | -1,
  only: ChangedCounts = { following: true, follower: true },
): ActionFunction<ChangedCounts> {
  return (dispatch) => ({
    following: only.following && dispatch(changeCount(currentUserId, 'followingCount', step)),
    follower: only.follower && dispatch(changeCount(userId, 'followerCount', step)),
  });
}

/** Records a follow event with the member's properties as they stand now; a failure is only reported. */
function trackFollow(
  dispatch: AppDispatch,
  getState: GetState,
  name: typeof ACTION.FOLLOW | typeof ACTION.UNFOLLOW,
  userId: number,
  origin: string | undefined,
): void {
  const properties = { ...getLoggingData(storedUser(getState, userId), 'followee'), value: origin };
  dispatch(track(name, properties)).catch(() => undefined);
}

/** Whether the temporary follow still stands where it was stored (an unfollow removes it). */
function isStillStored(getState: GetState, path: string | null, follow: StoreModel): boolean {
  if (path === null) return false;
  const stored = readPath(getState(), path);
  return modelUtil.isStoreModel(stored, FOLLOW) && stored.cid === follow.cid;
}

/**
 * The member shows as followed at once: the follow stands under its temporary id and the member's id
 * joins the current member's following list, then the create request goes out. The request is sent
 * with nothing written by the store layer, so that the created record is known whatever happened
 * meanwhile: when an unfollow removed the follow before the answer came, the created follow is
 * deleted on the server, and the follow does not come back on the next start.
 */
function follow(currentUserId: number, userId: number, origin: string | undefined): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(changeCounts(currentUserId, userId, 1));
    const model = modelUtil.create(FOLLOW, {
      data: { follower: modelUtil.createPointer(USER, currentUserId), followee: modelUtil.createPointer(USER, userId) },
    });
    trackFollow(dispatch, getState, ACTION.FOLLOW, userId, origin);

    const temporaryPath = modelUtil.getTemporaryPath(model);
    const followingPath = followingPathOf(currentUserId);
    if (temporaryPath !== null) dispatch(update(temporaryPath, model));
    dispatch(updateStoreArray(followingPath, userId));

    let saved: unknown;
    try {
      saved = await dispatch(saveModel(model, { isEphemeral: true }));
    } catch {
      // Unless an unfollow took the follow away meanwhile (and lowered the counters itself), it goes.
      if (!isStillStored(getState, temporaryPath, model)) return;
      if (temporaryPath !== null) dispatch(remove(temporaryPath));
      dispatch(updateStoreArray(followingPath, userId, { isDeleting: true }));
      dispatch(changeCounts(currentUserId, userId, -1));
      return;
    }
    if (!modelUtil.isStoreModel(saved, FOLLOW) || !modelUtil.isSavedId(saved.data.id)) return;

    if (!isStillStored(getState, temporaryPath, model)) {
      // Unfollowed while the create was on its way: the follow the server just made goes too.
      await modelUtil.apiDelete({ storePointer: saved }).catch(() => undefined);
      return;
    }
    if (temporaryPath !== null) dispatch(remove(temporaryPath));
    dispatch(normalizeAndMerge(modelUtil.updateStatus(saved, STATUS.SUCCESS)));
    // A finished following feed is asked again, so the new member's posts come in.
    const feed = readPath(getState(), POST_PATH.FEED_FOLLOWING);
    if (modelUtil.isStoreArray(feed) && feed.status === STATUS.SUCCESS) dispatch(clearStatus(POST_PATH.FEED_FOLLOWING));
  };
}

/**
 * The member shows as not followed at once: the follow and the member's id leave the current
 * member's following list, and a delete request goes out (none for a follow still being created).
 * A follow that is not in the store changes nothing and sends nothing.
 */
function unfollow(currentUserId: number, userId: number, origin: string | undefined): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const found = getFollow(currentUserId, userId, readPath(getState(), PATH.DATA));
    const lowered = found ? dispatch(changeCounts(currentUserId, userId, -1)) : null;
    trackFollow(dispatch, getState, ACTION.UNFOLLOW, userId, origin);
    if (!found || lowered === null) return;
    try {
      await dispatch(
        deleteModel(found, { storeArrayPath: followingPathOf(currentUserId), storeArrayValuePath: FOLLOWEE_ID_PATH }),
      );
    } catch {
      // The store layer has put the follow back; the counters it lowered go back up with it.
      dispatch(changeCounts(currentUserId, userId, 1, lowered));
    }
  };
}

/**
 * Follows the member when the current member does not follow them (also while the following list is
 * not loaded), else unfollows. Always resolves; a failure restores the list and the counters.
 */
export function toggleFollow(userId: number, options: ToggleFollowOptions = {}): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const currentUserId = currentUserIdOf(getState);
    if (currentUserId === null || !modelUtil.isId(userId) || userId === currentUserId) return;
    const followingIds = followsSelectors.currentUserFollowingUserIds(getState()) ?? [];
    const origin = typeof options.origin === 'string' ? options.origin : undefined;
    await (followingIds.includes(userId)
      ? dispatch(unfollow(currentUserId, userId, origin))
      : dispatch(follow(currentUserId, userId, origin)));
  };
}

/**
 * Sets a member's follower count (the current member's without an id) as a local edit; a negative
 * count stores 0. The member's stored followers list is dropped.
 */
export function updateFollowerCount(count: number, userId?: number | null): ActionFunction {
  return (dispatch, getState) => {
    const id = modelUtil.isId(userId) ? userId : currentUserIdOf(getState);
    if (id === null || !storedUser(getState, id)) return;
    const value = typeof count === 'number' && Number.isFinite(count) ? Math.max(Math.trunc(count), 0) : 0;
    dispatch(updateData(getUserPath(id), { followerCount: value }, { isLocal: true }));
    dispatch(remove(followersPathOf(id)));
  };
}

/** At log-in: a member who has just signed up follows nobody, so their following list is complete. */
export function initialize(isNewUser = false): ActionFunction {
  return (dispatch, getState) => {
    const currentUserId = currentUserIdOf(getState);
    if (!isNewUser || currentUserId === null) return;
    dispatch(update(followingPathOf(currentUserId), modelUtil.createArray({ status: STATUS.SUCCESS })));
  };
}

function isLoadedOrLoading(value: unknown): boolean {
  const status = modelUtil.ownValue(value, 'status');
  return modelUtil.isStoreArray(value) && status !== null && status !== undefined && status !== STATUS.ERROR;
}

/**
 * Loads the current member's complete following list, unless it is loaded or loading: one answer
 * lists every followed member's id, and the follows with their members enter the store.
 */
export function loadCurrentUserFollowing(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const currentUserId = currentUserIdOf(getState);
    if (currentUserId === null) return;
    const path = followingPathOf(currentUserId);
    if (isLoadedOrLoading(readPath(getState(), path))) return;
    await dispatch(loadArray({ path, endpoint: ENDPOINT.GET_CURRENT_USER_FOLLOWING }, { key: FOLLOWEE_ID_PATH }));
  };
}

/**
 * Starts loading the current member's following list without waiting for it, as the lists that
 * show follow buttons do before their own requests. A failure is only reported.
 */
export function startLoadingCurrentUserFollowing(): ActionFunction {
  return (dispatch) => {
    dispatch(loadCurrentUserFollowing()).catch(() => undefined);
  };
}

/**
 * Loads the next page of a member's followers or following list: the current member first, then the
 * members the current member follows, then the rest. A page of the first two parts that ends its part
 * goes straight on to the next part.
 */
export function loadBatch(
  userId: number,
  followsType: FollowsType,
  filterMode: FilterMode = FILTER_MODE.SELF,
): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const currentUserId = currentUserIdOf(getState);
    if (currentUserId !== null) {
      const following = readPath(getState(), followingPathOf(currentUserId));
      // The page is asked for even when that load fails: the server tells the parts apart itself.
      if (!isLoadedOrLoading(following)) await dispatch(loadCurrentUserFollowing()).catch(() => undefined);
    }

    const path = followsType === TYPE.FOLLOWERS ? followersPathOf(userId) : followingPathOf(userId);
    // The current member's own following list is always complete: it is never paged.
    if (followsType === TYPE.FOLLOWING && userId === currentUserId) return Promise.reject<never>(undefined);
    if (!modelUtil.isStoreArray(readPath(getState(), path))) dispatch(update(path, modelUtil.createArray()));

    const state = getState();
    const listed = (readPath(state, path) as modelUtil.StoreArray).data.filter(modelUtil.isId);
    const { filterMode: mode, createdAtLessThan } = getLoadBatchData({
      currentUserFollowingData: (followsSelectors.currentUserFollowingUserIds(state) ?? []).filter(modelUtil.isId),
      currentUserId,
      filterMode,
      followsData: readPath(state, PATH.DATA),
      followUserListData: listed,
      followsType,
      userId,
    });

    let pageSize = 0;
    const listedKey = TYPE_POINTER_KEY[followsType];
    await dispatch(
      load({
        path,
        endpoint: ENDPOINT.GET_FOLLOWS,
        data: { userId, type: followsType, filterMode: mode, createdAtLessThan, limit: LOAD_BATCH_SIZE },
        callback: (failure, answer) => {
          if (failure !== null && failure !== undefined) return false;
          const result = modelUtil.ownValue(answer, 'result');
          if (!Array.isArray(result)) {
            throw modelUtil.createError({ code: CODE.INVALID_RESPONSE, messageParams: { path } });
          }
          const follows = result.filter((record): record is StoreModel => modelUtil.isStoreModel(record, FOLLOW));
          pageSize = follows.length;
          dispatch(normalizeAndMerge(addMissingPointer({ follows, followsType, userId })));
          const ids = follows.map((record) => modelUtil.getId(modelUtil.ownValue(record.data, listedKey)));
          dispatch(updateStoreArray(path, ids.filter(modelUtil.isSavedId)));
          return pageSize === LOAD_BATCH_SIZE || mode !== FILTER_MODE.NOT_FOLLOWING;
        },
      }),
    );

    if (mode === FILTER_MODE.SELF) await dispatch(loadBatch(userId, followsType, FILTER_MODE.FOLLOWING));
    else if (mode === FILTER_MODE.FOLLOWING && pageSize < LOAD_BATCH_SIZE) {
      await dispatch(loadBatch(userId, followsType, FILTER_MODE.NOT_FOLLOWING));
    }
  };
}

export const followAction = Object.freeze({
  toggleFollow,
  updateFollowerCount,
  initialize,
  loadCurrentUserFollowing,
  startLoadingCurrentUserFollowing,
  loadBatch,
});
