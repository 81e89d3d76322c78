// Selectors of the comments domain.
import { PATH as COMMENT_PATH } from '../model/commentStoreConstants';
import { COMMENT } from './classNameConstants';
import { getAtPath, isId, type StoreModel } from './modelCore';
import { select, selectModelByIdKey, type SelectorParams } from './selectorCore';
import { selectUser } from './usersSelectors';

const comment = selectModelByIdKey(COMMENT, 'commentId');

/** The comment's author. */
const user = (state: unknown, params?: SelectorParams): StoreModel | undefined => {
  // Resolves the comment with the same params, then reads the author's id from it. The id goes
  // through isId before the user lookup, so a missing comment or unusable id gives undefined.
  const userId = getAtPath(comment(state, params), COMMENT_PATH.USER_ID);
  // A null from selectUser also becomes undefined, leaving callers one empty value to handle.
  return isId(userId) ? (selectUser(state, { userId }) ?? undefined) : undefined;
};

export const commentsSelectors = Object.freeze({
  comment,
  data: select(COMMENT_PATH.DATA),
  user,
});
