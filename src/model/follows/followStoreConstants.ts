// Store paths, list kinds and load phases of the follows domain.
import { dataPath, type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { LIST_TYPE } from '../users/userStoreConstants';
import { DOMAIN } from './followConstants';

export { DOMAIN };

/** Whose list: those who follow the member (1) or those the member follows (2). */
export const TYPE = Object.freeze({ FOLLOWERS: 1, FOLLOWING: 2 } as const);
export type FollowsType = (typeof TYPE)[keyof typeof TYPE];
export const TYPES: readonly FollowsType[] = Object.freeze([TYPE.FOLLOWERS, TYPE.FOLLOWING]);

/** The pointer of a Follow record that names the member listed. */
export const TYPE_POINTER_KEY: Readonly<Record<FollowsType, 'follower' | 'followee'>> = Object.freeze({
  [TYPE.FOLLOWERS]: 'follower',
  [TYPE.FOLLOWING]: 'followee',
});

/** The pointer of a Follow record that names the list's owner. */
export const TYPE_OTHER_POINTER_KEY: Readonly<Record<FollowsType, 'follower' | 'followee'>> = Object.freeze({
  [TYPE.FOLLOWERS]: 'followee',
  [TYPE.FOLLOWING]: 'follower',
});

const FOLLOWERS_USER = templateUtil`follows.followers.${'userId'}`;
const FOLLOWING_USER = templateUtil`follows.following.${'userId'}`;

export const PATH = Object.freeze({
  DATA: dataPath(DOMAIN),
  FOLLOWERS_USER,
  FOLLOWING_USER,
  FOLLOWING_USER_DATA: templateUtil`follows.following.${'userId'}.data`,
  [TYPE.FOLLOWERS]: FOLLOWERS_USER,
  [TYPE.FOLLOWING]: FOLLOWING_USER,
} as const satisfies PathTable);

export const LIST_TYPE_USER_PATH = Object.freeze({
  [LIST_TYPE.FOLLOWERS]: FOLLOWERS_USER,
  [LIST_TYPE.FOLLOWING]: FOLLOWING_USER,
});

/** The User counter of each list. */
export const LIST_TYPE_COUNT_KEY = Object.freeze({
  [LIST_TYPE.FOLLOWERS]: 'followerCount',
  [LIST_TYPE.FOLLOWING]: 'followingCount',
} as const);

/**
 * The phases of a follower or following list, sent as `filterMode`: the logged-in member, the members
 * the logged-in member follows, then everybody else. There is no mode 1.
 */
export const FILTER_MODE = Object.freeze({ SELF: 4, FOLLOWING: 2, NOT_FOLLOWING: 3 } as const);
export type FilterMode = (typeof FILTER_MODE)[keyof typeof FILTER_MODE];
/** In load order, not sorted. */
export const FILTER_MODES: readonly FilterMode[] = Object.freeze([
  FILTER_MODE.SELF,
  FILTER_MODE.FOLLOWING,
  FILTER_MODE.NOT_FOLLOWING,
]);

export const ENDPOINT = Object.freeze({
  GET_FOLLOWS: 'functions/user/get-follows',
  GET_CURRENT_USER_FOLLOWING: 'functions/follows/get-current-user-following',
});
