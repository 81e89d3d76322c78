/*
 * Pins which cells count as standing in the last row or at a row's end, and what both tests answer
 * with argument checks on and off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import { isInLastRow, isLastInRow } from './gridUtil';

// The last test turns checking off, a setting that would otherwise outlive it.
afterEach(() => {
  setIsChecking(true);
});

describe('gridUtil', () => {
  // Seven cells at 3 per row need ceil(7 / 3) = 3 rows, so the last one starts at 3 * 3 - 3 = 6:
  // index 5 is out, 6 is in.
  it.each([
    [0, 3, 3, true],
    [2, 4, 3, false],
    [3, 4, 3, true],
    [5, 7, 3, false],
    [6, 7, 3, true],
    [3, 6, 3, true],
    [2, 6, 3, false],
    [0, 1, 1, true],
  ])('isInLastRow(%i, %i, %i) is %s', (index, count, perRow, expected) => {
    expect(isInLastRow(index, count, perRow)).toBe(expected);
  });

  it.each([
    [2, 3, true],
    [5, 3, true],
    [6, 3, false],
    [0, 1, true],
    [0, 2, false],
  ])('isLastInRow(%i, %i) is %s', (index, perRow, expected) => {
    expect(isLastInRow(index, perRow)).toBe(expected);
  });

  it('rejects a per-row count below 1, and answers false for it once checks are off', () => {
    expect(() => isLastInRow(2, 0)).toThrow(ArgumentError);
    expect(() => isInLastRow(-1, 3, 3)).toThrow(ArgumentError);
    setIsChecking(false);
    expect(isLastInRow(2, 0)).toBe(false);
    expect(isInLastRow(2, 3, 0)).toBe(false);
  });
});
