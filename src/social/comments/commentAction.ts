// A post's comments: filed into its comment list oldest first (from a feed page, the single-post
// answer or the comments screen's own load), and every comment of one post loaded at once.
import { ENDPOINT } from '../../model/posts/commentStoreConstants';
import { PATH as POST_PATH } from '../../model/posts/postStoreConstants';
import { COMMENT, POST } from '../../store/engine/classNameConstants';
import { CODE } from '../../store/errors/errorConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { load, normalizeAndMerge, update, updateStoreArray } from '../../store/state/storeAction';
import { STATUS, type StoreStatus } from '../../store/state/storeConstants';
import type { ActionFunction } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';

type StoreModel = modelUtil.StoreModel;

export interface AddToPostOptions {
  /** The list's status after filing; without it the list is complete once it holds the post's count. */
  status?: StoreStatus;
}

function commentsPathOf(postId: number): string {
  return POST_PATH.COMMENTS({ postId });
}

/**
 * Files comments (newest first, as the server sends them) into the post's comment list, oldest
 * first; a comment the list holds keeps its place. Given at least as many comments as the post
 * counts, the list is complete.
 */
export function addToPost(
  postId: number,
  comments: readonly StoreModel[],
  options: AddToPostOptions = {},
): ActionFunction {
  return (dispatch, getState) => {
    const given = comments.filter((comment) => modelUtil.isStoreModel(comment, COMMENT));
    let status: StoreStatus | undefined = options.status;
    if (!modelUtil.hasOwn(options, 'status')) {
      const post = readPath(getState(), POST_PATH.POST({ postId }));
      const count = modelUtil.isStoreModel(post, POST) ? modelUtil.ownValue(post.data, 'commentCount') : undefined;
      // Without a known count there is no telling whether the list is complete.
      status = typeof count === 'number' && given.length >= count ? STATUS.SUCCESS : undefined;
    }
    dispatch(updateStoreArray(commentsPathOf(postId), given.slice().reverse(), status === undefined ? {} : { status }));
  };
}

/** Loads every comment of the post; the list becomes exactly the post's comments, oldest first. */
export function loadAll(postId: number): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const path = commentsPathOf(postId);
    if (!modelUtil.isStoreArray(readPath(getState(), path))) dispatch(update(path, modelUtil.createArray()));
    const answer = await dispatch(
      load({
        path,
        endpoint: ENDPOINT.LOAD_ALL,
        data: { postId },
        isPreventingReload: true,
        callback: (failure, parsed) => {
          if (failure !== null && failure !== undefined) return false;
          const result = modelUtil.ownValue(parsed, 'result');
          if (!Array.isArray(result))
            throw modelUtil.createError({ code: CODE.INVALID_RESPONSE, messageParams: { path } });
          const comments = result.filter((comment): comment is StoreModel => modelUtil.isStoreModel(comment, COMMENT));
          dispatch(normalizeAndMerge(comments));
          // The list is built again from the answer alone, so comments deleted elsewhere leave it.
          dispatch(update(path, modelUtil.createArray()));
          dispatch(addToPost(postId, comments, { status: STATUS.SUCCESS }));
          return false;
        },
      }),
    );
    return modelUtil.ownValue(answer, 'result');
  };
}

export const commentAction = Object.freeze({ addToPost, loadAll });
