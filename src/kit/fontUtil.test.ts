/*
 * Pins the rounded line height for each listed font size, for the default size and for a wrong
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { getLineHeight } from './fontUtil';

describe('getLineHeight', () => {
  it.each([
    [8, 10],
    [10, 15],
    [11, 17],
    [12, 18],
    [14, 21],
    [16, 24],
    [18, 26],
    [20, 28],
    [24, 32],
    [28, 35],
    [32, 38],
  ])('gives font size %i a line height of %i', (size, lineHeight) => {
    // For size 16, 19.664 * ln(0.210514 * 16) is about 23.88, which rounds to 24.
    expect(getLineHeight(size)).toBe(lineHeight);
  });

  it('uses the default text size without an argument', () => {
    expect(getLineHeight()).toBe(24);
  });

  it('rejects a size that is not a number', () => {
    expect(() => getLineHeight('16' as never)).toThrow(/getLineHeight: argument size must be a finite number/);
  });
});
