// The session's server endpoints, its cache rules and the names it keeps secrets under.
import { DAY, MINUTE } from '../../model/units/timeConstants';
import { templateUtil } from '../../store/util/templateUtil';

export const ENDPOINT = Object.freeze({
  LOAD: 'functions/user/load',
  LOGIN: 'login',
  SIGNUP_FACEBOOK: 'functions/user/signup-facebook',
  RESET_PASSWORD: 'reset-password',
  VALIDATE_EMAIL: 'functions/signup/validate-email',
  VALIDATE_USERNAME: 'functions/signup/validate-username',
  /** On the upload host: the member's new profile photo. */
  UPLOAD_PHOTO: templateUtil`upload/user/photo/${'userId'}`,
});

/** How long the cached current member is served before it is reloaded. */
export const CACHE_EXPIRES_EVERY = DAY;

/** A Facebook sign-up answered with a member created longer ago than this is a log-in. */
export const EXISTING_MEMBER_AGE = MINUTE;

/** Fields of the member that never go into the local cache. */
export const UNCACHED_FIELDS: readonly string[] = Object.freeze(['password', 'sessionToken', 'authData']);

/** The name of the session secret in the secure storage. */
export const SESSION_SECRET = 'session';

/**
 * Codes with which the server says the session token is no longer valid: the Parse-style 209 and
 * the 401 of the local API peer. Only these end a restored session; any other failure keeps it.
 */
export const INVALID_SESSION_CODES: readonly unknown[] = Object.freeze([209, 401]);

/** The request fields of the device's advertising identifier. */
export const ADVERTISER_ID_KEY = Object.freeze({ ANDROID: 'androidAdvertiserId', IOS: 'iosAdvertiserId' } as const);
export const APPS_FLYER_ID_KEY = 'appsFlyerId';

export const currentUserConstants = Object.freeze({
  ENDPOINT,
  CACHE_EXPIRES_EVERY,
  EXISTING_MEMBER_AGE,
  UNCACHED_FIELDS,
  SESSION_SECRET,
  INVALID_SESSION_CODES,
  ADVERTISER_ID_KEY,
  APPS_FLYER_ID_KEY,
});
