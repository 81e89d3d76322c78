/*
 * Fixes the exact output of the text helpers, mostly through tables of input and expected text.
 * The search tests share one list of people whose names are chosen to hit different match ranks,
 * so the expected ids show the order as well as the selection.
 */
import { describe, expect, it } from 'vitest';
import {
  concatenate,
  filterAndSort,
  getAlphanumericString,
  getCondensedNumber,
  getJoined,
  getPossessiveNoun,
  pluralize,
} from './textUtil';

// Only a count of exactly 1 keeps the singular, so 0 and 1.5 take the plural. "body" loses its y
// for "ies", but "day" has a vowel before the y and just gains an s.
describe('pluralize', () => {
  it.each([
    ['rep', 1, 'rep'],
    ['rep', 0, 'reps'],
    ['rep', 12, 'reps'],
    ['sec', 30, 'secs'],
    ['min', 2, 'mins'],
    ['break', 3, 'breaks'],
    ['other', 2, 'others'],
    ['post', 0, 'posts'],
    ['follower', 1000, 'followers'],
    ['Exercise', 4, 'Exercises'],
    ['Filter', 2, 'Filters'],
    ['box', 2, 'boxes'],
    ['body', 2, 'bodies'],
    ['day', 2, 'days'],
    ['REP', 2, 'REPS'],
    ['rep', 1.5, 'reps'],
  ])('%s for %d is %s', (word, count, expected) => {
    expect(pluralize(word, count)).toBe(expected);
  });

  it('gives an empty text for an empty word', () => {
    expect(pluralize('', 3)).toBe('');
  });
});

// Blank and null entries are dropped before the commas and conjunction are placed, so four entries
// with two present ones read as a pair.
describe('concatenate', () => {
  it.each([
    [[], '&', ''],
    [['Dumbbells'], '&', 'Dumbbells'],
    [['Bench', 'Dumbbells'], '&', 'Bench & Dumbbells'],
    [['Arms', 'Back', 'Core'], '&', 'Arms, Back & Core'],
    [['a', 'b', 'c'], 'or', 'a, b or c'],
    [['a', '', null, 'b'], '&', 'a & b'],
  ])('%j with %s gives %j', (texts, conjunction, expected) => {
    expect(concatenate(texts, conjunction)).toBe(expected);
  });

  it('uses "and" by default and survives a missing list', () => {
    expect(concatenate(['x', 'y'])).toBe('x and y');
    expect(concatenate(undefined)).toBe('');
  });
});

describe('getJoined', () => {
  it.each([
    [['Ana', 'Lopez'], 'Ana Lopez'],
    [['Ana', undefined], 'Ana'],
    [[null, 'Lopez'], 'Lopez'],
    [['', '  '], ''],
    [[' Ana ', 'Lopez'], 'Ana Lopez'],
  ])('%j gives %j', (texts, expected) => {
    expect(getJoined(texts)).toBe(expected);
  });

  it('joins with a given separator', () => {
    expect(getJoined(['a', 'b'], ', ')).toBe('a, b');
  });
});

describe('filterAndSort', () => {
  // Person 6 has no name and so can never match, not even an empty search text.
  const people = [
    { id: 1, data: { name: 'pepper' } },
    { id: 2, data: { name: 'steph' } },
    { id: 3, data: { name: 'epic_lifter' } },
    { id: 4, data: { name: 'ep' } },
    { id: 5, data: { name: 'Élodie' } },
    { id: 6, data: {} },
  ];
  const ids = (list: { id: number }[]) => list.map((person) => person.id);

  // For "ep", person 4 matches whole and 3 at the beginning. Persons 1 and 2 both hold it inside
  // the name, so they tie and keep their list order.
  it('keeps exact-option matches ordered whole, beginning, then inside', () => {
    expect(ids(filterAndSort(people, 'ep', 'data.name', { isExactMatch: true }))).toEqual([4, 3, 1, 2]);
  });

  // The letters s, p and h appear in that order in "steph" but not side by side, which only the
  // looser match accepts.
  it('matches scattered letters only without the exact option', () => {
    expect(ids(filterAndSort(people, 'sph', 'data.name', { isExactMatch: true }))).toEqual([]);
    expect(ids(filterAndSort(people, 'sph', 'data.name'))).toEqual([2]);
  });

  it('ignores case and accents', () => {
    expect(ids(filterAndSort(people, 'ELO', 'data.name', { isExactMatch: true }))).toEqual([5]);
  });

  it('applies the sort keys before the match quality and keeps the given order on ties', () => {
    // Yields 1 for person 4 and 0 for the rest. Sorting is ascending, so the best match moves to
    // the end.
    const lastFirst = (person: { id: number }) => (person.id === 4 ? 1 : 0);
    expect(ids(filterAndSort(people, 'ep', 'data.name', { isExactMatch: true, sortIteratees: [lastFirst] }))).toEqual([
      3, 1, 2, 4,
    ]);
    expect(ids(filterAndSort(people, 'ep', 'data.name', { sortIteratees: 'id' }))).toEqual([1, 2, 3, 4]);
  });

  // With no search text all named people share one rank, which leaves the given order. A limit of
  // 0 is a real limit and gives an empty list.
  it('returns every item with a value for an empty search text, at most limit of them', () => {
    expect(ids(filterAndSort(people, '', 'data.name'))).toEqual([1, 2, 3, 4, 5]);
    expect(ids(filterAndSort(people, '', 'data.name', { limit: 2 }))).toEqual([1, 2]);
    expect(filterAndSort(people, '', 'data.name', { limit: 0 })).toEqual([]);
  });

  it('gives an empty list for a missing list', () => {
    expect(filterAndSort(undefined, 'a', 'name')).toEqual([]);
  });

  it('rejects a search text that is not a text while checks are on', () => {
    expect(() => filterAndSort(people, 5 as unknown as string, 'data.name')).toThrow(/searchText/);
  });
});

// Digits are cut, not rounded: 1250 is 1.25 thousands and shows 1.2K, and 999,999 stays 999K
// instead of becoming 1M. From 100 units on the decimal goes, so 125,400 shows 125K. The sign is
// set aside first, so negative counts are cut towards zero too.
describe('getCondensedNumber', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1250, '1.2K'],
    [12_999, '12.9K'],
    [99_999, '99.9K'],
    [125_400, '125K'],
    [999_999, '999K'],
    [1_000_000, '1M'],
    [3_450_000, '3.4M'],
    [2_100_000_000, '2.1B'],
    [-1500, '-1.5K'],
    [12.7, '12'],
    [Number.NaN, '0'],
  ])('%d gives %s', (count, expected) => {
    expect(getCondensedNumber(count)).toBe(expected);
  });
});

// The name is trimmed before its ending is examined, and the final s counts in either case.
describe('getPossessiveNoun', () => {
  it.each([
    ['alice', 'alice’s'],
    ['chris', 'chris’'],
    ['JAMES', 'JAMES’'],
    [' bruno ', 'bruno’s'],
    ['', ''],
  ])('%j gives %j', (name, expected) => {
    expect(getPossessiveNoun(name)).toBe(expected);
  });
});

// Accented letters are decomposed first, so only the accent is removed and the base letter stays.
// Chinese characters count as letters; the underscore does not.
describe('getAlphanumericString', () => {
  it.each([
    ['alice_99', 'alice99'],
    ['  @Bruno! ', 'Bruno'],
    ['José Müller', 'JoseMuller'],
    ['#💪 $%', ''],
    ['陈伟', '陈伟'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getAlphanumericString(text)).toBe(expected);
  });
});
