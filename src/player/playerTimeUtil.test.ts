/*
 * Checks both time texts against tables of seconds. They part at one hour: the clock shows 3600 as
 * 1:00:00, while the position text keeps counting minutes, so 3605 becomes 60:05. Negative input
 * gives 00:00 in both.
 */
import { describe, expect, it } from 'vitest';
import { getClockText, getPositionText } from './playerTimeUtil';

describe('getClockText', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [125, '02:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36_000 + 61, '10:01:01'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(getClockText(seconds)).toBe(text);
  });
});

describe('getPositionText', () => {
  it.each([
    [0, '00:00'],
    [75.4, '01:15'],
    [3605, '60:05'],
    [6000, '100:00'],
    [-1, '00:00'],
  ])('shows %s seconds as %s, minutes never capped', (seconds, text) => {
    expect(getPositionText(seconds)).toBe(text);
  });
});
