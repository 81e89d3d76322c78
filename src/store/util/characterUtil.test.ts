/*
 * Checks that counting and cutting go by grapheme, with samples that take more UTF-16 units than
 * visible characters. The counts rely on Intl.Segmenter: by code points alone, FAMILY would count
 * as 5.
 */
import { describe, expect, it } from 'vitest';
import { countCharacters, sliceCharacters } from './characterUtil';

const FLEXED_ARM = '\u{1F4AA}';
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const THUMBS_UP_DARK = '\u{1F44D}\u{1F3FF}';
const E_ACUTE = 'e\u0301';

describe('characters as a person sees them', () => {
  it.each([
    ['plain letters', 'squats', 6],
    ['an emoji of two units', FLEXED_ARM, 1],
    ['a family joined into one picture', FAMILY, 1],
    ['an emoji with a skin tone', THUMBS_UP_DARK, 1],
    ['a letter and its accent mark', E_ACUTE, 1],
    ['2,000 emoji', FLEXED_ARM.repeat(2000), 2000],
    ['nothing', '', 0],
  ])('counts %s as %i', (_name, text, count) => {
    expect(countCharacters(text)).toBe(count);
  });

  it('cuts between whole characters, never inside one', () => {
    const text = `go${FLEXED_ARM}${FAMILY}${THUMBS_UP_DARK}!`;
    // "g", "o" and the arm make three characters but four units, so a cut by units would split the
    // arm.
    expect(sliceCharacters(text, 3)).toBe(`go${FLEXED_ARM}`);
    expect(sliceCharacters(text, 4)).toBe(`go${FLEXED_ARM}${FAMILY}`);
    // 99 exceeds the text's 17 units, so the text returns unsegmented.
    expect(sliceCharacters(text, 99)).toBe(text);
    expect(sliceCharacters(text, 0)).toBe('');
    // No half of a pair of units is left behind.
    expect(sliceCharacters(FLEXED_ARM.repeat(70), 62)).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});
