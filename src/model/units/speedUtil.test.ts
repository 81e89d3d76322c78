import { describe, expect, it } from 'vitest';
import { calculate, convertToKmh, convertToMetersPerMinute, convertToMph } from './speedUtil';
import { UNIT as DISTANCE_UNIT } from './distanceUnitConstants';
import { UNIT } from './speedUnitConstants';

const { MI_PER_HOUR, KM_PER_HOUR } = UNIT;
const { MI, KM } = DISTANCE_UNIT;

describe('calculate', () => {
  it.each([
    ['3 mi in 30 minutes in mi/h', 30, 3, MI, MI_PER_HOUR, 6],
    ['1 mi in 7 minutes in mi/h', 7, 1, MI, MI_PER_HOUR, 8.6],
    // 5 km is 3.1 mi after rounding to one place, and 3.1 / 0.5 = 6.2
    ['5 km in 30 minutes in mi/h', 30, 5, KM, MI_PER_HOUR, 6.2],
    // 3 mi is 4.8 km after rounding, and 4.8 / 0.5 = 9.6
    ['3 mi in 30 minutes in km/h', 30, 3, MI, KM_PER_HOUR, 9.6],
    ['5 km in 25 minutes in km/h', 25, 5, KM, KM_PER_HOUR, 12],
  ])('%s is %d', (_label, minutes, distance, distanceUnit, speedUnit, speed) => {
    expect(calculate(minutes, distance, distanceUnit, speedUnit)).toBe(speed);
  });

  it.each([
    ['5 km in 0 minutes', 0, 5],
    ['no distance in 0 minutes', 0, 0],
    ['a distance that is not a number', 30, undefined],
    ['no minutes', undefined, 5],
  ])('is 0 for %s', (_label, minutes, distance) => {
    expect(calculate(minutes, distance, KM, KM_PER_HOUR)).toBe(0);
  });
});

describe('conversions', () => {
  it('converts between mi/h and km/h unrounded', () => {
    expect(convertToKmh(6)).toBeCloseTo(9.65604, 10);
    expect(convertToMph(10)).toBeCloseTo(6.21371, 10);
  });

  it('gives metres per minute from either unit', () => {
    expect(convertToMetersPerMinute(6, MI_PER_HOUR)).toBeCloseTo(160.934, 10);
    expect(convertToMetersPerMinute(12, KM_PER_HOUR)).toBeCloseTo(200, 10);
  });
});
