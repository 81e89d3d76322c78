/*
 * Pins that create checks a weight goal only while argument checks are on and hands back the very
 * object it was given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import { create } from './weightGoalUtil';

afterEach(() => {
  // The switch outlives a test, so it goes back on here even when an assertion fails.
  setIsChecking(true);
});

describe('create', () => {
  it('gives back the same record', () => {
    const record = { createdAt: new Date(2027, 0, 6), startValue: 180, goalValue: 150, track: 1 };
    expect(create(record)).toBe(record);
  });

  // Optional goalValue may be absent, but text is rejected when present.
  it.each([
    ['without a date', { startValue: 180 }],
    ['with a start weight that is not a number', { createdAt: new Date(2027, 0, 6), startValue: Number.NaN }],
    ['with a text goal', { createdAt: new Date(2027, 0, 6), startValue: 180, goalValue: '150' }],
  ])('rejects a record %s while checks are on', (_label, record) => {
    expect(() => create(record as never)).toThrow(ArgumentError);
  });

  it('lets it through when checks are off', () => {
    setIsChecking(false);
    const record = { startValue: 180 } as never;
    expect(create(record)).toBe(record);
  });
});
