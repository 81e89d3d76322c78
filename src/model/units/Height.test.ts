/*
 * Pins down how heights are measured and converted between feet with inches and metres with
 * centimetres. Single examples fix the truncation, then two loops run through the value tables to
 * show that converted parts are still usable as table keys. Heights that cannot be measured give
 * null, whereas an unknown target unit throws.
 */
import { describe, expect, it } from 'vitest';
import { convert, getInCentimeters, getInFeet, getInInches, getInMeters } from './Height';
import { CENTIMETERS, FEET, INCHES, METERS, UNIT, isTableKey } from './heightConstants';

const { IMPERIAL, METRIC } = UNIT;

describe('convert', () => {
  // Each part is cut off, not rounded: 5 ft 5 in is 165.1 cm, giving 1 m 65 cm. Back again, 165 cm
  // is about 64.96 in, which is 5 ft and 4.96 in, hence 4.
  it.each([
    ['5 ft 5 in to metric', IMPERIAL, 5, 5, METRIC, [1, 65]],
    ['1 m 65 cm back to imperial, an inch lost', METRIC, 1, 65, IMPERIAL, [5, 4]],
    ['5 ft 0 in to metric', IMPERIAL, 5, 0, METRIC, [1, 52]],
    ['1 m 52 cm back to imperial', METRIC, 1, 52, IMPERIAL, [4, 11]],
    ['6 ft 0 in to metric', IMPERIAL, 6, 0, METRIC, [1, 82]],
    ['2 m 99 cm to imperial', METRIC, 2, 99, IMPERIAL, [9, 9]],
    // exactly 50 in and 100 in: binary fractions must not cost an inch here
    ['127 cm to imperial', METRIC, 1, 27, IMPERIAL, [4, 2]],
    ['254 cm to imperial', METRIC, 2, 54, IMPERIAL, [8, 4]],
  ] as const)('%s', (_, from, value1, value2, to, expected) => {
    expect(convert(from, value1, value2, to)).toEqual(expected);
  });

  it('returns the values unchanged between equal units, also outside the value tables', () => {
    // Equal units return before anything is measured or truncated, so 40 inches is not carried
    // into feet and 7.25 keeps its fraction.
    expect(convert(IMPERIAL, 12, 40, IMPERIAL)).toEqual([12, 40]);
    expect(convert(METRIC, 1.5, 7.25, METRIC)).toEqual([1.5, 7.25]);
  });

  it('truncates every metric height to table keys or, past 8 ft, to a value the schema rejects', () => {
    for (let meters = 0; meters <= 2; meters += 1) {
      for (let centimeters = 0; centimeters <= 99; centimeters += 1) {
        const result = convert(METRIC, meters, centimeters, IMPERIAL);
        expect(result).not.toBeNull();
        const [feet, inches] = result as [number, number];
        expect(Number.isInteger(feet) && Number.isInteger(inches)).toBe(true);
        // Inches are the remainder after division by 12, so they stay within 0 to 11 even where
        // the feet leave their table.
        expect(isTableKey(INCHES, inches)).toBe(true);
      }
    }
    // 2 m 99 cm is about 117.7 in, so 9 ft, one past the last key of the feet table.
    expect(isTableKey(FEET, convert(METRIC, 2, 99, IMPERIAL)?.[0])).toBe(false);
  });

  it('gives whole table keys for every imperial height', () => {
    for (const feet of Object.keys(FEET).map(Number)) {
      for (const inches of Object.keys(INCHES).map(Number)) {
        // The tallest pair, 8 ft 11 in, is about 271.8 cm, so the metres never pass the last key,
        // 2.
        const [meters, centimeters] = convert(IMPERIAL, feet, inches, METRIC) as [number, number];
        expect(isTableKey(METERS, meters) && isTableKey(CENTIMETERS, centimeters)).toBe(true);
      }
    }
  });

  it('throws for an unknown target unit and gives null for a height it cannot measure', () => {
    // The target is checked first and throws; an unknown source unit is only noticed while
    // measuring and gives null.
    expect(() => convert(IMPERIAL, 5, 5, 3)).toThrow('Unrecognized height unit 3');
    expect(convert(7, 5, 5, METRIC)).toBeNull();
    expect(convert(IMPERIAL, 5, undefined as unknown as number, METRIC)).toBeNull();
  });
});

describe('measures', () => {
  it('measures both units', () => {
    expect(getInMeters(IMPERIAL, 6, 0)).toBeCloseTo(1.8288, 10);
    expect(getInCentimeters(METRIC, 1, 75)).toBeCloseTo(175, 10);
    // 5 + 6 / 12 is exact in binary, so `toBe` works here; the other measures carry tiny binary
    // errors and need `toBeCloseTo`.
    expect(getInFeet(IMPERIAL, 5, 6)).toBe(5.5);
    expect(getInInches(METRIC, 1, 27)).toBeCloseTo(50, 10);
  });

  it.each([
    ['an unknown unit', 9, 5, 5],
    ['a missing first value', IMPERIAL, undefined, 5],
    ['a missing second value', METRIC, 1, null],
    ['a value that is not a number', IMPERIAL, '5', 5],
  ])('gives null for %s', (_, unit, value1, value2) => {
    expect(getInMeters(unit, value1, value2)).toBeNull();
    expect(getInCentimeters(unit, value1, value2)).toBeNull();
    expect(getInFeet(unit, value1, value2)).toBeNull();
    expect(getInInches(unit, value1, value2)).toBeNull();
  });
});

describe('value tables', () => {
  it('labels every key and rises from the first key to the last', () => {
    expect(Object.entries(FEET)).toEqual([3, 4, 5, 6, 7, 8].map((feet) => [String(feet), `${feet}'`]));
    expect(INCHES[0]).toBe('0"');
    expect(INCHES[11]).toBe('11"');
    expect(Object.keys(INCHES)).toHaveLength(12);
    expect(METERS).toEqual({ 0: '0m', 1: '1m', 2: '2m' });
    // Integer-like keys are listed in ascending order whatever order they were written in.
    expect(Object.keys(CENTIMETERS).map(Number)).toEqual(Array.from({ length: 100 }, (_, index) => index));
    expect(CENTIMETERS[65]).toBe('65cm');
  });
});
