// Analytics property names: camel case, optionally behind a prefix.

// A word: a run of capitals before a capitalised word ("HTTP" of "HTTPServer"), a word with at most
// its first letter in capitals, a run of capitals, or a run of digits; anything else parts words.
const WORD = /\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?[\p{Ll}\p{Lo}\p{Lm}]+|\p{Lu}+|\p{N}+/gu;

function wordsOf(text: string): string[] {
  // Accents and apostrophes do not part words ("café" is "cafe", "don't" is "dont").
  return text.normalize('NFD').replace(/\p{M}|['\u2019]/gu, '').match(WORD) ?? [];
}

/** The words of the prefix and of the key in camel case: ("id", "followee") gives "followeeId". */
export function getDataKey(key: string, prefix = ''): string {
  const parts = [prefix, key].filter((part) => typeof part === 'string' && part !== '');
  return parts
    .flatMap(wordsOf)
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}
