// Small text helpers shared by the screens: plurals, condensed counts, possessives, joined phrases, search
// texts reduced to letters and digits, and the list filter of searches.
import { escapeRegExp, get, sortBy, take } from 'lodash-es';
import { checkArgument, is } from '../../platform/argumentChecker';

const SIBILANT_ENDING = /(s|x|z|ch|sh)$/i;
const CONSONANT_Y_ENDING = /[^aeiou]y$/i;

function withSuffix(word: string, suffix: string): string {
  const isUpperCase = word.length > 1 && word === word.toUpperCase() && word !== word.toLowerCase();
  return word + (isUpperCase ? suffix.toUpperCase() : suffix);
}

/** The word for a count: unchanged for 1, its English plural for any other count (0 included). */
export function pluralize(word: string, count: number): string {
  if (typeof word !== 'string' || word === '' || count === 1) return typeof word === 'string' ? word : '';
  if (CONSONANT_Y_ENDING.test(word)) return withSuffix(word.slice(0, -1), 'ies');
  if (SIBILANT_ENDING.test(word)) return withSuffix(word, 'es');
  return withSuffix(word, 's');
}

const CONDENSED_UNITS = [
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
] as const;

/**
 * A count short enough for a badge: below 1,000 as it is (whole), then thousands, millions and billions
 * with one decimal below 100 of the unit ("1.2K", "12.5K", "125K", "3.4M"), truncated, never rounded up
 * into a count the member has not reached. Negative counts keep their sign; anything that is not a
 * finite number reads as 0.
 */
export function getCondensedNumber(count: number): string {
  const value = typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
  const sign = value < 0 ? '-' : '';
  const size = Math.abs(value);
  for (const unit of CONDENSED_UNITS) {
    if (size < unit.size) continue;
    const units = size / unit.size;
    const shown = units < 100 ? Math.floor(units * 10) / 10 : Math.floor(units);
    return `${sign}${String(shown)}${unit.suffix}`;
  }
  return `${sign}${String(size)}`;
}

/** The possessive of a name: "alice’s", and a bare apostrophe after a final s ("chris’"). "" for no name. */
export function getPossessiveNoun(name: string): string {
  const text = typeof name === 'string' ? name.trim() : '';
  if (text === '') return '';
  return /s$/i.test(text) ? `${text}’` : `${text}’s`;
}

/**
 * The text reduced to its letters and digits, in any script (accents on Latin letters dropped, so
 * "José" gives "Jose"); spaces, punctuation, symbols and emoji go. "" for no text.
 */
export function getAlphanumericString(text: string): string {
  if (typeof text !== 'string') return '';
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\p{L}\p{N}]/gu, '');
}

function presentTexts(texts: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(texts)) return [];
  return texts
    .filter((text): text is string | number => typeof text === 'string' || typeof text === 'number')
    .map((text) => String(text).trim())
    .filter((text) => text !== '');
}

/**
 * The texts as one phrase: commas between the earlier ones and the conjunction before the last
 * ("A, B & C"). Empty and missing entries are left out.
 */
export function concatenate(texts: readonly unknown[] | null | undefined, conjunction = 'and'): string {
  const parts = presentTexts(texts);
  if (parts.length <= 1) return parts[0] ?? '';
  return `${parts.slice(0, -1).join(', ')} ${conjunction} ${parts[parts.length - 1]}`;
}

/** The present, non-blank texts joined by the separator; "" when none is left. */
export function getJoined(texts: readonly unknown[] | null | undefined, separator = ' '): string {
  return presentTexts(texts).join(separator);
}

export type SortIteratee<T> = ((item: T) => unknown) | string;

export interface FilterAndSortOptions<T> {
  /** Match the search text as one piece; otherwise its letters need only appear in order. */
  isExactMatch?: boolean;
  /** At most this many items come back. */
  limit?: number;
  /** Sort keys, applied before the match quality. */
  sortIteratees?: readonly SortIteratee<T>[] | SortIteratee<T>;
}

// Case and accents do not matter to a search.
function normalizeForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

const NO_MATCH = -1;
const MATCH_RANK = { WHOLE: 0, PREFIX: 1, WORD_PREFIX: 2, INSIDE: 3, SCATTERED: 4 } as const;

function isSubsequence(needle: string, haystack: string): boolean {
  let index = 0;
  for (const char of haystack) {
    if (char === needle[index]) index += 1;
    if (index === needle.length) return true;
  }
  return index === needle.length;
}

function getMatchRank(value: unknown, search: string, isExactMatch: boolean): number {
  if (typeof value !== 'string' && typeof value !== 'number') return NO_MATCH;
  const text = normalizeForSearch(String(value));
  if (search === '') return MATCH_RANK.WHOLE;
  if (text === search) return MATCH_RANK.WHOLE;
  if (text.startsWith(search)) return MATCH_RANK.PREFIX;
  const index = text.indexOf(search);
  if (index > 0) return /[^a-z0-9]/.test(text[index - 1]) ? MATCH_RANK.WORD_PREFIX : MATCH_RANK.INSIDE;
  if (!isExactMatch && isSubsequence(search, text)) return MATCH_RANK.SCATTERED;
  return NO_MATCH;
}

/**
 * The items whose value at the key path matches the search text, ordered by the sort keys, then by how
 * well they match (whole, beginning, word beginning, inside, scattered letters), then as given; at most
 * `limit` of them. An empty search text matches every item that has a value there.
 */
export function filterAndSort<T>(
  list: readonly T[] | null | undefined,
  searchText: string,
  keyPath: string,
  options: FilterAndSortOptions<T> = {},
): T[] {
  checkArgument('filterAndSort', 'list', list, is.list);
  checkArgument('filterAndSort', 'searchText', searchText, is.string);
  checkArgument('filterAndSort', 'keyPath', keyPath, is.string.isRequired);
  checkArgument('filterAndSort', 'limit', options?.limit, is.number);
  if (!Array.isArray(list)) return [];
  const { isExactMatch = false, limit, sortIteratees = [] } = options ?? {};
  const search = normalizeForSearch(typeof searchText === 'string' ? searchText : '');
  type Match = { item: T; rank: number };
  const matches: Match[] = [];
  for (const item of list) {
    const rank = getMatchRank(get(item, keyPath), search, isExactMatch);
    if (rank !== NO_MATCH) matches.push({ item, rank });
  }
  const iteratees = (Array.isArray(sortIteratees) ? sortIteratees : [sortIteratees]) as SortIteratee<T>[];
  const keys: ((match: Match) => unknown)[] = iteratees.map((iteratee) =>
    typeof iteratee === 'function'
      ? (match: Match) => iteratee(match.item)
      : (match: Match) => get(match.item, iteratee),
  );
  keys.push((match) => match.rank);
  const sorted = sortBy(matches, keys).map((match) => match.item);
  return typeof limit === 'number' && Number.isFinite(limit) ? take(sorted, Math.max(0, Math.floor(limit))) : sorted;
}

/** A piece of a split text: a text without a match, or the text before a match, the match and the text after it. */
export type TextPiece = string | readonly [before: string, match: string, after: string];

/**
 * The text cut around the places where a word of the term occurs, letter case aside: one triple per
 * match (the last one holding the rest of the text), or the whole text alone when nothing matches.
 * Joined in order, the pieces give back the text.
 */
export function splitMatches(text: string, term: string): TextPiece[] {
  checkArgument('splitMatches', 'text', text, is.string);
  checkArgument('splitMatches', 'term', term, is.string);
  const whole = typeof text === 'string' ? text : '';
  if (whole === '') return [];
  // Longer words first, so that a word wins over its own beginning at the same place.
  const words = (typeof term === 'string' ? term : '').split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return [whole];
  words.sort((a, b) => b.length - a.length);
  const pattern = new RegExp(words.map(escapeRegExp).join('|'), 'giu');
  const pieces: [string, string, string][] = [];
  let start = 0;
  for (const found of whole.matchAll(pattern)) {
    pieces.push([whole.slice(start, found.index), found[0], '']);
    start = found.index + found[0].length;
  }
  if (pieces.length === 0) return [whole];
  pieces[pieces.length - 1][2] = whole.slice(start);
  return pieces;
}

// A mention in progress: an at sign at the start or after a non-word character, then word characters.
const MENTION_FRAGMENT_BEFORE_CURSOR = /(?:^|\W)(@\w*)$/;

/**
 * The mention being typed that ends exactly at the cursor, at sign included ("@jo" in "Hi @jo|"), or
 * "" when the text before the cursor does not end in one. An at sign inside a word (an e-mail
 * address) starts none.
 */
export function getSuggestibleText(text: string, selectionEnd: number): string {
  checkArgument('getSuggestibleText', 'text', text, is.string);
  checkArgument('getSuggestibleText', 'selectionEnd', selectionEnd, is.integer);
  if (typeof text !== 'string' || text === '' || typeof selectionEnd !== 'number' || Number.isNaN(selectionEnd)) {
    return '';
  }
  const end = Math.min(Math.max(0, Math.floor(selectionEnd)), text.length);
  return MENTION_FRAGMENT_BEFORE_CURSOR.exec(text.slice(0, end))?.[1] ?? '';
}
