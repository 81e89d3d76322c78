// The User class: limits, fields, endpoints and paths inside a member's store model.
import dayjs from 'dayjs';
import { is } from '../../platform/argumentChecker';
import { USER } from '../../store/engine/classNameConstants';
import { MODEL_DATA, MODEL_SHAPE as modelShape } from '../../store/state/storeConstants';

export const DOMAIN = 'users';
export const CLASS_NAME = USER;

export const MIN_NAME_LENGTH = 3;
/** Also the typing limit of the name fields of the account forms. */
export const MAX_NAME_LENGTH = 25;
export const MIN_PASSWORD_LENGTH = 4;
/** Also the typing limit of the password fields. */
export const MAX_PASSWORD_LENGTH = 20;
export const MAX_BIO_LENGTH = 250;
/** The location of a member and of a coach. */
export const MAX_LOCATION_LENGTH = 100;
export const MAX_WEBSITE_LENGTH = 100;

/** The latest birthday a member may give: the end of the day the app started, thirteen years back. */
export const MIN_BIRTHDAY: Date = dayjs().endOf('day').subtract(13, 'year').toDate();

/** The member fields the resting metabolic rate needs. */
export const CALORIE_PROPERTIES = Object.freeze([
  'birthday',
  'gender',
  'heightUnit',
  'heightVal1',
  'heightVal2',
  'weight',
  'weightUnit',
] as const);

/** The fields the edit-profile form starts from and compares against. */
export const EDIT_PROFILE_PROPERTIES = Object.freeze([
  'name',
  'email',
  'location',
  'website',
  'bio',
  'gender',
  'birthday',
  'weight',
  'weightUnit',
  'heightVal1',
  'heightVal2',
  'heightUnit',
] as const);

/** Paths inside one User store model. */
export const PATH = Object.freeze({
  SESSION_TOKEN: 'data.sessionToken',
  USER_BLOCKS: 'data.userBlocks',
});

export const ENDPOINT = Object.freeze({
  LOAD: 'functions/user/load',
  LOGIN: 'login',
  PASSWORD_RESET: 'reset-password',
  /** Staff only: sets or lifts a member's hellban. */
  SET_HELLBAN_STATE: 'functions/user/set-hellban-state',
  SIGNUP_WITH_FACEBOOK: 'functions/user/signup-facebook',
  VALIDATE_EMAIL: 'functions/signup/validate-email',
  VALIDATE_NAME: 'functions/signup/validate-username',
});

/** The `operation` sent to the hellban server function. */
export const HELLBAN_OPERATION = Object.freeze({ UNHELLBAN: 1, HELLBAN: 2 } as const);

/** The declared shape of a User store model, for argument and property checks. */
export const SHAPE = modelShape(MODEL_DATA({ name: is.string, photo: is.string }), USER);
export const MODEL_SHAPE = SHAPE;
