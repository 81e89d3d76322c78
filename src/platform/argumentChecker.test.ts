/*
 * These tests pin down the checker's error texts, its filling of defaults and its treatment of
 * secrets and odd keys. Most drive a declaration built from `is` through checkArgument or
 * checkOptions and compare the thrown message, because the path and the reason in it are what a
 * caller sees. The on/off switch is state of the checker module shared by all tests, so it is put
 * back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ArgumentError,
  assert,
  checkArgument,
  checkOptions,
  formatMessage,
  is,
  setIsChecking,
  withDefaults,
} from './argumentChecker';

// Two tests switch checks off; left off, checkArgument would return early and every later
// expectation of a throw would fail.
afterEach(() => setIsChecking(true));

describe('argument checks', () => {
  it('names the function, the argument and what was expected', () => {
    expect(() => checkArgument('create', 'className', 3, is.string.isRequired)).toThrow(
      new ArgumentError('create: argument className must be a text, got 3'),
    );
    // The path grows on the way down, from an empty text to "schema" and then "schema.a"; the
    // argument name is put in front only when the message is built.
    expect(() =>
      checkArgument('define', 'options', { schema: { a: 1 } }, is.shape({ schema: is.recordOf(is.string) })),
    ).toThrow('define: argument options.schema.a must be a text, got 1');
  });

  it('accepts absent values unless required, and rejects extra fields of exact shapes', () => {
    expect(() => checkArgument('f', 'x', undefined, is.number)).not.toThrow();
    expect(() => checkArgument('f', 'x', null, is.number.isRequired)).toThrow(ArgumentError);
    // Field a passes first; only then does the exact shape look for undeclared keys and find b.
    expect(() => checkArgument('f', 'x', { a: 1, b: 2 }, is.exact({ a: is.number }))).toThrow(
      'x.b must be no such field',
    );
    // A path that starts with an index joins the argument name without a dot, hence "x[1]" and not
    // "x.[1]".
    expect(() => checkArgument('f', 'x', [1, 'a'], is.listOf(is.number))).toThrow('x[1] must be a number');
  });

  it('fills defaults whether or not checks run', () => {
    setIsChecking(false);
    expect(() => checkArgument('f', 'x', 1, is.string)).not.toThrow();
    // The absent a and the undefined c take their defaults 1 and 3, while b is kept although
    // neither the shape nor the defaults name it.
    const filled = checkOptions<Record<string, number>>(
      'f',
      'options',
      { b: 2, c: undefined },
      { a: is.number },
      { a: 1, c: 3 },
    );
    expect(filled).toEqual({ a: 1, b: 2, c: 3 });
    expect(withDefaults(undefined, { a: [] as number[] })).toEqual({ a: [] });
  });

  it('asserts only while checks are on and formats its message', () => {
    expect(() => assert(false, 'Invalid status found in %o', ['X'])).toThrow('Invalid status found in ["X"]');
    setIsChecking(false);
    expect(() => assert(false, 'never')).not.toThrow();
    // "%%" uses up no parameter, and "%d" cuts 2.7 to 2 instead of rounding it to 3.
    expect(formatMessage('%s and %d%%', ['a', 2.7])).toBe('a and 2%');
  });
});

describe('own "__proto__" keys', () => {
  // JSON.parse makes "__proto__" an own key, whereas an object literal written this way would set
  // the prototype.
  const polluting = () => JSON.parse('{"__proto__": {"isEphemeral": true}, "a": 2}') as Record<string, unknown>;

  it('are data of the filled options, never their prototype', () => {
    const filled = withDefaults<Record<string, unknown>>(polluting(), { a: 1 });
    const checked = checkOptions<Record<string, unknown>>('f', 'options', polluting(), { isEphemeral: is.boolean }, {});

    for (const record of [filled, checked]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      // Were the parsed value the prototype, this read would find true through it.
      expect(record.isEphemeral).toBeUndefined();
      expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toEqual({ isEphemeral: true });
    }
    expect(filled.a).toBe(2);
  });

  it('and inherited fields are not read as declared fields of a plain record', () => {
    expect(() => checkArgument('f', 'x', polluting(), is.shape({ isEphemeral: is.string.isRequired }))).toThrow(
      'f: argument x.isEphemeral must be a text, got undefined',
    );
    // An empty record inherits both names as functions, which would fail as texts; read by own
    // fields only, they count as absent.
    expect(() => checkArgument('f', 'x', {}, is.shape({ constructor: is.string, toString: is.string }))).not.toThrow();
  });
});

describe('error texts', () => {
  it('show the value they name with its secret fields redacted, at any depth', () => {
    const value = { a: [{ password: 'p' }], 'X-Session-Token': 't' };

    // The redacted text is 64 characters long, under the limit of 80, so it appears uncut.
    expect(() => checkArgument('logIn', 'options', value, is.string)).toThrow(
      'got {"a":[{"password":"[redacted]"}],"X-Session-Token":"[redacted]"}',
    );
    expect(() => assert(false, 'bad %o', value)).toThrow(
      'bad {"a":[{"password":"[redacted]"}],"X-Session-Token":"[redacted]"}',
    );
  });

  it.each([
    ['an argument', 'password', 'hunter2', is.number, 'logIn: argument password must be a number, got [redacted]'],
    ['a field', 'options', { newPassword: 123 }, is.shape({ newPassword: is.string }), 'got [redacted]'],
    [
      'a list element',
      'tokens',
      { accessTokens: [7] },
      is.shape({ accessTokens: is.listOf(is.string) }),
      'got [redacted]',
    ],
  ])('never show %s that is itself a secret', (_name, argumentName, value, checker, message) => {
    expect(() => checkArgument('logIn', argumentName, value, checker)).toThrow(message);
    // One pattern covers the secrets of all rows, so a row's function, argument and field names
    // must not contain 7 or 123 themselves.
    expect(() => checkArgument('logIn', argumentName, value, checker)).not.toThrow(/hunter2|123|7/);
  });
});
