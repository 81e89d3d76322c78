// What a member does with a post: sharing a new one, loading one with its likes and comments, liking
// and unliking, commenting, deleting an own post, reporting another member's, the staff moderation
// toggles, and taking a post out of the store when its workout is deleted. What the member sees
// changes at once and is then sent; a failed like, unlike or comment is undone here, counters never
// going below 0.
import { decrementPostCount, incrementPostCount } from '../../accounts/session/currentUserAction';
import { ENDPOINT, SHARE_STATUS } from '../../model/posts/postConstants';
import { PATH as POST_PATH } from '../../model/posts/postStoreConstants';
import { PATH as USER_PATH } from '../../model/users/userStoreConstants';
import { isPushNotificationPromptDue } from '../../model/users/userUtil';
import { PATH as WORKOUT_LOG_PATH } from '../../model/logs/workoutLogStoreConstants';
import { track } from '../../shell/services/analyticsAction';
import { ACTION, type AnalyticsEventName } from '../../shell/services/analyticsConstants';
import { openModal, openRatePromptModal } from '../../shell/hosts/modalAction';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { wasEnabled as wasPushEnabled } from '../../shell/services/pushNotificationAction';
import { navigateToStack } from '../../shell/navigation/routerAction';
import { ID as STACK_ID } from '../../shell/navigation/stackConstants';
import { MIN_POST_COUNT_FOR_RATING } from '../../store/config/appConstants';
import { COMMENT, LIKE, POST } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import { followsSelectors } from '../../model/follows/followsSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import {
  decrement,
  deleteModel,
  increment,
  load as loadIntoStore,
  normalizeAndMerge,
  removeModel,
  saveModel,
  sendPostRequest,
  update,
  updateData,
  updateStoreArray,
} from '../../store/state/storeAction';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { usersSelectors } from '../../model/users/usersSelectors';
import { addToPost } from '../comments/commentAction';
import { create as createComment } from '../comments/commentUtil';
import { startLoadingCurrentUserFollowing } from '../members/followAction';
import { addToPostTopLikeUsers } from './likeAction';
import { create as createLike } from './likeUtil';
import { getLoggingData as getAdLoggingData } from './postAdUtil';
import { create as createPost, getLoggingData, type NewPostValues } from './postUtil';

type StoreModel = modelUtil.StoreModel;
type CountKey = 'likeCount' | 'commentCount';

/** In the top-like-users list each like stands as its member's id. */
const LIKER_ID_PATH = 'data.user.data.id';

/** The feeds anybody may see a post in. */
const PUBLIC_FEED_PATHS: readonly string[] = Object.freeze([
  POST_PATH.FEED_FOLLOWING,
  POST_PATH.FEED_NEW_GRID,
  POST_PATH.FEED_NEW_LIST,
  POST_PATH.FEED_POPULAR_GRID,
  POST_PATH.FEED_POPULAR_LIST,
]);

/** The public feeds and the author's own two. */
function feedPathsOf(post: StoreModel): string[] {
  const authorId = modelUtil.getId(modelUtil.ownValue(post.data, 'user'));
  if (!modelUtil.isSavedId(authorId)) return [...PUBLIC_FEED_PATHS];
  return [...PUBLIC_FEED_PATHS, USER_PATH.FEED_GRID({ userId: authorId }), USER_PATH.FEED_LIST({ userId: authorId })];
}

function currentUserIdOf(getState: GetState): number | null {
  const id = usersSelectors.currentId(getState());
  return modelUtil.isSavedId(id) ? id : null;
}

function storedPost(getState: GetState, postId: number): StoreModel | undefined {
  const post = modelUtil.isId(postId) ? readPath(getState(), POST_PATH.POST({ postId })) : undefined;
  return modelUtil.isStoreModel(post, POST) ? post : undefined;
}

function authorIdOf(post: StoreModel | undefined): number | null {
  return modelUtil.getId(modelUtil.ownValue(post?.data, 'user'));
}

/**
 * Raises or lowers the post's counter by one as a local edit, never below 0; nothing for a post not in
 * the store. True when the counter changed, so that undoing it moves it back only then.
 */
function changeCount(postId: number, key: CountKey, step: 1 | -1): ActionFunction<boolean> {
  return (dispatch, getState) => {
    const post = storedPost(getState, postId);
    if (!post) return false;
    const before = modelUtil.ownValue(post.data, key);
    dispatch((step > 0 ? increment : decrement)(POST_PATH.POST({ postId }), key, { isLocal: true }));
    return modelUtil.ownValue(storedPost(getState, postId)?.data, key) !== before;
  };
}

/** Puts the member first in, or takes them out of, the post's loaded likers list; a list never loaded stays. */
function changeLikeUsers(postId: number, userId: number, isAdding: boolean): ActionFunction {
  return (dispatch, getState) => {
    const path = POST_PATH.LIKE_USERS({ postId });
    const list = readPath(getState(), path);
    if (!modelUtil.isStoreArray(list) || list.data.length === 0) return;
    dispatch(updateStoreArray(path, userId, isAdding ? { isPrepending: true } : { isDeleting: true }));
  };
}

/** Records an event about the post with its ad's and its own properties; a failure is only reported. */
function trackPostEvent(dispatch: AppDispatch, getState: GetState, name: AnalyticsEventName, postId: number): void {
  const state = getState();
  const post = storedPost(getState, postId);
  const authorId = authorIdOf(post);
  const properties = {
    ...getAdLoggingData(postsSelectors.ad(state, { postId }), 'postAd'),
    ...getLoggingData(post, {
      isCurrentUser: authorId !== null && authorId === currentUserIdOf(getState),
      isFollowing: followsSelectors.isFollowing(state, { userId: authorId }),
    }),
  };
  dispatch(track(name, properties)).catch(() => undefined);
}

function codeOf(failure: unknown): unknown {
  return modelUtil.ownValue(failure, 'code');
}

// Sharing -----------------------------------------------------------------------------------------

export type ShareNewValues = Omit<NewPostValues, 'currentUserId'>;

/** The share in flight of each store: a second tap joins it, so one compose makes one post. */
const sharesInFlight = new WeakMap<GetState, Promise<void>>();

/** The post named by "posts.new" (under its temporary or its real id), with its path. */
function newPostOf(getState: GetState): { path: string; post: StoreModel } | null {
  const id = readPath(getState(), POST_PATH.NEW);
  if (!modelUtil.isId(id)) return null;
  const path = POST_PATH.POST({ postId: id });
  const post = readPath(getState(), path);
  return modelUtil.isStoreModel(post, POST) ? { path, post } : null;
}

function setShareStatus(status: string): ActionFunction {
  return (dispatch, getState) => {
    const found = newPostOf(getState);
    if (found) dispatch(updateData(found.path, { shareStatus: status }, { isLocal: true }));
  };
}

/** What follows a saved share: the counters, a fresh following feed, and the prompts that are due. */
function afterShare(): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setShareStatus(SHARE_STATUS.COMPLETE));
    await dispatch(incrementPostCount());
    dispatch(update(POST_PATH.FEED_FOLLOWING, modelUtil.createArray()));
    const member = usersSelectors.current(getState());
    if (isPushNotificationPromptDue(member, wasPushEnabled()))
      await dispatch(openModal(MODAL_ID.PUSH_PROMPT_AFTER_SHARE));
    const postCount = modelUtil.ownValue(usersSelectors.current(getState())?.data, 'postCount');
    if (typeof postCount === 'number' && postCount >= MIN_POST_COUNT_FOR_RATING) await dispatch(openRatePromptModal());
  };
}

/**
 * Shares a new post of the current member: it shows at once under its temporary id, named by
 * "posts.new", and is created on the server. A share already in flight is joined instead, so a
 * second tap makes no second post. A failed share rejects and keeps the unsaved post, marked failed;
 * sharing again replaces it.
 */
export function shareNew(values: ShareNewValues = {}): ActionFunction<Promise<void>> {
  return (dispatch, getState) => {
    const inFlight = sharesInFlight.get(getState);
    if (inFlight) return inFlight;
    const currentUserId = currentUserIdOf(getState);
    if (currentUserId === null) return Promise.reject(new Error('Only a logged-in member shares posts'));

    const earlier = newPostOf(getState);
    if (earlier && modelUtil.isNew(earlier.post)) dispatch(removeModel(earlier.post));

    const created = createPost({ ...values, currentUserId });
    const post = modelUtil.updateData(created, { shareStatus: SHARE_STATUS.SAVING_POST }, { isLocal: true });
    dispatch(track(ACTION.SHARE, getLoggingData(post))).catch(() => undefined);
    const saving = dispatch(saveModel(post, { idPath: POST_PATH.NEW, isKeepingTemporaryModelOnError: true }));
    const share = (async () => {
      try {
        await saving;
      } finally {
        sharesInFlight.delete(getState);
      }
      await dispatch(afterShare());
    })();
    sharesInFlight.set(getState, share);
    return share;
  };
}

/** Forgets the post and the workout log being shared. */
export function resetNew(): ActionFunction {
  return (dispatch) => {
    dispatch(update(POST_PATH.NEW, null));
    dispatch(update(WORKOUT_LOG_PATH.NEW, null));
  };
}

/** After a share: the feed tab at its first page, every stack passed through cleared. */
export function onFinishShare(): ActionFunction {
  return (dispatch) => {
    dispatch(navigateToStack(STACK_ID.FEED, { isClearingActiveStack: true, isClearingStack: true }));
    dispatch(resetNew());
  };
}

// Loading ------------------------------------------------------------------------------------------

function embeddedModels(post: StoreModel, key: string, className: string): StoreModel[] {
  const value = modelUtil.ownValue(post.data, key);
  const list = modelUtil.isStoreArray(value) ? value.data : Array.isArray(value) ? value : [];
  return list.filter((item): item is StoreModel => modelUtil.isStoreModel(item, className));
}

/** Loads the post with its first likers and latest comments. */
export function load(postId: number): ActionFunction<Promise<unknown>> {
  return async (dispatch) => {
    dispatch(startLoadingCurrentUserFollowing());
    const path = POST_PATH.POST({ postId });
    return dispatch(
      loadIntoStore({
        path,
        endpoint: ENDPOINT.LOAD,
        data: { postId },
        callback: (failure, answer) => {
          if (failure !== null && failure !== undefined) return false;
          const post = modelUtil.ownValue(answer, 'result');
          if (!modelUtil.isStoreModel(post, POST) || modelUtil.getId(post) !== postId) {
            throw modelUtil.createError({ code: CODE.INVALID_RESPONSE, messageParams: { path } });
          }
          dispatch(normalizeAndMerge(post));
          dispatch(addToPostTopLikeUsers(postId, embeddedModels(post, 'likes', LIKE)));
          dispatch(addToPost(postId, embeddedModels(post, 'comments', COMMENT)));
          return false;
        },
      }),
    );
  };
}

// Likes --------------------------------------------------------------------------------------------

function likeReferences(postId: number) {
  return {
    idPath: POST_PATH.LIKED_LIKE_ID({ postId }),
    storeArrayPath: POST_PATH.TOP_LIKE_USERS({ postId }),
    storeArrayValuePath: LIKER_ID_PATH,
  };
}

/** Likes an unlike took back while they were being created, by store: their failure is no one's to undo. */
const withdrawnLikes = new WeakMap<GetState, Set<number>>();

function withdrawnLikesOf(getState: GetState): Set<number> {
  let ids = withdrawnLikes.get(getState);
  if (!ids) {
    ids = new Set();
    withdrawnLikes.set(getState, ids);
  }
  return ids;
}

/**
 * The top-like-users list holds the member's id, not the like's, so the store layer's clean-up of an
 * earlier like that was taken back also takes out the entry of a newer like: the member's id goes
 * back while the post's like id names a like the store holds.
 */
function keepNewerLikeListed(postId: number, userId: number): ActionFunction {
  return (dispatch, getState) => {
    const likeId = readPath(getState(), POST_PATH.LIKED_LIKE_ID({ postId }));
    const likePath = modelUtil.isId(likeId) ? modelUtil.getPath(LIKE, likeId) : null;
    if (likePath === null || !modelUtil.isStoreModel(readPath(getState(), likePath), LIKE)) return;
    dispatch(updateStoreArray(POST_PATH.TOP_LIKE_USERS({ postId }), userId));
  };
}

/**
 * The current member likes the post: the count, the likers and the liked state change at once, and
 * the like is created. A failed create is undone, unless an unlike took the like back meanwhile.
 * Always resolves.
 */
export function like(postId: number): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const currentUserId = currentUserIdOf(getState);
    if (currentUserId === null || postsSelectors.isLiked(getState(), { postId })) return;
    const model = createLike(postId, currentUserId);
    const temporaryId = modelUtil.getId(model);
    const isCounted = dispatch(changeCount(postId, 'likeCount', 1));
    dispatch(changeLikeUsers(postId, currentUserId, true));
    trackPostEvent(dispatch, getState, ACTION.FEED_LIKE, postId);
    try {
      await dispatch(saveModel(model, likeReferences(postId)));
    } catch (failure) {
      const withdrawn = withdrawnLikesOf(getState);
      const isWithdrawn =
        (temporaryId !== null && withdrawn.delete(temporaryId)) || codeOf(failure) === CODE.MODEL_REMOVED_DURING_SAVE;
      // Taken back by an unlike, which set the count and the likers itself.
      if (!isWithdrawn) {
        if (isCounted) dispatch(changeCount(postId, 'likeCount', -1));
        dispatch(changeLikeUsers(postId, currentUserId, false));
      }
      dispatch(keepNewerLikeListed(postId, currentUserId));
      return;
    }
    if (temporaryId !== null) withdrawnLikesOf(getState).delete(temporaryId);
  };
}

/**
 * The current member no longer likes the post: the count, the likers and the liked state change at
 * once, and the like is deleted (a like still being created is deleted once it has been). A failed
 * delete is undone. Always resolves.
 */
export function unlike(postId: number): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const currentUserId = currentUserIdOf(getState);
    if (currentUserId === null || !postsSelectors.isLiked(getState(), { postId })) return;
    const likeId = readPath(getState(), POST_PATH.LIKED_LIKE_ID({ postId }));
    const isCounted = dispatch(changeCount(postId, 'likeCount', -1));
    dispatch(changeLikeUsers(postId, currentUserId, false));
    trackPostEvent(dispatch, getState, ACTION.FEED_UNLIKE, postId);
    const path = modelUtil.isId(likeId) ? modelUtil.getPath(LIKE, likeId) : null;
    const isStored = path !== null && modelUtil.isStoreModel(readPath(getState(), path), LIKE);
    if (isStored && modelUtil.isTemporaryId(likeId)) withdrawnLikesOf(getState).add(likeId);
    const isDeleted =
      isStored &&
      (await dispatch(deleteModel(path, likeReferences(postId))).then(
        () => true,
        () => false,
      ));
    if (isDeleted) return;
    // The store layer has put the like back (or there was none to take away).
    if (isCounted) dispatch(changeCount(postId, 'likeCount', 1));
    dispatch(changeLikeUsers(postId, currentUserId, true));
  };
}

/** Unlikes the post when the member likes it, else likes it. */
export function toggleLike(postId: number): ActionFunction<Promise<void>> {
  return (dispatch, getState) =>
    postsSelectors.isLiked(getState(), { postId }) ? dispatch(unlike(postId)) : dispatch(like(postId));
}

// Comments -----------------------------------------------------------------------------------------

/** What became of a comment: saved, or not sent or refused, with the text so that nothing typed is lost. */
export type CommentOutcome =
  | { readonly isSaved: true; readonly comment: StoreModel; readonly text: string }
  | {
      readonly isSaved: false;
      /** False when nothing was sent: nothing to send, or a text the comment rules refuse (`error`). */
      readonly isSent: boolean;
      readonly text: string;
      readonly error: unknown;
    };

/**
 * The current member comments on the post: the comment shows at once at the end of the post's
 * comment list and the count rises, then it is created. A failed create is undone. Always resolves,
 * telling whether the comment was saved; a text with nothing to send, or one the comment rules
 * refuse, is not sent.
 */
export function comment(postId: number, text: string): ActionFunction<Promise<CommentOutcome>> {
  return async (dispatch, getState) => {
    const currentUserId = currentUserIdOf(getState);
    if (currentUserId === null || typeof text !== 'string' || text.trim() === '') {
      return { isSaved: false, isSent: false, text: typeof text === 'string' ? text : '', error: null };
    }
    const model = createComment(postId, currentUserId, text);
    const validation = modelUtil.validate(model);
    if (validation !== null) return { isSaved: false, isSent: false, text, error: Object.values(validation)[0] };

    const isCounted = dispatch(changeCount(postId, 'commentCount', 1));
    trackPostEvent(dispatch, getState, ACTION.FEED_COMMENT, postId);
    try {
      const saved = await dispatch(saveModel(model, { storeArrayPath: POST_PATH.COMMENTS({ postId }) }));
      return { isSaved: true, comment: saved as StoreModel, text };
    } catch (failure) {
      if (isCounted) dispatch(changeCount(postId, 'commentCount', -1));
      return { isSaved: false, isSent: true, text, error: failure };
    }
  };
}

// Deleting, reporting, removing --------------------------------------------------------------------

/**
 * Deletes the member's own post: it leaves the store and every feed at once. When the server refuses,
 * the post and the member's post count come back and the call rejects.
 */
export function del(postId: number): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const post = storedPost(getState, postId);
    if (!post) return Promise.reject<never>(undefined);
    const isOwn = authorIdOf(post) !== null && authorIdOf(post) === currentUserIdOf(getState);
    if (isOwn) await dispatch(decrementPostCount());
    try {
      return await dispatch(deleteModel(post, { storeArrayPaths: feedPathsOf(post) }));
    } catch (failure) {
      if (isOwn) await dispatch(incrementPostCount());
      throw failure;
    }
  };
}

/**
 * Reports another member's post: it leaves the store and the public feeds at once, for good, and the
 * report is sent, unless the post was reported before.
 */
export function report(postId: number): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const post = storedPost(getState, postId);
    if (!post) return Promise.reject<never>(undefined);
    dispatch(removeModel(post, { storeArrayPaths: PUBLIC_FEED_PATHS }));
    if (modelUtil.ownValue(post.data, 'isReported')) return Promise.reject<never>(undefined);
    return dispatch(sendPostRequest({ endpoint: ENDPOINT.REPORT, data: { postId } }));
  };
}

/** Takes the post out of the store and every feed, sending nothing (its workout was deleted). */
export function remove(postOrId: number | StoreModel): ActionFunction {
  return (dispatch, getState) => {
    const post = modelUtil.isStoreModel(postOrId, POST)
      ? (storedPost(getState, modelUtil.getId(postOrId) ?? 0) ?? postOrId)
      : typeof postOrId === 'number'
        ? storedPost(getState, postOrId)
        : undefined;
    if (!post) return;
    if (authorIdOf(post) !== null && authorIdOf(post) === currentUserIdOf(getState)) {
      // The count is a local edit, written before this returns.
      void dispatch(decrementPostCount());
    }
    dispatch(removeModel(post, { storeArrayPaths: feedPathsOf(post) }));
  };
}

// Moderation ---------------------------------------------------------------------------------------

/** Edits the stored post as a change the member makes and saves it; a failure keeps the edit, marked failed. */
function saveEdit(postId: number, edit: (post: StoreModel) => modelUtil.Data | null): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const post = storedPost(getState, postId);
    const changes = post ? edit(post) : null;
    if (!post || changes === null) return Promise.reject<never>(undefined);
    return dispatch(saveModel(modelUtil.updateData(post, changes)));
  };
}

const flagOf = (post: StoreModel, key: string): boolean => Boolean(modelUtil.ownValue(post.data, key));

/** Makes the post private or public; a post staff forced private stays as it is. */
export function togglePrivate(postId: number): ActionFunction<Promise<unknown>> {
  return saveEdit(postId, (post) => (flagOf(post, 'isForcedPrivate') ? null : { private: !flagOf(post, 'private') }));
}

/** Staff force the post private (which makes it private), or release it (which leaves it private). */
export function toggleForcedPrivate(postId: number): ActionFunction<Promise<unknown>> {
  return saveEdit(postId, (post) =>
    flagOf(post, 'isForcedPrivate') ? { isForcedPrivate: false } : { isForcedPrivate: true, private: true },
  );
}

/** Staff put the post among the top posts, or take it out. */
export function togglePopular(postId: number): ActionFunction<Promise<unknown>> {
  return saveEdit(postId, (post) => ({ popular: !flagOf(post, 'popular') }));
}

/** Staff feature the post from now on, or stop featuring it. */
export function toggleFeatured(postId: number): ActionFunction<Promise<unknown>> {
  return saveEdit(postId, (post) => ({ featurePostOnDate: flagOf(post, 'featurePostOnDate') ? null : new Date() }));
}

export const postAction = Object.freeze({
  shareNew,
  resetNew,
  onFinishShare,
  load,
  like,
  unlike,
  toggleLike,
  comment,
  del,
  report,
  remove,
  togglePrivate,
  toggleForcedPrivate,
  togglePopular,
  toggleFeatured,
});
