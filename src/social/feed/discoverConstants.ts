// The Discover screen's sections, in display order: the top posts' preview and the recent posts.
import { FEED_NEW_LIST, FEED_POPULAR_LIST } from '../../shell/navigation/routeConstants';

export const SECTION_ID = Object.freeze({
  POPULAR: 'DISCOVER_SECTION_ID_POPULAR',
  NEW: 'DISCOVER_SECTION_ID_NEW',
} as const);
export type DiscoverSectionId = (typeof SECTION_ID)[keyof typeof SECTION_ID];
export const SECTION_IDS: readonly DiscoverSectionId[] = Object.freeze([SECTION_ID.POPULAR, SECTION_ID.NEW]);

/** Three rows of the grid's three photos. */
export const POPULAR_POSTS_PREVIEW_COUNT = 9;

export interface DiscoverSection {
  readonly heading: string;
  readonly buttonText: string;
  /** The list feed a photo of the section opens at that post. */
  readonly cellRoute: string;
}

export const SECTION: Readonly<Record<DiscoverSectionId, DiscoverSection>> = Object.freeze({
  [SECTION_ID.POPULAR]: Object.freeze({ heading: 'Top Posts', buttonText: 'See all', cellRoute: FEED_POPULAR_LIST }),
  [SECTION_ID.NEW]: Object.freeze({ heading: 'Recent Posts', buttonText: 'Refresh', cellRoute: FEED_NEW_LIST }),
});
