/*
 * Checks the music line of an audio workout and the coach's display name, both of which have to
 * cope with absent fields.
 */
import '../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { WORKOUT } from '../store/engine/classNameConstants';
import { create } from '../store/engine/modelUtil';
import { getFullName } from './coachUtil';
import { getCurrentTrackString } from './trackInfoUtil';

/**
 * The middle entry has no artist on purpose: at 90 seconds it is the last one started, so the line
 * is empty and does not fall back to Warm Up. Entries have no end, so Push still counts at 600.
 */
const trackList = [
  { title: 'Warm Up', artist: 'DJ One', startTime: 10 },
  { title: 'No Artist', startTime: 60 },
  { title: 'Push', artist: 'DJ Two', startTime: 120 },
];
const workout = create(WORKOUT, { data: { id: 1, trackList } });

describe('getCurrentTrackString', () => {
  it.each([
    ['before the first entry starts', 5, ''],
    ['at an entry’s start', 10, 'Warm Up - DJ One'],
    ['while an entry without an artist plays', 90, ''],
    ['in the last entry', 600, 'Push - DJ Two'],
  ])('gives the line %s', (_label, position, text) => {
    expect(getCurrentTrackString({ workout, position })).toBe(text);
  });

  it('gives an empty line for a workout without a track list', () => {
    expect(getCurrentTrackString({ workout: create(WORKOUT, { data: { id: 2 } }), position: 30 })).toBe('');
  });
});

describe('getFullName', () => {
  // A missing part leaves no stray space, and spaces around a name are trimmed.
  it.each([
    [{ data: { firstName: 'Ana', lastName: 'Lima' } }, 'Ana Lima'],
    [{ data: { firstName: 'Ana' } }, 'Ana'],
    [{ data: { lastName: ' Lima ' } }, 'Lima'],
    [null, null],
  ])('names the coach %j as %j', (coach, name) => {
    expect(getFullName(coach)).toBe(name);
  });
});
