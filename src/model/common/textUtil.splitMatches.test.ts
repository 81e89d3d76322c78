/*
 * Checks how a text is cut around the words of a search term, and that no character is lost on the
 * way. One table covers the matching rules, and a last test covers wrong argument types with the
 * checks on and off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import { splitMatches, type TextPiece } from './textUtil';

/**
 * Undoes the split, so the table can test that the pieces give back the text.
 */
const join = (pieces: TextPiece[]) =>
  pieces.map((piece) => (typeof piece === 'string' ? piece : piece.join(''))).join('');

// The switch is shared module state; left off, it would leak into later tests.
afterEach(() => {
  setIsChecking(true);
});

describe('splitMatches', () => {
  // In "banana" the matches start at 1 and 3. The second has nothing before it, and only the last
  // triple carries the remaining "a".
  it.each<[string, string, TextPiece[]]>([
    [
      'Upper Body Bulk',
      'ody upper',
      [
        ['', 'Upper', ''],
        [' B', 'ody', ' Bulk'],
      ],
    ],
    ['Upper Body Bulk', 'squat', ['Upper Body Bulk']],
    ['Upper Body Bulk', '   ', ['Upper Body Bulk']],
    [
      'banana',
      'an',
      [
        ['b', 'an', ''],
        ['', 'an', 'a'],
      ],
    ],
    ['@mia_k', '@mi', [['', '@mi', 'a_k']]],
    ['Loading…', 'load', [['', 'Load', 'ing…']]],
    // The longer word wins where both start.
    ['pushups', 'push pushup', [['', 'pushup', 's']]],
    // Characters with a meaning in patterns are plain text.
    [
      'a.b (c)',
      '(c) .',
      [
        ['a', '.', ''],
        ['b ', '(c)', ''],
      ],
    ],
    ['', 'a', []],
  ])('splits %o around %o', (text, term, pieces) => {
    const result = splitMatches(text, term);
    expect(result).toEqual(pieces);
    expect(join(result)).toBe(text);
  });

  it('rejects a term that is not a text while checks run, and reads it as no term otherwise', () => {
    expect(() => splitMatches('Upper', 3 as unknown as string)).toThrow(ArgumentError);
    setIsChecking(false);
    expect(splitMatches('Upper', 3 as unknown as string)).toEqual(['Upper']);
    expect(splitMatches(null as unknown as string, 'up')).toEqual([]);
  });
});
