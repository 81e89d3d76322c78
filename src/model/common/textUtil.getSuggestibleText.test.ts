/*
 * Pins down which text before the cursor counts as a mention in progress. Both tables pass a text
 * and a cursor position; the first expects the fragment with its at sign, the second an empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { getSuggestibleText } from './textUtil';

describe('getSuggestibleText', () => {
  it.each([
    ['a mention at the end', 'Hi @jo', 6, '@jo'],
    ['a lone at sign', '@', 1, '@'],
    ['an at sign after a blank', 'Hi @', 4, '@'],
    ['a mention at the start', '@john', 5, '@john'],
    ['the cursor inside a mention', 'Hi @john', 6, '@jo'],
    ['a mention after punctuation', '(@ann', 5, '@ann'],
    ['a mention on a new line', 'Hi\n@ann', 7, '@ann'],
    ['the cursor right after a mention, before more text', 'Hi @jo and more', 6, '@jo'],
  ])('finds %s', (_case, text, selectionEnd, expected) => {
    expect(getSuggestibleText(text, selectionEnd)).toBe(expected);
  });

  // In the e-mail case the at sign follows the word character "n", so no mention starts there. A
  // blank or comma after the name ends the fragment before the cursor.
  it.each([
    ['an empty text', '', 0],
    ['no at sign', 'Hello there', 11],
    ['a finished mention followed by a blank', 'Hi @john ', 9],
    ['an e-mail address', 'mail ann@example', 16],
    ['the cursor before the at sign', 'Hi @jo', 3],
    ['the cursor at the start', '@jo', 0],
    ['a punctuation mark after the name', 'Hi @jo,', 7],
  ])('gives nothing for %s', (_case, text, selectionEnd) => {
    expect(getSuggestibleText(text, selectionEnd)).toBe('');
  });

  // Position 40 is clamped to the length 6, so the whole text is searched.
  it('reads a cursor past the end as the end of the text', () => {
    expect(getSuggestibleText('Hi @jo', 40)).toBe('@jo');
  });
});
