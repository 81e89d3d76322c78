// The like a member gives a post.
import { LIKE, POST, USER } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';

/** A new like of the post by the member. */
export function create(postId: number, userId: number): modelUtil.StoreModel {
  return modelUtil.create(LIKE, {
    data: { post: modelUtil.createPointer(POST, postId), user: modelUtil.createPointer(USER, userId) },
  });
}

export const likeUtil = Object.freeze({ create });
