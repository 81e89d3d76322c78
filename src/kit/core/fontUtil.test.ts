/*
 * Checks the line heights that getLineHeight computes from its logarithmic formula and the family
 * strings that getPlatformFontFamily gives for web, Android and iOS. The cases share no state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { getLineHeight, getPlatformFontFamily } from './fontUtil';

describe('getLineHeight', () => {
  // The ratio shrinks as sizes grow: 16 gives 19.664 × ln(3.368) ≈ 23.9, rounded to 24, while 32
  // gives only 38.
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
    expect(getLineHeight(size)).toBe(lineHeight);
  });

  it('uses the default text size without an argument', () => {
    expect(getLineHeight()).toBe(24);
  });

  it('rejects a size that is not a number', () => {
    expect(() => getLineHeight('16' as never)).toThrow(/getLineHeight: argument size must be a finite number/);
  });
});

describe('getPlatformFontFamily', () => {
  // Only the web gets a font stack. Quotes inside a name are escaped so that they do not end the
  // quoted string early, and a family equal to the generic one stays bare, because CSS reads a
  // quoted keyword as a face's name.
  it.each([
    ['a named face on the web', 'Helvetica Neue', 'sans-serif', 'web', '"Helvetica Neue", sans-serif'],
    ['a monospace face on the web', 'Avenir Next', 'monospace', 'web', '"Avenir Next", monospace'],
    ['the generic monospace family on the web', 'monospace', 'monospace', 'web', 'monospace'],
    ['a name with a quote on the web', 'Odd "Face"', 'sans-serif', 'web', '"Odd \\"Face\\"", sans-serif'],
    ['a named face on Android', 'Helvetica Neue', 'sans-serif', 'android', 'Helvetica Neue'],
    ['a named face on iOS', 'Avenir Next', 'monospace', 'ios', 'Avenir Next'],
  ] as const)('gives %s', (_case, family, generic, os, expected) => {
    expect(getPlatformFontFamily(family, generic, os)).toBe(expected);
  });

  it('falls back to sans-serif unless told otherwise, on the platform it runs on (the web here)', () => {
    expect(getPlatformFontFamily('Helvetica Neue')).toBe('"Helvetica Neue", sans-serif');
  });

  it('rejects a family that is not a text', () => {
    expect(() => getPlatformFontFamily(undefined as never)).toThrow(/getPlatformFontFamily: argument family/);
  });
});
