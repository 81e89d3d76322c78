// Store paths of the search screen's state.
import type { PathTable } from '../../store/state/storePathUtil';

export const DOMAIN = 'search';

export const PATH = Object.freeze({
  /** The list of recent searches. */
  RECENT: 'search.recent',
  /** The search text. */
  TEXT: 'search.text',
} as const satisfies PathTable);

/** The kinds of recent searches: a member or a hashtag the member opened from a search. */
export const TYPE = Object.freeze({ USER: 'user', HASHTAG: 'hashtag' } as const);
export type SearchType = (typeof TYPE)[keyof typeof TYPE];

/** The lists the search page can show. */
export const LIST_TYPE = Object.freeze({
  SEARCHED_HASHTAGS: 'LIST_TYPE_SEARCHED_HASHTAGS',
  SEARCHED_USERS: 'LIST_TYPE_SEARCHED_USERS',
  POPULAR_HASHTAGS: 'LIST_TYPE_POPULAR_HASHTAGS',
  POPULAR_USERS: 'LIST_TYPE_POPULAR_USERS',
  RECENT_SEARCHES: 'LIST_TYPE_RECENT_SEARCHES',
} as const);
export type SearchListType = (typeof LIST_TYPE)[keyof typeof LIST_TYPE];
export const LIST_TYPES: readonly SearchListType[] = Object.freeze(Object.values(LIST_TYPE));

/** The tabs of the search page, in display order; "Top" is selected when the page opens. */
export const TAB = Object.freeze({ TOP: 'Top', PEOPLE: 'People', HASHTAGS: 'Hashtags' } as const);
export type SearchTab = (typeof TAB)[keyof typeof TAB];
export const TABS: readonly SearchTab[] = Object.freeze([TAB.TOP, TAB.PEOPLE, TAB.HASHTAGS]);
