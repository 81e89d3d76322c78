/*
 * Checks helpers that copy, filter, search and fill records and lists. Two builders supply the
 * record samples: one has a getter beside absent, null and zero values, the other has keys that
 * shadow built-ins. Each call builds a fresh record, so a test may change what it receives without
 * affecting the next. Many cases also check identity, because callers can tell a new copy from the
 * same object.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import {
  copyDeep,
  compactObject,
  copyObjectWithGetters,
  filterDefinedValues,
  filterNonGetters,
  findValue,
  getDefinedNonNullValues,
  getIntKeys,
  injectEach,
  isGetter,
  isPromise,
  replaceElement,
} from './objectUtil';

// The checking switch is module state that outlasts a test, so it is set back on; the missing
// start index case throws only while it is on.
afterEach(() => setIsChecking(true));

/** A record with a computed field that follows `base`. */
const withComputed = () => {
  const record = {
    base: 2,
    none: undefined as unknown,
    empty: null as unknown,
    zero: 0,
    // The getter reads through `this`, so on a copy it follows the copy's own `base`.
    get doubled() {
      return this.base * 2;
    },
  };
  return record;
};

/** A record keyed by member-chosen names that shadow built-ins. */
const memberKeyed = (): Record<string, unknown> =>
  JSON.parse('{"__proto__": 1, "constructor": 2, "toString": 0, "run": null}');

describe('replaceElement', () => {
  it('replaces the first deeply equal element in a copy', () => {
    const list = [{ id: 1 }, { id: 2 }, { id: 2 }];
    // The searched element is a new literal, so only a comparison by content can find it. The
    // second { id: 2 } stays, as the search ends at the first match.
    const result = replaceElement(list, { id: 2 }, { id: 9 });
    expect(result).toEqual([{ id: 1 }, { id: 9 }, { id: 2 }]);
    expect(list[1]).toEqual({ id: 2 });
  });

  it('returns the list itself when nothing matches', () => {
    const list = [1, 2];
    // Identity matters here: an unchanged list keeps its reference.
    expect(replaceElement(list, 3, 4)).toBe(list);
  });
});

describe('copies that keep computed fields', () => {
  it('copyObjectWithGetters keeps getters live on the copy', () => {
    const copy = copyObjectWithGetters(withComputed());
    expect(isGetter(copy, 'doubled')).toBe(true);
    copy.base = 5;
    // A getter copied as a value would still give 4, from the old base of 2.
    expect(copy.doubled).toBe(10);
  });

  it('copyObjectWithGetters copies into a given target and returns it', () => {
    const target: Record<string, unknown> = { kept: true };
    expect(copyObjectWithGetters({ a: 1 }, target)).toBe(target);
    expect(target).toEqual({ kept: true, a: 1 });
  });

  it('copies of a frozen record can be changed', () => {
    // Freezing makes fields read-only. Were their descriptors copied unchanged, the assignment
    // below would throw in module code, which is strict.
    const copy = copyObjectWithGetters(Object.freeze({ a: 1 })) as { a: number };
    copy.a = 2;
    expect(copy.a).toBe(2);
  });

  it('filterDefinedValues drops absent values and keeps null and computed fields', () => {
    const result = filterDefinedValues(withComputed());
    expect(Object.keys(result)).toEqual(['base', 'empty', 'zero', 'doubled']);
    expect(isGetter(result, 'doubled')).toBe(true);
  });

  it('filterNonGetters drops computed fields only', () => {
    expect(Object.keys(filterNonGetters(withComputed()))).toEqual(['base', 'none', 'empty', 'zero']);
  });

  it.each([
    ['getDefinedNonNullValues', getDefinedNonNullValues, { base: 2, zero: 0, doubled: 4 }],
    ['compactObject', compactObject, { base: 2, doubled: 4 }],
  ])('%s keeps the fields with the right values', (_name, filter, expected) => {
    // Here the computed field is read once and stored as a plain 4, unlike in the two filters
    // above. Zero survives only the filter for null and absent values; compactObject drops it too.
    const result = filter(withComputed());
    expect(result).toEqual(expected);
    expect(isGetter(result, 'doubled')).toBe(false);
  });
});

describe('member-chosen keys', () => {
  it.each([
    ['copyObjectWithGetters', copyObjectWithGetters, ['__proto__', 'constructor', 'toString', 'run']],
    ['filterDefinedValues', filterDefinedValues, ['__proto__', 'constructor', 'toString', 'run']],
    ['getDefinedNonNullValues', getDefinedNonNullValues, ['__proto__', 'constructor', 'toString']],
    ['compactObject', compactObject, ['__proto__', 'constructor']],
  ])('%s writes them as own fields', (_name, helper, expectedKeys) => {
    const result = helper(memberKeyed()) as Record<string, unknown>;
    // Assigning 1 to "__proto__" in the usual way is silently ignored, so the key would be missing
    // from this list.
    expect(Object.keys(result)).toEqual(expectedKeys);
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toBe(1);
    expect(Object.getOwnPropertyDescriptor(result, 'constructor')?.value).toBe(2);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // Guards against a helper writing a member's key onto the prototype all objects share.
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'run')).toBe(false);
    expect(({} as Record<string, unknown>).constructor).toBe(Object);
  });

  it('getIntKeys reads keys as decimal integers', () => {
    // Integer-like keys are listed first and the others in insertion order, so 12 leads; '007' is
    // read as decimal 7.
    expect(getIntKeys({ 12: 'a', '007': 'b', '-3': 'c' })).toEqual([12, 7, -3]);
  });
});

describe('copyDeep', () => {
  it('copies nested records and lists, member-chosen keys included, and keeps other values', () => {
    const when = new Date(0);
    const source = JSON.parse('{"reps":10,"sets":[{"weight":30}],"__proto__":{"x":1}}') as Record<string, unknown>;
    source.when = when;
    // The freeze is shallow: `source` itself is locked, but its nested lists and records can still
    // change, so the later weight check shows that the copy shares none of them.
    const copy = copyDeep(Object.freeze(source));

    expect(copy).toEqual(source);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toContain('__proto__');
    expect(copy.sets).not.toBe(source.sets);
    (copy.sets as { weight: number }[])[0].weight = 40;
    expect((source.sets as { weight: number }[])[0].weight).toBe(30);
    // A date is neither a plain record nor a list, so the copy holds the same instance.
    expect(copy.when).toBe(when);
  });
});

describe('findValue', () => {
  it('gives the first result that is not null, absent or false', () => {
    const results = new Map<number, unknown>([
      [1, null],
      [2, false],
      [3, undefined],
      [4, 0],
      [5, 'five'],
    ]);
    // 1, 2 and 3 give null, false and undefined and are passed over; 4 gives 0, which counts as
    // found although it is falsy.
    expect(findValue([1, 2, 3, 4, 5], (n) => results.get(n))).toBe(0);
    // A set works as well as a list, and its insertion order decides which result comes first.
    expect(findValue(new Set([1, 2, 5]), (n) => results.get(n))).toBe('five');
    expect(findValue([1, 2], (n) => results.get(n))).toBeNull();
  });
});

describe('injectEach', () => {
  const list = Array.from({ length: 12 }, (_, index) => index);

  it('places items every gap+1 places of the growing list', () => {
    const result = injectEach(list, ['a', 'b', 'c'], { startIndex: 5, gapSize: 5 });
    expect(result.indexOf('a')).toBe(5);
    // The second place is 5 + 5 + 1 = 11, counted in the list that already holds 'a'.
    expect(result.indexOf('b')).toBe(11);
    // 12 original elements plus two items: place 17 is past the end, so the item is appended.
    expect(result.at(-1)).toBe('c');
    expect(list).toHaveLength(12);
  });

  it.each([
    ['appends the overflow by default', {}, ['x', 'y', 'z', 'a', 'b']],
    ['skips the overflow when asked', { isAppendingOverflowData: false }, ['x', 'y', 'z']],
  ])('%s', (_case, options, expected) => {
    const original = ['x', 'y', 'z'];
    // Place 5 lies beyond the three elements, so both items overflow and the option alone decides
    // whether they are kept.
    const result = injectEach(original, ['a', 'b'], { startIndex: 5, ...options });
    expect(result).toEqual(expected);
    expect(result).not.toBe(original);
  });

  it('appends at a place equal to the length and packs items with no gap', () => {
    // Place 2 equals the length, which still counts as inside, so 'a' goes in even with overflow
    // off. The list then has three elements and 'b' fits at place 3 in the same way.
    expect(injectEach([1, 2], ['a', 'b'], { startIndex: 2, isAppendingOverflowData: false })).toEqual([1, 2, 'a', 'b']);
    expect(injectEach([1, 2, 3], ['a', 'b'], { startIndex: 0 })).toEqual(['a', 'b', 1, 2, 3]);
  });

  it('requires a start index while checks are on', () => {
    // The cast lets the call compile without the required field, leaving the runtime check to
    // reject it.
    expect(() => injectEach([1], ['a'], {} as { startIndex: number })).toThrow(ArgumentError);
  });
});

describe('isPromise', () => {
  it.each<[string, unknown, boolean]>([
    ['a promise', Promise.resolve(1), true],
    ['a thenable with catch', { then: () => undefined, catch: () => undefined }, true],
    ['a thenable without catch', { then: () => undefined }, false],
    ['null', null, false],
    ['a function', () => undefined, false],
  ])('%s: %s', (_case, value, expected) => {
    // Both `then` and `catch` are needed, so a bare thenable does not pass.
    expect(isPromise(value)).toBe(expected);
  });
});
