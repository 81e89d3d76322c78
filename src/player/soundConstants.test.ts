/*
 * Holds the clip table and the bundled sounds to each other: each of the 135 file names is its key
 * in lower case plus .mp3 and resolves to an address. A name outside the table, be it a path, a
 * bare key or null, resolves to null.
 */
import { describe, expect, it } from 'vitest';
import {
  BREAKS,
  COMPLIMENTS,
  FILENAME,
  GREETINGS,
  isFilename,
  MOTIVATIONS,
  PREPARATION_START_TIME,
} from './soundConstants';
import { getClipUrl } from './soundFiles';

describe('the clip table', () => {
  it('names every clip by its key in lower case, and every one ships with the app', () => {
    const entries = Object.entries(FILENAME);
    expect(entries).toHaveLength(135);
    for (const [key, filename] of entries) {
      expect(filename).toBe(`${key.toLowerCase()}.mp3`);
      // The file name is passed as the message, so a failure tells which clip has no address.
      expect(getClipUrl(filename), filename).toEqual(expect.any(String));
    }
  });

  it('groups the phrases the player picks from, and knows the two preparation clips by their lead times', () => {
    expect([GREETINGS, MOTIVATIONS, COMPLIMENTS, BREAKS].map((group) => group.length)).toEqual([7, 8, 11, 5]);
    expect([...GREETINGS, ...MOTIVATIONS, ...COMPLIMENTS, ...BREAKS].every(isFilename)).toBe(true);
    expect(PREPARATION_START_TIME).toEqual({ 'ready_3_2_1_go.mp3': 4.1, 'ready_set_go.mp3': 2.3 });
  });

  it.each([['../../secrets.mp3'], ['GO'], ['https://example.com/go.mp3'], [null]])(
    'resolves no address for %s, which is not a bundled clip',
    (name) => {
      expect(getClipUrl(name)).toBeNull();
    },
  );
});
