import { describe, expect, it } from 'vitest';
import { getIntegerAndDecimal, roundToOneDecimal, roundToTenth } from './roundingUtil';

describe('roundToOneDecimal', () => {
  it.each([
    [2.25, 2.3],
    [-2.25, -2.2],
    [1.15, 1.2],
    [1.05, 1.1],
    [3.3499999999999996, 3.3],
    [45.3592, 45.4],
    [100.08993, 100.1],
    [-0.04, 0],
    [3, 3],
    [1e-7, 0],
    [1.5e21, 1.5e21],
  ])('rounds %d on its decimal form to %d', (value, rounded) => {
    expect(roundToOneDecimal(value)).toBe(rounded);
  });

  it('leaves values that are not finite as they are', () => {
    expect(roundToOneDecimal(Number.NaN)).toBeNaN();
    expect(roundToOneDecimal(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('roundToTenth', () => {
  it.each([
    [2.25, 2.3],
    [-2.25, -2.2],
    [1.15, 1.2],
    // 10 × 3.3499999999999996 + 0.5 comes out as exactly 34 in binary.
    [3.3499999999999996, 3.4],
    [3, 3],
    [-0.04, 0],
  ])('rounds %d in binary to %d', (value, rounded) => {
    expect(roundToTenth(value)).toBe(rounded);
  });
});

describe('getIntegerAndDecimal', () => {
  it.each([
    [140, [140, 0]],
    [63.5, [63, 5]],
    [22.7, [22, 7]],
    [22.96, [22, 9]],
    [0, [0, 0]],
  ])('splits %s into %j', (value, parts) => {
    expect(getIntegerAndDecimal(value)).toEqual(parts);
  });

  it.each([undefined, null, Number.NaN, '140'])('gives null for %s', (value) => {
    expect(getIntegerAndDecimal(value)).toBeNull();
  });
});
