/*
 * Defines the codes that identify known failures and the texts shown for them. The code table is
 * the base: the code type, the list of codes and the list the error middleware ignores are all
 * derived from it, and the message table uses its values as keys. A message is either finished
 * text or a template function that the caller must fill with its parameters, so code reading the
 * table has to handle both. The support addresses come from the app settings and are built into
 * the texts when the module loads.
 */
import { appSettings } from '../config/appSettings';
import { templateUtil } from '../util/templateUtil';

export const DOMAIN = 'errors';

// Numbered codes are the server's; the others are the app's own.
export const CODE = Object.freeze({
  USERNAME_INVALID: 10001,
  USERNAME_TAKEN: 10002,
  EMAIL_INVALID: 10006,
  EMAIL_TAKEN: 10007,
  FACEBOOK_AUTH_ONLY: 10008,
  LOGIN_MISSING: 10009,
  LOGIN_INVALID: 10010,
  PASSWORD_MISSING: 10011,
  PASSWORD_INVALID: 10012,
  PASSWORD_RESET_REQUIRED: 10013,
  PASSWORD_INCORRECT: 10014,
  USER_NOT_FOUND: 10015,
  FACEBOOK_USER_NOT_FOUND: 10016,
  LOGIN: 'LOGIN',
  FORGOT_PASSWORD_INVALID_USER: 'FORGOT_PASSWORD_INVALID_USER',
  PASSWORD_RESET_REQUIRED_SENT: 'PASSWORD_RESET_REQUIRED_SENT',
  UNKNOWN: 'UNKNOWN',
  EXPECTED: 'EXPECTED',
  UNIQUE: 'unique',
  EMAIL_UNSUBSCRIBE_NO_USER: 12000,
  MISSING: 'MISSING',
  TYPE_MISMATCH: 'TYPE_MISMATCH',
  REGEX_MISMATCH: 'REGEX_MISMATCH',
  MAX_LENGTH_BREACH: 'MAX_LENGTH_BREACH',
  MIN_LENGTH_BREACH: 'MIN_LENGTH_BREACH',
  MAX_VALUE_BREACH: 'MAX_VALUE_BREACH',
  MIN_VALUE_BREACH: 'MIN_VALUE_BREACH',
  SERVER_LOADING: 'SERVER_LOADING',
  SERVER_ERROR: 'SERVER_ERROR',
  CUSTOM_CHECK: 'CUSTOM_CHECK',
  DUPLICATE_LOAD: 'DUPLICATE_LOAD',
  LOAD: 'LOAD',
  NOT_FOUND: 'NOT_FOUND',
  SAVE: 'SAVE',
  INVALID_RESPONSE: 'INVALID_RESPONSE',
  OUTDATED_RESPONSE: 'OUTDATED_RESPONSE',
  MODEL_REMOVED_DURING_SAVE: 'MODEL_REMOVED_DURING_SAVE',
  FACEBOOK_LOGIN_CANCELLED: 'FACEBOOK_LOGIN_CANCELLED',
  FACEBOOK_PERMISSION: 'FACEBOOK_PERMISSION',
  FACEBOOK_REQUEST: 'FACEBOOK_REQUEST',
} as const);
/**
 * The union of the literal values, such as 10001 | 'LOGIN'. It depends on the "as const" above,
 * without which the members would widen to number and string; a new entry in CODE joins the union
 * by itself.
 */
export type ErrorCode = (typeof CODE)[keyof typeof CODE];

/**
 * Values come in the order the table is written, because its keys are names and not integer-like;
 * the list starts with 10001 and ends with 'FACEBOOK_REQUEST'. Since the ignored codes are this
 * same array, adding a code to the table also stops error values that carry it from being
 * reported.
 */
export const CODES: readonly ErrorCode[] = Object.freeze(Object.values(CODE));
/** Codes the error middleware does not report. */
export const IGNORED_CODES: readonly ErrorCode[] = CODES;

// The support addresses are fixed pieces of the texts, never placeholders, so no parameter can replace them.
const SUPPORT_EMAIL = appSettings.SUPPORT_EMAIL;
/**
 * Used only by the account deletion text; the other texts that name an address use the first one.
 */
const SECOND_SUPPORT_EMAIL = appSettings.SECOND_SUPPORT_EMAIL;
/**
 * Shared by UNKNOWN and UNIQUE, so a uniqueness failure reads to the member just like an unknown
 * one.
 */
const UNKNOWN_TEXT = `An unknown error occured. If this problem persists, contact ${SUPPORT_EMAIL}.`;
/**
 * Stored under both the server's code 10001 and the key INVALID_USERNAME, which keeps the two
 * lookups from drifting apart.
 */
const USERNAME_INVALID_TEXT = 'Usernames can only contain numbers, letters, and underscores.';
/**
 * Stored twice in the same way, under 10006 and INVALID_EMAIL.
 */
const EMAIL_INVALID_TEXT = 'Please enter a valid email.';

/**
 * Nine codes have no entry here, EXPECTED and SAVE among them, so a lookup can give undefined.
 * Tagged templates name their parameters: MAX_LENGTH_BREACH filled with { key: 'bio', max: 250 }
 * gives "bio must be at most 250 characters." The password reset text calls templateUtil with a
 * list of pieces instead, because inside a tagged template the address would be taken as a
 * placeholder name. Freezing is shallow, which is why PROP_TYPES is frozen separately.
 */
export const MESSAGE = Object.freeze({
  [CODE.USERNAME_INVALID]: USERNAME_INVALID_TEXT,
  [CODE.USERNAME_TAKEN]: 'Uh oh! That username is already taken.',
  [CODE.EMAIL_INVALID]: EMAIL_INVALID_TEXT,
  [CODE.EMAIL_TAKEN]: 'Uh oh! That email is already taken. If this is your email, try logging in instead.',
  [CODE.FACEBOOK_AUTH_ONLY]: 'You signed up using Facebook. Tap "Log In with Facebook" to continue.',
  [CODE.LOGIN_MISSING]: 'Please enter your email or user name.',
  [CODE.LOGIN_INVALID]: 'The email/user name you entered is invalid.',
  [CODE.PASSWORD_MISSING]: 'Please enter your password.',
  [CODE.PASSWORD_INVALID]: 'Your password is invalid. Please try again.',
  [CODE.PASSWORD_RESET_REQUIRED]: 'You must reset your password to log in.',
  [CODE.PASSWORD_INCORRECT]: 'The password you entered doesn’t match. Please try again.',
  [CODE.USER_NOT_FOUND]:
    'No user was found with that login. Please try using a different login or sign up for an account instead.',
  [CODE.FACEBOOK_USER_NOT_FOUND]:
    'You haven’t signed up on Strivo using Facebook. Please log in with your user name/email, or try signing up for an account instead.',
  [CODE.LOGIN]: 'Login failed. Please try again.',
  [CODE.FORGOT_PASSWORD_INVALID_USER]: `That user does’t exist. If you can’t remember your username or email, contact ${SUPPORT_EMAIL}.`,
  [CODE.PASSWORD_RESET_REQUIRED_SENT]: templateUtil(
    [
      'For security reasons, a password reset is required. Please check your email for “',
      `” for further instructions. If you get stuck, email us at ${SUPPORT_EMAIL}.`,
    ],
    'login',
  ),
  [CODE.UNKNOWN]: UNKNOWN_TEXT,
  [CODE.UNIQUE]: UNKNOWN_TEXT,
  [CODE.EMAIL_UNSUBSCRIBE_NO_USER]: 'No user was found to unsubscribe.',
  [CODE.MISSING]: templateUtil`A value for ${'key'} is required.`,
  [CODE.TYPE_MISMATCH]: templateUtil`A valid value for ${'key'} is required.`,
  [CODE.MAX_LENGTH_BREACH]: templateUtil`${'key'} must be at most ${'max'} characters.`,
  [CODE.MIN_LENGTH_BREACH]: templateUtil`${'key'} must be at least ${'min'} characters.`,
  [CODE.MAX_VALUE_BREACH]: templateUtil`${'key'} must be at most ${'max'}.`,
  [CODE.MIN_VALUE_BREACH]: templateUtil`${'key'} must be at least ${'min'}.`,
  [CODE.SERVER_ERROR]: `We are experiencing issues with our servers. If this problem persists, contact ${SUPPORT_EMAIL}.`,
  [CODE.DUPLICATE_LOAD]: templateUtil`Attempted a duplicate load for "${'path'}".`,
  [CODE.INVALID_RESPONSE]: templateUtil`Received an invalid response for "${'path'}".`,
  [CODE.FACEBOOK_LOGIN_CANCELLED]: 'Facebook login was cancelled.',
  [CODE.FACEBOOK_PERMISSION]: 'Facebook permissions were rejected.',
  [CODE.FACEBOOK_REQUEST]: 'There was an error communicating with Facebook.',

  // Texts looked up by key rather than by code.
  OFFLINE: 'You don’t have an internet connection. Check your network settings and try again.',
  SERVER_SLOW: 'Our servers are busier than usual! Thanks for your patience as we get up to speed.',
  INVALID_EMAIL: EMAIL_INVALID_TEXT,
  INVALID_USERNAME: USERNAME_INVALID_TEXT,
  INVALID_WEBSITE: 'Please enter a valid website.',
  MISSING_PASSWORD: 'A password is required.',
  OUT_OF_RANGE_HEIGHT: 'Choose a valid height.',
  OUT_OF_RANGE_WEIGHT: 'Choose a valid weight.',
  POST_NOT_FOUND: 'Post not found.',
  USER_DELETE_QUEUE_DUPLICATE: `Your account is already queued for deletion. If this error message persists, please contact ${SECOND_SUPPORT_EMAIL}.`,
  WORKOUT_PHOTO_REQUIRED: 'To share your workout, add a photo first.',
  WORKOUT_LOAD_ERROR: 'There was an error loading the workout. Please try again later.',
  PROP_TYPES: Object.freeze({
    /** Filled with the property name, the component name and the condition as text, in that order. */
    WHEN_PROPS_HAVE: templateUtil`Cannot use \`${0}\` when \`${1}\` does not have all prop values ${2}`,
  }),
});

// Developer log texts.
export const LOG = Object.freeze({
  USER: Object.freeze({
    RMR_MISSING_CALORIE_DATA: 'User needs calorie data to calculate rmr',
  }),
});
