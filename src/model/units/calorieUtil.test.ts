/*
 * Checks both calorie formulas against figures worked by hand: the one based on resting metabolic
 * rate rounds to one decimal place, the treadmill one does not. Either gives 0 when an input is
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { calculate, calculateForTreadmillOrElliptical } from './calorieUtil';
import { UNIT } from './speedUnitConstants';

describe('calculate', () => {
  it.each([
    [1500, 0.5, 6, 187.5],
    [1800, 1, 8, 600],
    // 1650 × 0.25 × 3.5 / 24 = 60.15625
    [1650, 0.25, 3.5, 60.2],
  ])('a rate of %d for %d hours at %d METs gives %d kcal', (rate, hours, mets, kcal) => {
    expect(calculate(rate, hours, mets)).toBe(kcal);
  });

  it('gives 0 rather than NaN for a missing input', () => {
    expect(calculate(1500, 0.5, undefined as never)).toBe(0);
  });
});

describe('calculateForTreadmillOrElliptical', () => {
  // 6 mi/h is about 160.93 m/min, so the uptake is 32.19 + 3.5 = 35.69, and 35.69 × 70 / 1000 × 5
  // × 10 gives 124.9. An incline of 5 adds 7.24 to the uptake.
  it.each([
    [0, 124.9038],
    [5, 150.250905],
  ])('6 mi/h at incline %d for 10 minutes by a member of 70 kg gives %d kcal, unrounded', (incline, kcal) => {
    expect(calculateForTreadmillOrElliptical(6, UNIT.MI_PER_HOUR, incline, 70, 10)).toBeCloseTo(kcal, 9);
  });

  it('takes a speed in km/h as it is', () => {
    // v = 200 m/min: (40 + 3.5) × 80 / 1000 × 5 × 30
    expect(calculateForTreadmillOrElliptical(12, UNIT.KM_PER_HOUR, 0, 80, 30)).toBeCloseTo(522, 9);
  });

  it('gives 0 rather than NaN for a missing weight', () => {
    expect(calculateForTreadmillOrElliptical(6, UNIT.MI_PER_HOUR, 0, undefined as never, 10)).toBe(0);
  });
});
