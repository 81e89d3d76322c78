/*
 * Gives the texts shown after a successful action. Most are plain strings, but the password-reset
 * entry is a function made by templateUtil, which puts the caller's login between the two fixed
 * pieces.
 */
import { appSettings } from '../config/appSettings';
import { templateUtil } from '../util/templateUtil';

export const CODE = Object.freeze({
  DEFAULT: 'DEFAULT',
  CHECK_PASSWORD_RESET: 'CHECK_PASSWORD_RESET',
} as const);
export type SuccessCode = (typeof CODE)[keyof typeof CODE];

/**
 * Listed by hand, so a code added to CODE must be added here too.
 */
export const CODES: readonly SuccessCode[] = Object.freeze([CODE.DEFAULT, CODE.CHECK_PASSWORD_RESET]);

/**
 * Callers must call the CHECK_PASSWORD_RESET entry, as in reset({ login }), and read the rest
 * directly.
 */
export const MESSAGE = Object.freeze({
  POST_DELETED: 'Post deleted.',
  POST_REPORTED: 'Thanks! We will review this promptly.',
  USER_DELETED: 'User deleted.',
  USER_BLOCKED: 'User blocked.',
  USER_HELLBANNED: 'User hellbanned.',
  USER_UNHELLBANNED: 'User unhellbanned.',
  USER_UNBLOCKED: 'User unblocked.',
  USER_QUEUED_FOR_DELETION: 'Your account will be deleted within 24 hours.',
  WORKOUT_DELETED: 'Workout deleted.',
  // The support address is a fixed piece of the text, never a placeholder.
  [CODE.CHECK_PASSWORD_RESET]: templateUtil(
    [
      'Email sent! Please check your email for “',
      `” for further instructions. If you get stuck, email us at ${appSettings.SUPPORT_EMAIL}.`,
    ],
    'login',
  ),
});
