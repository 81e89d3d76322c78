// Selectors of the follows domain: the current member's following list and whether the member follows
// another.
import { PATH as FOLLOW_PATH } from './followStoreConstants';
import { PATH as NOTIFICATION_PATH } from '../notifications/notificationConstants';
import { NOTIFICATION } from '../../store/engine/classNameConstants';
import { getAtPath, isId, ownValue, type StoreArray } from '../../store/engine/modelCore';
import { isLoaded } from '../../store/engine/modelEdits';
import {
  areSameIds,
  asStoreArray,
  createMemoSelector,
  curry,
  getList,
  isIdParam,
  listHasId,
  paramsOf,
  readAtTemplate,
  readModel,
  type SelectorId,
  type SelectorParams,
} from '../../store/selectors/selectorCore';
import { selectUser, usersSelectors } from '../users/usersSelectors';

const currentUserFollowing = (state: unknown): StoreArray | null => {
  const userId = usersSelectors.currentId(state);
  if (!isIdParam(userId)) return null;
  return asStoreArray(readAtTemplate(state, FOLLOW_PATH.FOLLOWING_USER, 'userId', userId)) ?? null;
};

const currentUserFollowingUserIds = (state: unknown): unknown[] | null => currentUserFollowing(state)?.data ?? null;

/** The member the parameters name: a notification's first sender, a member by name, or a member id. */
function getUserId(state: unknown, params?: SelectorParams): SelectorId | null {
  const { notificationId, userName, userId } = paramsOf(params);
  if (isIdParam(notificationId)) {
    const id = getAtPath(readModel(state, NOTIFICATION, notificationId), NOTIFICATION_PATH.FROM_USER_1_ID);
    return isId(id) ? id : null;
  }
  if (typeof userName === 'string' && userName !== '') {
    const id = ownValue(selectUser(state, { userName })?.data, 'id');
    return isId(id) ? id : null;
  }
  return isIdParam(userId) ? userId : null;
}

/** Whether a loaded following list holds the member; kept per list, so rows re-read it only when it changes. */
const hasFollowee = createMemoSelector(
  [(following: StoreArray) => following, (_following: StoreArray, userId: SelectorId) => userId],
  (following, userId): boolean => listHasId(getList(following), userId),
);

/** Null while it cannot be told (no member, the member's own id, the following list not loaded). */
export function selectIsFollowing(state: unknown, params?: SelectorParams): boolean | null {
  const following = currentUserFollowing(state);
  if (following === null || !isLoaded(following)) return null;
  const userId = getUserId(state, params);
  if (userId === null || areSameIds(userId, usersSelectors.currentId(state))) return null;
  return hasFollowee(following, userId);
}

const isFollowing = curry(selectIsFollowing);

export const followsSelectors = Object.freeze({
  currentUserFollowing,
  currentUserFollowingUserIds,
  isFollowing,
});
