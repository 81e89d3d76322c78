// What the feed pages (the following feed and the other post feeds) share: the element list of a feed
// with suggested members and the recommended-members carousel woven into its list layout, the raising
// of the shared suggestion index after a rebuild, the request for more, and the visibility flags.
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { getDatum, isElementVisible, type EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import {
  MIN_SUGGESTED_USERS_LOADED,
  RECOMMENDED_USERS_INDEX,
  SUGGESTED_USER_GAP,
} from '../../model/posts/feedConstants';
import {
  getData as getFeedData,
  getLastSuggestedUserIndex,
  getSuggestedUsersRemainingCount,
} from '../../model/posts/feedUtil';
import { ID as LAYOUT_ID, type LayoutId } from '../../model/posts/layoutConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';

/** A feed element as a page holds it: once the list has told, whether it is on screen. */
export type FeedElement = EndlessScrollerElement & { isVisible?: boolean };

type Id = number | string;

function idsOf(array: modelUtil.StoreArray | null | undefined): Id[] {
  const list = array?.data;
  return Array.isArray(list) ? list.filter((id): id is Id => modelUtil.isSavedId(id) || typeof id === 'string') : [];
}

export interface FeedElementsOptions {
  feedPosts: modelUtil.StoreArray | null | undefined;
  layout: LayoutId;
  suggestedUsers: modelUtil.StoreArray | null | undefined;
  lastSuggestedUserIndex: number | null | undefined;
  /** The list shown until now; its suggested members keep their places. */
  previousData: readonly FeedElement[];
  /** A list that starts at this post (nothing while the feed does not hold it). */
  firstPostId?: number | null;
}

function indexOf(lastSuggestedUserIndex: number | null | undefined): number {
  return Number.isInteger(lastSuggestedUserIndex) ? (lastSuggestedUserIndex as number) : -1;
}

/**
 * The feed's elements: in a grid its posts alone; in a list one suggested member after every five
 * posts and the carousel at position 9 (where the list reaches that far).
 */
export function getFeedElements(options: FeedElementsOptions): FeedElement[] {
  const { feedPosts, layout, suggestedUsers, lastSuggestedUserIndex, previousData, firstPostId } = options;
  const posts = { data: idsOf(feedPosts), status: feedPosts?.status ?? null };
  if (layout === LAYOUT_ID.GRID) {
    return getFeedData({ posts, firstPostId: modelUtil.isSavedId(firstPostId) ? firstPostId : undefined });
  }
  return getFeedData({
    posts,
    firstPostId: modelUtil.isSavedId(firstPostId) ? firstPostId : undefined,
    suggestedUserIds: idsOf(suggestedUsers),
    lastSuggestedUserIndex: indexOf(lastSuggestedUserIndex),
    previousData: previousData.filter((element) => element.type === ELEMENT_TYPE.SUGGESTED_USER),
    suggestedUserGap: SUGGESTED_USER_GAP,
    recommendedUsersIndex: RECOMMENDED_USERS_INDEX,
  });
}

/** The position of the list's last suggested member when it is beyond the shared index; else null. */
export function getRaisedSuggestedIndex(
  data: readonly FeedElement[],
  suggestedUsers: modelUtil.StoreArray | null | undefined,
  lastSuggestedUserIndex: number | null | undefined,
): number | null {
  const position = getLastSuggestedUserIndex({ data, suggestedUserIds: idsOf(suggestedUsers) });
  return position > indexOf(lastSuggestedUserIndex) ? position : null;
}

/** Whether so few suggested members are left unshown that the next ones are to be asked for. */
export function needsSuggestedUsers(
  suggestedUsers: modelUtil.StoreArray | null | undefined,
  lastSuggestedUserIndex: number | null | undefined,
): boolean {
  const remaining = getSuggestedUsersRemainingCount({
    suggestedUserIds: idsOf(suggestedUsers),
    lastSuggestedUserIndex: indexOf(lastSuggestedUserIndex),
  });
  return remaining < MIN_SUGGESTED_USERS_LOADED;
}

function isElement(row: unknown): row is EndlessScrollerElement {
  return typeof row === 'object' && row !== null && typeof (row as { type?: unknown }).type === 'string';
}

/** The list with each element's `isVisible` set from the elements the list reports on screen. */
export function withVisibility(data: readonly FeedElement[], visibleRows: readonly unknown[]): FeedElement[] {
  const visible = visibleRows.filter(isElement);
  return data.map((element) => ({ ...element, isVisible: isElementVisible(visible, element) }));
}

/** A row is drawn again when its visibility changed (beside the list's own test of id and type). */
export function isVisibilityChanged(previous: unknown, next: unknown): boolean {
  return (
    isElement(previous) && isElement(next) && (previous as FeedElement).isVisible !== (next as FeedElement).isVisible
  );
}

/** The follow-people banner element, appended once a feed is complete. */
export function withFollowPeopleBanner(
  data: readonly FeedElement[],
  feedPosts: modelUtil.StoreArray | null | undefined,
): FeedElement[] {
  return feedPosts?.status === STATUS.SUCCESS ? [...data, getDatum(ELEMENT_TYPE.FOLLOW_PEOPLE_BANNER)] : [...data];
}
