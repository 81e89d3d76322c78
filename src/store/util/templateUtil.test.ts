/*
 * Checks how a template built from literal pieces and placeholders is filled: by position, by a
 * field of the last argument, or with the placeholder's own text when there is no value. The cases
 * go from ordinary filling through missing values and inherited names to a wrong number of pieces.
 * One of them turns the argument checks off, a setting shared by the whole module, so it is turned
 * on again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import { templateUtil } from './templateUtil';

// Runs after a failed test too, so an assertion that throws while the checks are off cannot leave
// them off for the next test.
afterEach(() => setIsChecking(true));

describe('templateUtil', () => {
  it('fills named placeholders from the last argument and positional ones by index', () => {
    const template = templateUtil`${0} sent ${'what'} to ${1}`;
    expect(template('ann', 'bob', { what: 'a like' })).toBe('ann sent a like to bob');
  });

  // Only null and absent count as missing: 0 and the empty text are values and are written, which
  // a truthiness test would get wrong.
  it.each([
    ['no arguments', [], 'users.data.userId'],
    ['an empty record', [{}], 'users.data.userId'],
    ['a null value', [{ userId: null }], 'users.data.userId'],
    ['a value', [{ userId: 7 }], 'users.data.7'],
    ['zero', [{ userId: 0 }], 'users.data.0'],
    ['an empty text', [{ userId: '' }], 'users.data.'],
  ])('with %s fills a named placeholder as expected', (_case, values, expected) => {
    expect(templateUtil`users.data.${'userId'}`(...values)).toBe(expected);
  });

  it('leaves the digits of a positional placeholder without a value', () => {
    const template = templateUtil`${0}-${1}-${'name'}`;
    // The one argument fills position 0. Position 1 lies past the end, and a text as last argument
    // has no named fields, so both placeholders stay as written.
    expect(template('a')).toBe('a-1-name');
    expect(template()).toBe('0-1-name');
  });

  it('fills member-chosen names read as own fields only', () => {
    const template = templateUtil`hashtags.feed.list.${'name'}`;
    expect(template({ name: '__proto__' })).toBe('hashtags.feed.list.__proto__');
    expect(template({ name: 'constructor' })).toBe('hashtags.feed.list.constructor');

    const byName = templateUtil`${'constructor'}/${'__proto__'}/${'toString'}`;
    // Inherited fields never fill a placeholder.
    expect(byName({})).toBe('constructor/__proto__/toString');
    // `JSON.parse` makes "__proto__" an own field, where an object literal would set the prototype
    // instead. "toString" is only inherited here, so its name stays in the text.
    expect(byName(JSON.parse('{"__proto__": "p", "constructor": "c"}'))).toBe('c/p/toString');
    expect(Object.prototype).not.toHaveProperty('p');
  });

  it('works when called with a list of pieces as well as a tag', () => {
    expect(templateUtil(['Hi “', '”, at support@example.com.'], 'login')({ login: 'jo' })).toBe(
      'Hi “jo”, at support@example.com.',
    );
  });

  it('rejects a piece count that does not fit the placeholders while checks are on', () => {
    expect(() => templateUtil(['a', 'b'])).toThrow(ArgumentError);
    setIsChecking(false);
    // No placeholders call for one piece. With the checks off the surplus "b" is dropped and the
    // text is "a".
    expect(templateUtil(['a', 'b'])()).toBe('a');
  });
});
