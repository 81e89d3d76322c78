// The keys of the local cache and of the stored environment choice.

export const KEY = Object.freeze({
  CURRENT_USER: 'cache:current-user',
  AB_TESTS: 'cache:ab-tests',
  EXERCISE: 'cache:exercise',
  HASHTAGS: 'cache:hashtags',
  USERS: 'cache:users',
  RECENT_SEARCHES: 'cache:search:recent',
  /** The chosen server environment, as plain text. */
  ENVIRONMENT: 'environment',
} as const);
export type Key = (typeof KEY)[keyof typeof KEY];

export const KEYS: readonly Key[] = Object.freeze(Object.values(KEY));

/**
 * The companion key of each entry (its key followed by the suffix) holds the time of its last write,
 * followed by ":text" when the entry is a text stored as it is.
 */
export const KEY_SUFFIX = Object.freeze({ UPDATED_AT: ':updated-at' } as const);

/** The one key of the record a date becomes inside cached JSON. */
export const CONVERTED_DATE_KEY = '__date';

export const cacheConstants = Object.freeze({ KEY, KEYS, KEY_SUFFIX, CONVERTED_DATE_KEY });
