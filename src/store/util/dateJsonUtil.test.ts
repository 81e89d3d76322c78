/*
 * Checks that dates survive a trip through JSON as marker records, and how parsing and converting
 * treat near misses, unreadable dates and unusual keys.
 */
import { describe, expect, it } from 'vitest';
import { convertDates, parseDates } from './dateJsonUtil';

const MARCH = new Date('2024-03-01T10:00:00.000Z');
const APRIL = new Date('2024-04-02T11:30:00.500Z');

describe('dates through JSON', () => {
  it('keeps dates at any depth, inside lists too, through a JSON round trip', () => {
    const value = { at: MARCH, log: [{ done: APRIL, sets: [1, 2] }, 'text', null], nested: { deeper: { at: APRIL } } };

    // Conversion must come before stringify, which would otherwise write each date as bare ISO
    // text that parseDates leaves a string.
    const text = JSON.stringify(convertDates(value));

    expect(JSON.parse(text)).toMatchObject({ at: { __date: MARCH.toISOString() } });
    expect(parseDates(JSON.parse(text))).toEqual(value);
  });

  it.each([
    ['a record whose only key is "__date"', { __date: MARCH.toISOString() }, MARCH],
    ['a record with more keys', { __date: MARCH.toISOString(), note: 1 }, { __date: MARCH.toISOString(), note: 1 }],
    ['an unreadable date', { __date: 'soon' }, null],
    ['plain values', [1, 'a', true, null], [1, 'a', true, null]],
  ])('parseDates reads %s', (_name, value, expected) => {
    expect(parseDates(value)).toEqual(expected);
  });

  it('writes an invalid date as null and keeps member-chosen keys as plain data', () => {
    // JSON.parse makes "__proto__" an own key, while an object literal would set the prototype.
    // Copying it by plain assignment would lose the key and change the copy's prototype.
    const converted = convertDates(JSON.parse('{"__proto__": {"at": 1}, "bad": null}')) as Record<string, unknown>;

    expect(convertDates(new Date('nope'))).toBeNull();
    expect(Object.keys(converted)).toEqual(['__proto__', 'bad']);
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
  });
});
