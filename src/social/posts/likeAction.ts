// A post's likers: those that come embedded with a post are filed into its top-like-users list (the
// current member first, their like remembered), and the likes screen pages through all of them in
// three sections: the current member, the members they follow, everybody else.
import { ENDPOINT } from '../../model/posts/likeStoreConstants';
import { PATH as POST_PATH } from '../../model/posts/postStoreConstants';
import { LOAD_BATCH_SIZE } from '../../model/users/userStoreConstants';
import { LIKE } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import { followsSelectors } from '../../model/follows/followsSelectors';
import * as modelUtil from '../../store/engine/modelUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import { load, normalizeAndMerge, update, updateStoreArray } from '../../store/state/storeAction';
import type { ActionFunction } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import { usersSelectors } from '../../model/users/usersSelectors';
import { startLoadingCurrentUserFollowing } from '../members/followAction';
import { getLoadBatchSection } from './postLikeUtil';

type StoreModel = modelUtil.StoreModel;

/**
 * The id of the member who gave the like. Callers filter the result with isId, so a like without a
 * usable liker adds nothing to a list.
 */
const likerIdOf = (like: StoreModel): number | null => modelUtil.getId(modelUtil.ownValue(like.data, 'user'));

/** Files the likers of embedded likes into the post's top-like-users list, the current member first. */
export function addToPostTopLikeUsers(postId: number, likes: readonly StoreModel[]): ActionFunction {
  return (dispatch, getState) => {
    const currentUserId = usersSelectors.currentId(getState());
    const given = likes.filter((like) => modelUtil.isStoreModel(like, LIKE));
    // The isId test matters when nobody is logged in: without it, a like with no liker could equal
    // a missing current id and count as the member's own.
    const own = given.filter((like) => modelUtil.isId(currentUserId) && likerIdOf(like) === currentUserId);
    // With current member 1 and likers 7, 1, 4 the order becomes 1, 7, 4; the others keep their
    // given order.
    const ordered = [...own, ...given.filter((like) => !own.includes(like))];
    const likerIds = ordered.map(likerIdOf).filter(modelUtil.isId);
    dispatch(updateStoreArray(POST_PATH.TOP_LIKE_USERS({ postId }), likerIds));
    // Without an own like among those given, the remembered like id is left as it was.
    const ownId = own.length > 0 ? modelUtil.getId(own[0]) : null;
    if (modelUtil.isId(ownId)) dispatch(update(POST_PATH.LIKED_LIKE_ID({ postId }), ownId));
  };
}

/** Loads the next page of the post's likers, 30 a page, continuing from the last like loaded. */
export function loadBatch(postId: number): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    // Started but not awaited: this page uses whatever following list is already loaded.
    dispatch(startLoadingCurrentUserFollowing());
    const path = POST_PATH.LIKE_USERS({ postId });
    // The list must exist before the state is read again below, because its data is taken without
    // a further check.
    if (!modelUtil.isStoreArray(readPath(getState(), path))) dispatch(update(path, modelUtil.createArray()));

    const state = getState();
    const listed = (readPath(state, path) as modelUtil.StoreArray).data;
    const following = followsSelectors.currentUserFollowing(state);
    // A list still loading counts as following nobody.
    const followingIds = following && modelUtil.isLoaded(following) ? following.data.filter(modelUtil.isId) : [];
    // The cursor is sent only when it is a real date, so a first page goes out without one.
    const createdAtLessThan = postsSelectors.lastLikeCreatedAt(state, { postId });
    const data = {
      postId,
      limit: LOAD_BATCH_SIZE,
      section: getLoadBatchSection(usersSelectors.currentId(state) as number | null, followingIds, listed as number[]),
      ...(createdAtLessThan instanceof Date ? { createdAtLessThan } : {}),
    };

    const answer = await dispatch(
      load({
        path,
        endpoint: ENDPOINT.LOAD_BATCH,
        data,
        isPreventingReload: true,
        callback: (failure, parsed) => {
          if (failure !== null && failure !== undefined) return false;
          const result = modelUtil.ownValue(parsed, 'result');
          if (!Array.isArray(result))
            throw modelUtil.createError({ code: CODE.INVALID_RESPONSE, messageParams: { path } });
          const likes = result.filter((like): like is StoreModel => modelUtil.isStoreModel(like, LIKE));
          // The models go in before the ids that refer to them, so the list does not name likers
          // the store has yet to receive.
          dispatch(normalizeAndMerge(likes));
          dispatch(updateStoreArray(path, likes.map(likerIdOf).filter(modelUtil.isId)));
          // The last like of the page becomes the point the next call continues from; an empty
          // page keeps the earlier one.
          const lastId = likes.length > 0 ? modelUtil.getId(likes[likes.length - 1]) : null;
          if (modelUtil.isSavedId(lastId)) dispatch(update(POST_PATH.LAST_LIKE_ID({ postId }), lastId));
          // Counts the raw answer, not the filtered likes: 30 entries with one dropped still make
          // a full page.
          return result.length === LOAD_BATCH_SIZE;
        },
      }),
    );
    return modelUtil.ownValue(answer, 'result');
  };
}

export const likeAction = Object.freeze({ addToPostTopLikeUsers, loadBatch });
