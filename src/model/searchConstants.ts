// Store paths of the search screen's state.
import type { PathTable } from '../store/storePathUtil';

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
