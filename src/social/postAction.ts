// Post actions. `remove` takes a post out of this device's store when the server has already let it
// go (a deleted workout takes its shared post with it): from the post map, every feed and the
// poster's own feeds, with the member's post count lowered when it was theirs. It sends nothing.
import { PATH as POST_PATH } from '../model/postStoreConstants';
import { PATH as USER_PATH } from '../model/userStoreConstants';
import { POST } from '../store/classNameConstants';
import * as modelUtil from '../store/modelUtil';
import { decrement, remove as removePath, updateStoreArray } from '../store/storeAction';
import { readPath } from '../store/storeReducer';
import type { ActionFunction } from '../store/storeTypes';
import { usersSelectors } from '../store/usersSelectors';

const FEED_PATHS = [
  POST_PATH.FEED_FOLLOWING,
  POST_PATH.FEED_NEW_GRID,
  POST_PATH.FEED_NEW_LIST,
  POST_PATH.FEED_POPULAR_GRID,
  POST_PATH.FEED_POPULAR_LIST,
];

/** Removes the post from the store and the feeds; a post not in the store changes nothing. */
export function remove(postId: number): ActionFunction {
  return (dispatch, getState) => {
    if (!modelUtil.isSavedId(postId)) return;
    const path = POST_PATH.POST({ postId });
    const post = readPath(getState(), path);
    if (!modelUtil.isStoreModel(post, POST)) return;
    const posterId = modelUtil.getId(modelUtil.ownValue(post.data, 'user'));
    const current = usersSelectors.current(getState());
    if (current !== null && posterId !== null && modelUtil.getId(current) === posterId) {
      dispatch(decrement(current, 'postCount', { isLocal: true }));
    }
    const feeds = modelUtil.isSavedId(posterId)
      ? [...FEED_PATHS, USER_PATH.FEED_GRID({ userId: posterId }), USER_PATH.FEED_LIST({ userId: posterId })]
      : FEED_PATHS;
    for (const feed of feeds) {
      if (modelUtil.isStoreArray(readPath(getState(), feed))) {
        dispatch(updateStoreArray(feed, postId, { isDeleting: true }));
      }
    }
    dispatch(removePath(path));
  };
}

export const postAction = Object.freeze({ remove });
