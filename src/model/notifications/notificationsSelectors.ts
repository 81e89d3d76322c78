// Selectors of the grouped notifications: one entry, its sender and post, the list and the unread count.
import { PATH as NOTIFICATION_PATH } from './notificationConstants';
import { PATH as NOTIFICATION_STORE_PATH } from './notificationStoreConstants';
import { NOTIFICATION } from '../../store/engine/classNameConstants';
import { getAtPath, isId, isStoreModel, ownValue, recordKeys, type StoreModel } from '../../store/engine/modelCore';
import { postsSelectors } from '../posts/postsSelectors';
import {
  createMemoSelector,
  readAt,
  select,
  selectModelByIdKey,
  type SelectorParams,
} from '../../store/selectors/selectorCore';
import { selectUser } from '../users/usersSelectors';

const notification = selectModelByIdKey(NOTIFICATION, 'notificationId');

function readChildId(state: unknown, params: SelectorParams | undefined, path: string): number | null {
  const id = getAtPath(notification(state, params), path);
  return isId(id) ? id : null;
}

const fromUser1 = (state: unknown, params?: SelectorParams): StoreModel | undefined => {
  const userId = readChildId(state, params, NOTIFICATION_PATH.FROM_USER_1_ID);
  return userId === null ? undefined : (selectUser(state, { userId }) ?? undefined);
};

// Without a post id these read nothing: `post` of the posts selectors would give the post being composed.
const post = (state: unknown, params?: SelectorParams): StoreModel | undefined => {
  const postId = readChildId(state, params, NOTIFICATION_PATH.POST_ID);
  return postId === null ? undefined : postsSelectors.post(state, { postId });
};

const postUser = (state: unknown, params?: SelectorParams): StoreModel | undefined => {
  const postId = readChildId(state, params, NOTIFICATION_PATH.POST_ID);
  return postId === null ? undefined : postsSelectors.user(state, { postId });
};

/** The number of notification models in the map not read yet (`read` missing or false). */
export function countUnread(notifications: unknown): number {
  if (typeof notifications !== 'object' || notifications === null) return 0;
  let count = 0;
  for (const key of recordKeys(notifications)) {
    const model = ownValue(notifications, key);
    if (isStoreModel(model) && !ownValue(model.data, 'read')) count += 1;
  }
  return count;
}

const unreadCount = createMemoSelector(
  [(state: unknown) => readAt(state, NOTIFICATION_STORE_PATH.DATA)],
  (notifications): number => countUnread(notifications),
);

export const notificationsSelectors = Object.freeze({
  notification,
  fromUser1,
  post,
  postUser,
  ordered: select(NOTIFICATION_STORE_PATH.ORDERED),
  unreadCount,
});
