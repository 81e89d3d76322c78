// Selectors of the comments domain.
import { PATH as COMMENT_PATH } from './commentStoreConstants';
import { COMMENT } from '../../store/engine/classNameConstants';
import { getAtPath, isId, type StoreModel } from '../../store/engine/modelCore';
import { select, selectModelByIdKey, type SelectorParams } from '../../store/selectors/selectorCore';
import { selectUser } from '../users/usersSelectors';

const comment = selectModelByIdKey(COMMENT, 'commentId');

/** The comment's author. */
const user = (state: unknown, params?: SelectorParams): StoreModel | undefined => {
  // The comment holds only a pointer to its author, so just the id is taken from it.
  const userId = getAtPath(comment(state, params), COMMENT_PATH.USER_ID);
  // The author comes from the users in the store by that id. Without a valid id no lookup is made,
  // and a null result becomes undefined.
  return isId(userId) ? (selectUser(state, { userId }) ?? undefined) : undefined;
};

export const commentsSelectors = Object.freeze({
  comment,
  data: select(COMMENT_PATH.DATA),
  user,
});
