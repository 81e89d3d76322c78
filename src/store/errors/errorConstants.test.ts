/*
 * Pins the error codes and their member-facing texts, so that an accidental change to a code, its
 * order or its wording fails here. Lookups go through one helper that hides whether an entry is
 * fixed text or a template. The texts are compared in full, with the support addresses read from
 * the app settings instead of being written out again.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../config/appSettings';
import { CODE, CODES, IGNORED_CODES, MESSAGE } from './errorConstants';

type Text = string | ((...values: unknown[]) => string);
/**
 * MESSAGE has a fixed set of literal keys, so the cast is needed to look it up by a variable key;
 * a numeric code such as 10002 finds the same property as the text '10002'.
 */
const message = (key: string | number): Text => (MESSAGE as unknown as Record<string, Text>)[key];
/**
 * Values matter only for templates. A template filled without a value shows the placeholder's own
 * name, so DUPLICATE_LOAD with no values reads: Attempted a duplicate load for "path".
 */
const fill = (key: string | number, ...values: unknown[]): string => {
  const text = message(key);
  return typeof text === 'function' ? text(...values) : text;
};

describe('error codes', () => {
  it('lists every code once, in table order, and ignores them all', () => {
    expect(CODES).toEqual(Object.values(CODE));
    expect(new Set(CODES).size).toBe(CODES.length);
    expect(CODES.slice(0, 3)).toEqual([10001, 10002, 10006]);
    expect(CODES.at(-1)).toBe('FACEBOOK_REQUEST');
    expect(IGNORED_CODES).toEqual(CODES);
    expect(CODE.UNIQUE).toBe('unique');
  });

  // Checks for the key itself, because an entry present with an undefined value would otherwise
  // look the same as no entry.
  it('keeps no text for codes whose errors carry their own or show nothing', () => {
    for (const code of [
      CODE.EXPECTED,
      CODE.REGEX_MISMATCH,
      CODE.SERVER_LOADING,
      CODE.CUSTOM_CHECK,
      CODE.LOAD,
      CODE.NOT_FOUND,
      CODE.SAVE,
      CODE.OUTDATED_RESPONSE,
      CODE.MODEL_REMOVED_DURING_SAVE,
    ]) {
      expect(Object.prototype.hasOwnProperty.call(MESSAGE, code)).toBe(false);
    }
  });
});

describe('error texts', () => {
  const support = appSettings.SUPPORT_EMAIL;

  // Each row holds the lookup key, the values passed to the template and the full text expected.
  // The MIN_VALUE_BREACH row leaves out min on purpose, so the name "min" stays in the sentence.
  it.each<[string | number, unknown[], string]>([
    [CODE.USERNAME_TAKEN, [], 'Uh oh! That username is already taken.'],
    [CODE.FACEBOOK_AUTH_ONLY, [], 'You signed up using Facebook. Tap "Log In with Facebook" to continue.'],
    [CODE.PASSWORD_INCORRECT, [], 'The password you entered doesn’t match. Please try again.'],
    [
      CODE.FORGOT_PASSWORD_INVALID_USER,
      [],
      `That user does’t exist. If you can’t remember your username or email, contact ${support}.`,
    ],
    [CODE.UNKNOWN, [], `An unknown error occured. If this problem persists, contact ${support}.`],
    [CODE.UNIQUE, [], `An unknown error occured. If this problem persists, contact ${support}.`],
    [CODE.DUPLICATE_LOAD, [], 'Attempted a duplicate load for "path".'],
    [CODE.INVALID_RESPONSE, [{ path: 'users.data.4' }], 'Received an invalid response for "users.data.4".'],
    [CODE.MISSING, [{ key: 'email' }], 'A value for email is required.'],
    [CODE.MAX_LENGTH_BREACH, [{ key: 'bio', max: 250 }], 'bio must be at most 250 characters.'],
    [CODE.MIN_VALUE_BREACH, [{ key: 'reps' }], 'reps must be at least min.'],
    [
      CODE.PASSWORD_RESET_REQUIRED_SENT,
      [{ login: 'ann' }],
      `For security reasons, a password reset is required. Please check your email for “ann” for further instructions. If you get stuck, email us at ${support}.`,
    ],
    ['INVALID_USERNAME', [], 'Usernames can only contain numbers, letters, and underscores.'],
    ['INVALID_EMAIL', [], 'Please enter a valid email.'],
    [
      'USER_DELETE_QUEUE_DUPLICATE',
      [],
      `Your account is already queued for deletion. If this error message persists, please contact ${appSettings.SECOND_SUPPORT_EMAIL}.`,
    ],
  ])('the text of %s', (key, values, expected) => {
    expect(fill(key, ...values)).toBe(expected);
  });

  it('keeps the support address fixed whatever parameters are given', () => {
    // Offers replacements under both the address itself and the setting's name; only login is a
    // placeholder of this text, so neither may show up.
    const params = { login: 'ann', [support]: 'attacker@example.com', SUPPORT_EMAIL: 'attacker@example.com' };
    const text = fill(CODE.PASSWORD_RESET_REQUIRED_SENT, params);
    expect(text.endsWith(`email us at ${support}.`)).toBe(true);
    expect(text).not.toContain('attacker');
  });

  it('builds the property-check developer text', () => {
    // This template has numbered placeholders, filled by argument position: 0 is the property, 1
    // the component, 2 the condition.
    expect(MESSAGE.PROP_TYPES.WHEN_PROPS_HAVE('pageStatus', 'Screen', '[{"isPageStatusRequired":true}]')).toBe(
      'Cannot use `pageStatus` when `Screen` does not have all prop values [{"isPageStatusRequired":true}]',
    );
  });
});
