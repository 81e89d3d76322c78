import { describe, expect, it } from 'vitest';
import { calculate, convertToKilometers, convertToMiles, getUnitLabel } from './distanceUtil';
import { UNIT } from './distanceUnitConstants';
import { UNIT as SPEED_UNIT } from './speedUnitConstants';

const { MI, KM } = UNIT;
const { MI_PER_HOUR, KM_PER_HOUR } = SPEED_UNIT;

describe('calculate', () => {
  it.each([
    ['6 mi/h for 30 minutes in miles', 30, 6, MI_PER_HOUR, MI, 3],
    ['6 mi/h for 10 minutes in miles', 10, 6, MI_PER_HOUR, MI, 1],
    // 6 × 1.60934 × 30 / 60 = 4.82802 km
    ['6 mi/h for 30 minutes in kilometres', 30, 6, MI_PER_HOUR, KM, 4.8],
    // 10 × 0.621371 × 45 / 60 = 4.6602825 mi
    ['10 km/h for 45 minutes in miles', 45, 10, KM_PER_HOUR, MI, 4.7],
    ['10 km/h for 3 minutes in kilometres', 3, 10, KM_PER_HOUR, KM, 0.5],
  ])('%s is %d', (_label, minutes, speed, speedUnit, distanceUnit, distance) => {
    expect(calculate(minutes, speed, speedUnit, distanceUnit)).toBe(distance);
  });

  it.each([
    ['a speed that is not a number', 30, undefined],
    ['a NaN speed', 30, Number.NaN],
    ['an infinite speed', 30, Number.POSITIVE_INFINITY],
    ['no minutes', undefined, 6],
  ])('is 0 for %s', (_label, minutes, speed) => {
    expect(calculate(minutes, speed, MI_PER_HOUR, MI)).toBe(0);
  });
});

describe('conversions', () => {
  it('converts with one-place decimal rounding', () => {
    expect(convertToMiles(5)).toBe(3.1);
    expect(convertToMiles(10)).toBe(6.2);
    expect(convertToKilometers(1)).toBe(1.6);
    expect(convertToKilometers(26.2)).toBe(42.2);
  });
});

describe('getUnitLabel', () => {
  it.each([
    [MI, 'mi'],
    [KM, 'km'],
    [undefined, 'mi'],
    [null, 'mi'],
    [9, ''],
  ])('of %j is %j', (unit, label) => {
    expect(getUnitLabel(unit)).toBe(label);
  });
});
