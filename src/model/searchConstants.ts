// Store paths of the search screen's state.
export const DOMAIN = 'search';

export const PATH = Object.freeze({
  /** The list of recent searches. */
  RECENT: 'search.recent',
  /** The search text. */
  TEXT: 'search.text',
} as const);
