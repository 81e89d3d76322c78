// Text as a person sees it: in characters, not in the UTF-16 units a text is stored in. An emoji is
// one character (two units, or many joined into one picture), an accented letter written as a letter
// and a mark is one character too, so a length limit counts what the member sees and a shortened
// text ends between whole characters, never inside one.

type Segments = Iterable<{ segment: string }>;

const graphemes: { segment(text: string): Segments } | null =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The text's characters, in order; where the platform cannot tell characters apart, its code points. */
export function splitCharacters(text: string): string[] {
  if (graphemes === null) return Array.from(text);
  return Array.from(graphemes.segment(text), ({ segment }) => segment);
}

/** How many characters the text holds. */
export function countCharacters(text: string): number {
  if (graphemes === null) return Array.from(text).length;
  let count = 0;
  for (const _character of graphemes.segment(text)) count += 1;
  return count;
}

/** The text's first `count` characters (the whole text when it is not longer). */
export function sliceCharacters(text: string, count: number): string {
  if (text.length <= count) return text;
  return splitCharacters(text).slice(0, Math.max(0, count)).join('');
}

export const characterUtil = Object.freeze({ splitCharacters, countCharacters, sliceCharacters });
