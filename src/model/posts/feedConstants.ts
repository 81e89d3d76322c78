// Feeds: each type with its layouts, store paths, load endpoint and routes, and the rules of the
// suggested members woven into list feeds.
import { COLOR } from '../../kit/core/colorConstants';
import { SPACING } from '../../kit/core/styleConstants';
import {
  FEED_FOLLOWING,
  FEED_HASHTAG_LIST,
  FEED_NEW_LIST,
  FEED_POPULAR_LIST,
  FEED_USER_LIST,
} from '../../shell/navigation/routeConstants';
import type { TemplateFunction } from '../../store/util/templateUtil';
import { PATH as HASHTAG_PATH } from '../follows/hashtagStoreConstants';
import { ID as LAYOUT_ID, type LayoutId } from './layoutConstants';
import { PATH as POST_PATH } from './postStoreConstants';
import { PATH as USER_PATH } from '../users/userStoreConstants';

export const TYPE = Object.freeze({
  FOLLOWING: 'FEED_TYPE_FOLLOWING',
  HASHTAG: 'FEED_TYPE_HASHTAG',
  NEW: 'FEED_TYPE_NEW',
  POPULAR: 'FEED_TYPE_POPULAR',
  USER: 'FEED_TYPE_USER',
} as const);
export type FeedType = (typeof TYPE)[keyof typeof TYPE];
export const TYPES: readonly FeedType[] = Object.freeze([
  TYPE.FOLLOWING,
  TYPE.HASHTAG,
  TYPE.NEW,
  TYPE.POPULAR,
  TYPE.USER,
]);

/** A feed's store path: a plain path, or a template filled with the feed's id. */
export type FeedPath = string | TemplateFunction;

export const TYPE_LAYOUT_PATH: Readonly<Record<FeedType, Readonly<Partial<Record<LayoutId, FeedPath>>>>> =
  Object.freeze({
    [TYPE.FOLLOWING]: Object.freeze({ [LAYOUT_ID.LIST]: POST_PATH.FEED_FOLLOWING }),
    [TYPE.HASHTAG]: Object.freeze({
      [LAYOUT_ID.GRID]: HASHTAG_PATH.FEED_GRID,
      [LAYOUT_ID.LIST]: HASHTAG_PATH.FEED_LIST,
    }),
    [TYPE.NEW]: Object.freeze({ [LAYOUT_ID.GRID]: POST_PATH.FEED_NEW_GRID, [LAYOUT_ID.LIST]: POST_PATH.FEED_NEW_LIST }),
    [TYPE.POPULAR]: Object.freeze({
      [LAYOUT_ID.GRID]: POST_PATH.FEED_POPULAR_GRID,
      [LAYOUT_ID.LIST]: POST_PATH.FEED_POPULAR_LIST,
    }),
    [TYPE.USER]: Object.freeze({ [LAYOUT_ID.GRID]: USER_PATH.FEED_GRID, [LAYOUT_ID.LIST]: USER_PATH.FEED_LIST }),
  });

/** Each type's layouts; the first is its default. */
export const TYPE_LAYOUTS: Readonly<Record<FeedType, readonly LayoutId[]>> = Object.freeze({
  [TYPE.FOLLOWING]: Object.freeze([LAYOUT_ID.LIST]),
  [TYPE.HASHTAG]: Object.freeze([LAYOUT_ID.GRID, LAYOUT_ID.LIST]),
  [TYPE.NEW]: Object.freeze([LAYOUT_ID.GRID, LAYOUT_ID.LIST]),
  [TYPE.POPULAR]: Object.freeze([LAYOUT_ID.GRID, LAYOUT_ID.LIST]),
  [TYPE.USER]: Object.freeze([LAYOUT_ID.GRID, LAYOUT_ID.LIST]),
});

export const TYPE_ENDPOINT: Readonly<Record<FeedType, string>> = Object.freeze({
  [TYPE.FOLLOWING]: 'functions/feed/following/load-batch',
  [TYPE.HASHTAG]: 'functions/feed/hashtag/load-batch',
  [TYPE.NEW]: 'functions/feed/new/load-batch',
  [TYPE.POPULAR]: 'functions/feed/popular/load-batch',
  [TYPE.USER]: 'functions/feed/profile/load-batch',
});

/** The request field that carries the feed's id; a type listed here requires an id. */
export const TYPE_ENDPOINT_DATA_ID_KEY: Readonly<Partial<Record<FeedType, string>>> = Object.freeze({
  [TYPE.HASHTAG]: 'hashtag',
  [TYPE.USER]: 'userId',
});

/** The path parameter the feed's id fills. */
export const TYPE_PATH_ID_KEY: Readonly<Partial<Record<FeedType, string>>> = Object.freeze({
  [TYPE.HASHTAG]: 'name',
  [TYPE.USER]: 'userId',
});

/** The route a grid cell opens. */
export const TYPE_POST_GRID_FEED_ITEM_ROUTE: Readonly<Record<FeedType, string>> = Object.freeze({
  [TYPE.FOLLOWING]: FEED_FOLLOWING,
  [TYPE.HASHTAG]: FEED_HASHTAG_LIST,
  [TYPE.NEW]: FEED_NEW_LIST,
  [TYPE.POPULAR]: FEED_POPULAR_LIST,
  [TYPE.USER]: FEED_USER_LIST,
});

/** Below this many suggested members not yet placed, more are asked for with the next posts. */
export const MIN_SUGGESTED_USERS_LOADED = 5;
/** Posts before the first suggested member and between two of them in a list feed. */
export const SUGGESTED_USER_GAP = 5;
/** The position of the recommended-members carousel in a list feed. */
export const RECOMMENDED_USERS_INDEX = 9;

/** The space between the elements of a list-layout feed. */
export const LIST_LAYOUT_SEPARATING_SPACE = SPACING.LARGE;

/** The borders drawn above and below a divided feed element. */
export const DIVIDED_ITEM_STYLE = Object.freeze({
  BORDER_COLOR: COLOR.SILVER_LIGHT,
  BORDER_WIDTH: 10,
});

export function isFeedType(value: unknown): value is FeedType {
  return (TYPES as readonly unknown[]).includes(value);
}
