// The comment a member writes on a post.
import { COMMENT, POST, USER } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';

/** A new comment on the post by the member, its text without white space around it. */
export function create(postId: number, userId: number, text: string): modelUtil.StoreModel {
  return modelUtil.create(COMMENT, {
    data: {
      post: modelUtil.createPointer(POST, postId),
      user: modelUtil.createPointer(USER, userId),
      text: text.trim(),
    },
  });
}

export const commentUtil = Object.freeze({ create });
