// The HTTP statuses the app tells apart.

export const STATUS_CODE = Object.freeze({
  OK: 200,
  CREATED: 201,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  PAYMENT_REQUIRED: 402,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  INTERNAL_SERVER_ERROR: 500,
  NOT_IMPLEMENTED: 501,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
} as const);
/**
 * Derived from the table's values, so a status added there joins this union without a second edit.
 */
export type StatusCode = (typeof STATUS_CODE)[keyof typeof STATUS_CODE];

/**
 * Follows the order of the table, from 200 to 504.
 */
export const STATUS_CODES: readonly StatusCode[] = Object.freeze(Object.values(STATUS_CODE));

export const httpStatusConstants = Object.freeze({ STATUS_CODE, STATUS_CODES });
