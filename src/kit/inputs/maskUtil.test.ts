/*
 * Checks parse against masks as a table of text, mask and expected result.
 */
import { describe, expect, it } from 'vitest';
import { parse } from './maskUtil';

describe('parse', () => {
  // In '/2/4' the first slash sits in a free slot and stays, while the one at index 2 meets the
  // literal and goes, giving '/24'.
  it.each([
    ['drops the literals typed where the mask has them', '12/34', '##/##', '1234'],
    ['keeps a character that differs from the literal at its place', '12345', '##/##', '12345'],
    ['keeps a literal character typed in a free slot', '/2/4', '##/##', '/24'],
    ['keeps characters beyond the mask', '12/345', '##/##', '12345'],
    ['drops several literals', '(555) 123', '(###) ###', '555123'],
    ['leaves an empty text empty', '', '##/##', ''],
  ])('%s', (_case, text, mask, expected) => {
    expect(parse(text, mask)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns the text unchanged without a mask (%o)', (mask) => {
    expect(parse('12/34', mask)).toBe('12/34');
  });
});
