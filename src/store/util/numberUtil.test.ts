/*
 * Checks number helpers on text, numbers and absent values; the patterns see a value's text form,
 * so how a number is written matters.
 */
import { describe, expect, it } from 'vitest';
import { clamp, getFromString, isInteger, isPositive } from './numberUtil';

describe('number tests', () => {
  it.each<[unknown, boolean]>([
    ['-12', true],
    [42, true],
    ['1.0', false],
    ['', false],
    [' 1', false],
    [null, false],
    [undefined, false],
  ])('isInteger(%o) is %s', (value, expected) => {
    // The text '1.0' fails, though the number 1.0 would pass, since String gives "1".
    expect(isInteger(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['0', false],
    ['0.0', false],
    ['-1', false],
    ['007', true],
    ['.5', true],
    [2.5, true],
    ['1e3', false],
    [null, false],
  ])('isPositive(%o) is %s', (value, expected) => {
    expect(isPositive(value)).toBe(expected);
  });
});

describe('clamp', () => {
  it.each([
    [120, 100],
    [-3, 0],
    [50, 50],
  ])('clamp(%d, 0, 100) is %d', (value, expected) => {
    // 120 is cut to 100 and -3 is raised to 0.
    expect(clamp(value, 0, 100)).toBe(expected);
  });
});

describe('getFromString', () => {
  it.each<[string | number | null | undefined, number | null]>([
    ['12.5kg', 12.5],
    ['  -3.25 reps', -3.25],
    ['.5', 0.5],
    [7, 7],
    [null, null],
    [undefined, null],
    ['', null],
  ])('getFromString(%o) is %s', (text, expected) => {
    // parseFloat skips leading spaces and stops at the first character that cannot continue the
    // number, so '12.5kg' gives 12.5.
    expect(getFromString(text)).toBe(expected);
  });

  it('gives not-a-number for a text without a number', () => {
    expect(getFromString('kg')).toBeNaN();
  });
});
