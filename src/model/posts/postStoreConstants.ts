// Store paths and page sizes of the posts domain.
import { dataPath, type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { ID as LAYOUT_ID, type LayoutId } from './layoutConstants';
import { DOMAIN } from './postConstants';

export { DOMAIN };

export const PATH = Object.freeze({
  DATA: dataPath(DOMAIN),
  POST: templateUtil`posts.data.${'postId'}`,
  /** The id of the post being composed and saved (its temporary id until the save succeeds). */
  NEW: 'posts.new',
  FEED_FOLLOWING: 'posts.feed.following',
  FEED_NEW_GRID: 'posts.feed.new.grid',
  FEED_NEW_LIST: 'posts.feed.new.list',
  FEED_POPULAR_GRID: 'posts.feed.popular.grid',
  FEED_POPULAR_LIST: 'posts.feed.popular.list',
  /** A store array of the post's comments. */
  COMMENTS: templateUtil`posts.comments.${'postId'}`,
  /** The members who like the post. */
  LIKE_USERS: templateUtil`posts.likeUsers.${'postId'}`,
  /** The first likers shown under the post. */
  TOP_LIKE_USERS: templateUtil`posts.topLikeUsers.${'postId'}`,
  /** The id of the last like loaded into the likers list; the next batch starts at its creation time. */
  LAST_LIKE_ID: templateUtil`posts.lastLikeId.${'postId'}`,
  /** The current member's like of the post. */
  LIKED_LIKE_ID: templateUtil`posts.liked.${'postId'}`,
} as const satisfies PathTable);

/** Posts asked for in one feed request. */
export const LAYOUT_LOAD_BATCH_SIZE: Readonly<Record<LayoutId, number>> = Object.freeze({
  [LAYOUT_ID.GRID]: 90,
  [LAYOUT_ID.LIST]: 10,
});
