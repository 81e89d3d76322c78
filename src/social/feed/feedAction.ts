// Feeds page by page: the following, recent, top, hashtag and member feeds in their grid and list
// layouts, each a store array of post ids filled from the server, newest first; refreshing a feed; and
// emptying the comment lists of posts whose comments changed.
import { TYPE, TYPE_ENDPOINT, TYPES, type FeedType } from '../../model/posts/feedConstants';
import { getPath, type FeedId } from '../../model/posts/feedUtil';
import type { LayoutId } from '../../model/posts/layoutConstants';
import { LAYOUT_LOAD_BATCH_SIZE, PATH as POST_PATH } from '../../model/posts/postStoreConstants';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { COMMENT, LIKE, POST } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { clearArray, loadArray, update } from '../../store/state/storeAction';
import type { ActionFunction } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { addToPost } from '../comments/commentAction';
import { getLoadBatchData, resolveLayout } from './feedBatchUtil';
import { startLoadingCurrentUserFollowing } from '../members/followAction';
import { addToPostTopLikeUsers } from '../posts/likeAction';

type StoreModel = modelUtil.StoreModel;

/** A hashtag's name as the hashtag pattern of post texts finds it. */
const HASHTAG_NAME = /^\w+$/;

export interface FeedOptions {
  type: FeedType;
  /** The hashtag's name for a hashtag feed, the member's id for a member feed. */
  id?: FeedId | null;
  /** Default: the type's first layout. */
  layout?: LayoutId;
}

export interface LoadBatchOptions extends FeedOptions {
  /** List layouts only: the post at which the list shown starts. */
  firstPostId?: number | null;
}

/**
 * The feed's id as a query may take it. A hashtag name or member id may come from outside (a route,
 * an ad): a hashtag is a text of word characters and a member an id, or the feed is refused before
 * any request, so that no other value (a query operator, a path) reaches the server or the store.
 */
function checkFeedId(type: FeedType, id: unknown): modelUtil.ErrorValue | null {
  if (type === TYPE.HASHTAG && !(typeof id === 'string' && HASHTAG_NAME.test(id))) {
    return modelUtil.createError({ code: CODE.TYPE_MISMATCH, messageParams: { key: 'hashtag' } });
  }
  if (type === TYPE.USER && !modelUtil.isSavedId(id)) {
    return modelUtil.createError({ code: CODE.TYPE_MISMATCH, messageParams: { key: 'userId' } });
  }
  return null;
}

function feedPathOf(type: FeedType, id: FeedId | null | undefined, layout: LayoutId): string {
  const path = getPath({ type, id: type === TYPE.HASHTAG || type === TYPE.USER ? id : undefined, layout });
  if (path === undefined) throw new Error(`No feed of type ${type} in the layout ${layout}`);
  return path;
}

function heldIds(state: unknown, path: string): unknown[] {
  const list = modelUtil.ownValue(readPath(state, path), 'data');
  return Array.isArray(list) ? list : [];
}

function embeddedModels(post: StoreModel, key: string, className: string): StoreModel[] {
  const value = modelUtil.ownValue(post.data, key);
  const list = modelUtil.isStoreArray(value) ? value.data : Array.isArray(value) ? value : [];
  return list.filter((item): item is StoreModel => modelUtil.isStoreModel(item, className));
}

/** The request in flight of each feed path; an older one's answer is not taken for it. */
const latestRequests = new Map<string, symbol>();

/**
 * Loads the feed's next page and appends its posts; a short page, or one that added nothing new,
 * ends the feed. Resolves with the page's posts. Rejects with `DUPLICATE_LOAD` while the feed is
 * loading or once it is complete, with `INVALID_RESPONSE` when the feed was emptied (or asked again)
 * while the page was on its way, and with the request's failure, keeping the posts already held.
 */
export function loadBatch(options: LoadBatchOptions): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const { type, id, firstPostId } = options;
    if (!TYPES.includes(type)) throw new Error(`loadBatch: no feed type ${String(type)}`);
    const refused = checkFeedId(type, id);
    if (refused !== null) throw refused;

    dispatch(startLoadingCurrentUserFollowing());
    const layout = resolveLayout(type, options.layout);
    const path = feedPathOf(type, id, layout);
    const isFirstPostGiven = modelUtil.isId(firstPostId);
    const held = heldIds(getState(), path);
    if (isFirstPostGiven && held.length > 0 && !held.includes(firstPostId)) {
      dispatch(update(path, modelUtil.createArray()));
    }

    const postIds = heldIds(getState(), path);
    const data = getLoadBatchData({
      firstPostId: isFirstPostGiven ? firstPostId : undefined,
      id,
      layout,
      postIds,
      state: getState(),
      type,
    });
    const request = Symbol(path);
    const isSuperseded = () => latestRequests.get(path) !== request;
    try {
      const result = await dispatch(
        loadArray({
          path,
          endpoint: TYPE_ENDPOINT[type],
          data: { ...data },
          isPreventingReload: true,
          isSuperseded,
          onLoadStart: () => {
            latestRequests.set(path, request);
            const batch = Math.floor(postIds.length / LAYOUT_LOAD_BATCH_SIZE[layout]);
            dispatch(track(ACTION.FEED_LOAD_BATCH, { batch, id, layout, type })).catch(() => undefined);
          },
        }),
      );
      const posts = Array.isArray(result) ? result.filter((post) => modelUtil.isStoreModel(post, POST)) : [];
      for (const post of posts) {
        const postId = modelUtil.getId(post);
        if (!modelUtil.isSavedId(postId)) continue;
        const likes = embeddedModels(post, 'likes', LIKE);
        const comments = embeddedModels(post, 'comments', COMMENT);
        if (likes.length > 0) dispatch(addToPostTopLikeUsers(postId, likes));
        if (comments.length > 0) dispatch(addToPost(postId, comments));
      }
      return result;
    } finally {
      if (!isSuperseded()) latestRequests.delete(path);
    }
  };
}

/**
 * The next page for a list that drew `shown`, the feed's store array as last selected for it. A store
 * write reaches the screens a frame or more after it is made, and a list that nears its end in
 * between judges content that is about to grow: while the store holds another array than the one
 * drawn, nothing is asked (so an answer just taken does not bring the page after it unasked), and the
 * list checks its end again once the new array is drawn.
 */
export function loadBatchFor(options: LoadBatchOptions, shown: unknown): ActionFunction<Promise<unknown>> {
  return (dispatch, getState) => {
    const { type, id } = options;
    if (TYPES.includes(type) && checkFeedId(type, id) === null) {
      const held = readPath(getState(), feedPathOf(type, id, resolveLayout(type, options.layout)));
      const asArray = (value: unknown) => (modelUtil.isStoreArray(value) ? value : undefined);
      if (asArray(held) !== asArray(shown)) return Promise.resolve(undefined);
    }
    return dispatch(loadBatch(options));
  };
}

/** Empties the feed and loads its first page again; a failed page shows in the feed's status. */
export function refresh(options: FeedOptions): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const { type, id } = options;
    const refused = TYPES.includes(type) ? checkFeedId(type, id) : null;
    if (refused !== null) throw refused;
    const layout = resolveLayout(type, options.layout);
    const path = feedPathOf(type, id, layout);
    const batch = Math.floor(heldIds(getState(), path).length / LAYOUT_LOAD_BATCH_SIZE[layout]);
    dispatch(track(ACTION.FEED_REFRESH, { type, id, batch })).catch(() => undefined);
    dispatch(clearArray(path));
    // From here on an answer for the list as it was is dropped.
    latestRequests.delete(path);
    await dispatch(loadBatch({ type, id, layout })).catch(() => undefined);
  };
}

/** Empties the stored comment lists of the posts (status null), so they are loaded afresh. */
export function clearComments(postIds: readonly number[]): ActionFunction {
  return (dispatch) => {
    for (const postId of postIds) {
      if (modelUtil.isSavedId(postId)) dispatch(clearArray(POST_PATH.COMMENTS({ postId })));
    }
  };
}

export const feedAction = Object.freeze({ loadBatch, refresh, clearComments });
