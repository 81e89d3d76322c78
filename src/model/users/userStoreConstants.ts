// Store paths, list types, endpoints and page sizes of the users domain.
import { dataPath, type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { DOMAIN } from './userConstants';

export { DOMAIN };

export const PATH = Object.freeze({
  CURRENT_ID: 'users.currentId',
  DATA: dataPath(DOMAIN),
  USER: templateUtil`users.data.${'userId'}`,
  FEED_GRID: templateUtil`users.gridFeed.${'userId'}`,
  FEED_LIST: templateUtil`users.listFeed.${'userId'}`,
  NAMED: 'users.named',
  SEARCHED: 'users.searched',
  SEARCHED_DATA: 'users.searched.data',
  SEARCHED_FOLLOWING_COUNT: 'users.searchedFollowingCount',
  SUGGESTED: 'users.suggested',
  LAST_SUGGESTED_INDEX: 'users.lastSuggestedIndex',
} as const satisfies PathTable);

/** The kinds of member lists. */
export const LIST_TYPE = Object.freeze({
  FOLLOWERS: 'USERS_LIST_TYPE_FOLLOWERS',
  FOLLOWING: 'USERS_LIST_TYPE_FOLLOWING',
  NOTIFICATION_FOLLOWERS: 'USERS_LIST_TYPE_NOTIFICATION_FOLLOWERS',
  NOTIFICATION_FRIENDS: 'USERS_LIST_TYPE_NOTIFICATION_FRIENDS',
  POST_LIKES: 'USERS_LIST_TYPE_POST_LIKES',
} as const);
export type UsersListType = (typeof LIST_TYPE)[keyof typeof LIST_TYPE];
export const LIST_TYPES: readonly UsersListType[] = Object.freeze([
  LIST_TYPE.FOLLOWERS,
  LIST_TYPE.FOLLOWING,
  LIST_TYPE.NOTIFICATION_FOLLOWERS,
  LIST_TYPE.NOTIFICATION_FRIENDS,
  LIST_TYPE.POST_LIKES,
]);

export const ENDPOINT = Object.freeze({
  GET_SUGGESTED_USERS: 'functions/user/get-suggested-users',
  SEARCH: 'functions/user/search',
});

/** One page of a follower or following list, of a grouped notification's members and of a post's likers. */
export const LOAD_BATCH_SIZE = 30;
/** One page of people-search results. */
export const SEARCHED_BATCH_SIZE = 50;
/** One page of suggested members. */
export const SUGGESTED_BATCH_SIZE = 10;
