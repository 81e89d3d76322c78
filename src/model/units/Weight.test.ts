/*
 * Covers body and exercise weights: conversion between pounds and kilograms, the change between
 * two logs, the goal read from a member, unit labels and the permitted body weight. Most of it
 * rests on `convert`, which rounds to one decimal place and gives null for a missing value or
 * unit; the change, the goal and the range check all inherit both behaviours.
 */
import { describe, expect, it } from 'vitest';
import { convert, getChange, getGoal, getUnitLabel, isValidBodyWeight, toString } from './Weight';
import { EXERCISE_UNIT, UNIT } from './weightUnitConstants';

const { IMPERIAL, METRIC } = UNIT;

/**
 * `getGoal` walks `data`, `settings`, `data`, `weightGoal` in that order, so both the member and
 * the settings need their model wrapper.
 */
function userWithGoal(weightGoal: unknown) {
  return {
    className: 'User',
    data: { id: 3, settings: { className: 'Settings', data: { audioCues: true, weightGoal } } },
  };
}

describe('convert', () => {
  // A round trip can drift because each conversion rounds: 100 lb is 45.36 kg, kept as 45.4, and
  // 45.4 kg is 100.09 lb, kept as 100.1. Equal units skip the rounding, so 45.3592 comes back
  // whole.
  it.each([
    [100, IMPERIAL, METRIC, 45.4],
    [45.4, METRIC, IMPERIAL, 100.1],
    [140, IMPERIAL, METRIC, 63.5],
    [63.5, METRIC, IMPERIAL, 140],
    [45.3592, METRIC, METRIC, 45.3592],
    [0, IMPERIAL, METRIC, 0],
  ])('converts %d from unit %d to unit %d as %d', (value, unit, targetUnit, result) => {
    expect(convert(value, unit, targetUnit)).toBe(result);
  });

  // The text '100' is not coerced to a number, and a missing unit is not taken as pounds here,
  // unlike in the labels below.
  it.each([
    [undefined, IMPERIAL],
    [null, IMPERIAL],
    [Number.NaN, IMPERIAL],
    ['100', IMPERIAL],
    [100, undefined],
    [100, null],
  ])('gives nothing for the value %j in unit %j', (value, unit) => {
    expect(convert(value, unit, METRIC)).toBeNull();
  });
});

describe('getChange', () => {
  it('converts the earlier weight into the later unit before subtracting', () => {
    // 100 lb becomes 45.4 kg first, then 50 - 45.4 gives 4.6; the second rounding removes the
    // binary tail of the subtraction.
    expect(getChange({ weight: 100, weightUnit: IMPERIAL }, { weight: 50, weightUnit: METRIC })).toBe(4.6);
    // 148 - 150.25 is -2.25, and a half rounds towards positive infinity, so the result is -2.2
    // and not -2.3.
    expect(getChange({ weight: 150.25, weightUnit: IMPERIAL }, { weight: 148, weightUnit: IMPERIAL })).toBe(-2.2);
    expect(getChange({ weight: 140, weightUnit: IMPERIAL }, { weight: 140, weightUnit: IMPERIAL })).toBe(0);
  });

  it('is nothing when either weight is missing', () => {
    expect(getChange({ weightUnit: IMPERIAL }, { weight: 140, weightUnit: IMPERIAL })).toBeNull();
    expect(getChange({ weight: 140, weightUnit: IMPERIAL }, { weightUnit: IMPERIAL })).toBeNull();
    expect(getChange(undefined, { weight: 140, weightUnit: IMPERIAL })).toBeNull();
  });
});

describe('getGoal', () => {
  const createdAt = new Date(2027, 0, 6);

  it('reads the goal from the settings in pounds', () => {
    const user = userWithGoal({
      createdAt,
      originalWeight: 80,
      originalWeightUnit: METRIC,
      goalWeight: 150,
      goalWeightUnit: IMPERIAL,
      goalTrack: 2,
    });
    // The start weight of 80 kg is about 176.37 lb, rounded to 176.4; the goal is already in
    // pounds and stays as it is.
    expect(getGoal(user)).toEqual({ createdAt, startValue: 176.4, goalValue: 150, track: 2 });
  });

  it('takes the date as the server sends it back and leaves out what the goal lacks', () => {
    const user = userWithGoal({
      createdAt: createdAt.toISOString(),
      originalWeight: 180,
      originalWeightUnit: IMPERIAL,
    });
    expect(getGoal(user)).toEqual({ createdAt, startValue: 180 });
  });

  it.each([
    ['no member', undefined],
    ['no settings', { className: 'User', data: { id: 3 } }],
    ['no goal', userWithGoal(undefined)],
    ['a goal without a start weight', userWithGoal({ createdAt, goalWeight: 150, goalWeightUnit: IMPERIAL })],
    ['a goal without a date', userWithGoal({ originalWeight: 180, originalWeightUnit: IMPERIAL })],
  ])('is nothing for %s', (_label, user) => {
    expect(getGoal(user)).toBeNull();
  });
});

describe('labels', () => {
  // The singular needs a value of exactly 1, so 0 and -1 take the plural. "body" has no singular
  // and falls back to its plural, a missing unit counts as pounds, and the unknown unit 7 has an
  // empty label.
  it.each([
    [1, IMPERIAL, 'lb'],
    [0, IMPERIAL, 'lbs'],
    [2, IMPERIAL, 'lbs'],
    [-1, IMPERIAL, 'lbs'],
    [1, METRIC, 'kg'],
    [2.5, METRIC, 'kg'],
    [2, EXERCISE_UNIT.BODY, 'body'],
    [1, EXERCISE_UNIT.BODY, 'body'],
    [1, undefined, 'lb'],
    [1, null, 'lb'],
    [2, 7, ''],
  ])('the label of %d in unit %j is %j', (value, unit, label) => {
    expect(getUnitLabel(value, unit)).toBe(label);
  });

  it('joins the value and the label without a space', () => {
    expect(toString(20, IMPERIAL)).toBe('20lbs');
    expect(toString(1, IMPERIAL)).toBe('1lb');
    expect(toString(12.5, METRIC)).toBe('12.5kg');
    expect(toString(undefined, IMPERIAL)).toBe('');
  });
});

describe('isValidBodyWeight', () => {
  // The limits apply to the rounded pounds: 22.6 kg is 49.8 lb and too light, 226.8 kg rounds to
  // exactly 500 and passes, and 227 kg is 500.4 and fails.
  it.each([
    [22.6, METRIC, false],
    [23, METRIC, true],
    [226.8, METRIC, true],
    [227, METRIC, false],
    [49.9, IMPERIAL, false],
    [50, IMPERIAL, true],
    [500, IMPERIAL, true],
    [500.1, IMPERIAL, false],
    [undefined, IMPERIAL, false],
    [0, IMPERIAL, false],
  ])('%j in unit %d is %s', (value, unit, isValid) => {
    expect(isValidBodyWeight(value, unit)).toBe(isValid);
  });
});
