// Selectors of the members domain: the current member, members by id or name, their feeds and the
// member lists of follows, notifications and likes.
import { PATH as FOLLOW_PATH, TYPES as FOLLOWS_TYPES, type FollowsType } from '../follows/followStoreConstants';
import { PATH as NOTIFICATION_PATH } from '../notifications/notificationStoreConstants';
import { PATH as POST_PATH } from '../posts/postStoreConstants';
import { PATH as USER_PATH } from './userStoreConstants';
import { findByName, getPath as getUserPath } from './userStoreUtil';
import { assert } from '../../platform/argumentChecker';
import { USER } from '../../store/engine/classNameConstants';
import type { TemplateFunction } from '../../store/util/templateUtil';
import {
  isId,
  isSavedId,
  isStoreModel,
  ownValue,
  type StoreArray,
  type StoreModel,
} from '../../store/engine/modelCore';
import {
  asStoreArray,
  createMemoSelector,
  curry,
  isIdParam,
  isPresent,
  keyedFactory,
  noticeDeprecated,
  paramsOf,
  readAt,
  readAtTemplate,
  readEntry,
  readModel,
  select,
  type ParamSelector,
  type SelectorId,
  type SelectorParams,
} from '../../store/selectors/selectorCore';

const currentId = select(USER_PATH.CURRENT_ID) as (state: unknown) => unknown;

/**
 * Null covers two cases: no usable current id, and an id whose model is not in the store.
 */
const current = (state: unknown): StoreModel | null => {
  const id = currentId(state);
  return isIdParam(id) ? (readModel(state, USER, id) ?? null) : null;
};

const currentProfileData = (state: unknown): Record<string, unknown> | null => current(state)?.data ?? null;

/**
 * Built from the id alone, so a path can come back while `current` is still null because the model
 * is not there.
 */
const currentPath = (state: unknown): string | null => {
  const id = currentId(state);
  return isIdParam(id) ? getUserPath(id) : null;
};

const isLoggedIn = (state: unknown): boolean => isSavedId(currentId(state));

const isNotCurrent = curry((state: unknown, params?: SelectorParams): boolean => {
  const userId = paramsOf(params).userId;
  const id = currentId(state);
  // Compared as text, so an id held as a number and the same id held as a string count as one
  // member.
  if (isIdParam(userId) && isIdParam(id)) return String(userId) !== String(id);
  // Reached when either side is not a usable id. A missing `userId` against a current id of null
  // gives true, since undefined !== null.
  return userId !== id;
}, noticeDeprecated('isNotCurrent of the users selectors: pass the state and the parameters together'));

/**
 * These two readers are the memo inputs of the name search below, so changes elsewhere in the
 * state do not cause a new search.
 */
const data = (state: unknown): unknown => readAt(state, USER_PATH.DATA);
const named = (state: unknown): unknown => readAt(state, USER_PATH.NAMED);

/** The member whose name is the given one, letter case aside, else the placeholder kept under the name. */
const userByName = createMemoSelector(
  [data, named, (_state: unknown, name: string) => name],
  (usersData, namedUsers, name): StoreModel | undefined => {
    // A stored member wins over a placeholder of the same name. If the members are not a plain
    // record the search is skipped, but the placeholder is still tried.
    const found = isStoreModelRecord(usersData) ? findByName(name, usersData) : undefined;
    if (isStoreModel(found, USER)) return found;
    const placeholder = readEntry(namedUsers, name);
    return isStoreModel(placeholder, USER) ? placeholder : undefined;
  },
);

/**
 * Checks only the outer shape, not the entries, which is why the found value goes through
 * `isStoreModel` before it is returned.
 */
function isStoreModelRecord(value: unknown): value is Record<string, StoreModel> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** By id the member; by name the member found by name; neither: null. */
export function selectUser(state: unknown, params?: SelectorParams): StoreModel | null | undefined {
  const { userId, userName } = paramsOf(params);
  // The id comes first here, unlike in `getFeedUserId`: with `userId` 8 and the name of member 7
  // this gives member 8. An id without a stored model ends the lookup; the name is not tried.
  if (isIdParam(userId)) return readModel(state, USER, userId);
  if (typeof userName === 'string' && userName !== '') return userByName(state, userName);
  // Null means that nothing was asked for, while a name without a match gives undefined.
  return null;
}

const user = curry(selectUser);

const userOrCurrent = (state: unknown, params?: SelectorParams): StoreModel | null | undefined => {
  const { userId, userName } = paramsOf(params);
  // The test matches the one in `selectUser`, so a member who was asked for but not found stays
  // undefined and is never replaced by the current member.
  return isIdParam(userId) || (typeof userName === 'string' && userName !== '')
    ? selectUser(state, params)
    : current(state);
};

/**
 * Whose feed: the member found by name when a name is given (nothing while that member is not in the
 * store, never another member's feed), else `userId`, else the current member.
 */
function getFeedUserId(state: unknown, params?: SelectorParams): SelectorId | null {
  const { userId, userName } = paramsOf(params);
  if (typeof userName === 'string' && userName !== '') {
    // A member without a valid id of its own in its data yields null, and so no feed, rather than
    // falling through to `userId` or the current member.
    const id = ownValue(userByName(state, userName)?.data, 'id');
    return isId(id) ? id : null;
  }
  // The id is taken as given, with no check that the member is in the store.
  if (isIdParam(userId)) return userId;
  const id = currentId(state);
  return isIdParam(id) ? id : null;
}

/**
 * The template is a store path with a `userId` slot. Without an id nothing is read and the result
 * is undefined.
 */
function feedSelector(template: TemplateFunction): ParamSelector<StoreArray | undefined> {
  return (state, params) => {
    const id = getFeedUserId(state, params);
    return id === null ? undefined : asStoreArray(readAtTemplate(state, template, 'userId', id));
  };
}

/** The member list of a notification, of a post's likers, or of a member's followers or followees. */
const storeArray = keyedFactory(
  (followsType: FollowsType | undefined): ParamSelector<StoreArray | undefined> =>
    (state, params) => {
      const { notificationId, postId, userId } = paramsOf(params);
      const given = [notificationId, postId, userId].filter(isPresent).length;
      // Counts ids that are present, usable or not: a notification id with a post id gives 2 and
      // fails, and no id at all gives 0 and fails too.
      assert(given === 1, 'storeArray: exactly one of notificationId, postId and userId is needed, got %d', given);
      // Both or neither: `userId` without a follows type fails, and so does a post id on a
      // selector made for followers.
      assert(
        isPresent(userId) === isPresent(followsType),
        'storeArray: a follows type goes with userId, and only with it',
      );
      if (isIdParam(notificationId))
        return asStoreArray(readAtTemplate(state, NOTIFICATION_PATH.USERS, 'notificationId', notificationId));
      if (isIdParam(postId)) return asStoreArray(readAtTemplate(state, POST_PATH.LIKE_USERS, 'postId', postId));
      // Catches ids that are present but not usable, and an unknown follows type, before the type
      // is used as a key of `FOLLOW_PATH`.
      if (!isIdParam(userId) || !FOLLOWS_TYPES.includes(followsType as FollowsType)) return undefined;
      return asStoreArray(readAtTemplate(state, FOLLOW_PATH[followsType as FollowsType], 'userId', userId));
    },
);

/**
 * The feeds take the state and the parameters together, whereas `storeArray` takes the follows
 * type first and returns the selector to call with them.
 */
export const usersSelectors = Object.freeze({
  currentId,
  current,
  currentProfileData,
  currentPath,
  isLoggedIn,
  isNotCurrent,
  user,
  userOrCurrent,
  data,
  searched: select(USER_PATH.SEARCHED),
  suggested: select(USER_PATH.SUGGESTED),
  lastSuggestedIndex: select(USER_PATH.LAST_SUGGESTED_INDEX),
  gridFeed: feedSelector(USER_PATH.FEED_GRID),
  listFeed: feedSelector(USER_PATH.FEED_LIST),
  storeArray,
});
