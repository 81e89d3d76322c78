// The server API's endpoint roots, logical methods and retry limit.

/** The first segment of class endpoints. */
export const CLASSES_ENDPOINT = 'classes';

/**
 * The header that gives each create an id of its own, kept by its retries, so that a server that has
 * made the record already answers a retry with it instead of making a second one.
 */
export const REQUEST_ID_HEADER = 'X-Request-Id';

/**
 * Codes with which the server says a session token is no longer valid (the password was changed
 * elsewhere, or the server dropped the session): the Parse-style 209 and the 401 of the local API peer.
 */
export const INVALID_SESSION_CODES: readonly unknown[] = Object.freeze([209, 401]);

/** A failed send is repeated while its retry count is at most this: four sends in all. */
export const MAX_RETRIES = 2;

export const METHOD = Object.freeze({
  DELETE: 'DELETE',
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
} as const);
export type Method = (typeof METHOD)[keyof typeof METHOD];

export const METHODS: readonly Method[] = Object.freeze([METHOD.DELETE, METHOD.GET, METHOD.POST, METHOD.PUT]);

/** The methods a save may use. */
export const SAVE_METHODS: readonly Method[] = Object.freeze([METHOD.POST, METHOD.PUT]);

export const apiConstants = Object.freeze({
  CLASSES_ENDPOINT,
  INVALID_SESSION_CODES,
  MAX_RETRIES,
  METHOD,
  METHODS,
  REQUEST_ID_HEADER,
  SAVE_METHODS,
});
