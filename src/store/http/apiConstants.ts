// The server API's endpoint roots, logical methods and retry limit.

/** The first segment of class endpoints. */
export const CLASSES_ENDPOINT = 'classes';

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

export const apiConstants = Object.freeze({ CLASSES_ENDPOINT, MAX_RETRIES, METHOD, METHODS, SAVE_METHODS });
