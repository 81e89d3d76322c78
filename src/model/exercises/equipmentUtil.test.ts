/*
 * Checks the equipment tables and the four functions that answer questions about equipment lists.
 * The first suite pins the table sizes and how the id, name, filter and weighted lists relate; the
 * others run rows of id lists with an expected result through one function each. Null or undefined
 * lists stand beside empty ones, because the functions turn whatever is not an array into an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { ALL, ID, IDS, NAME, WEIGHTED } from './equipmentConstants';
import { getString, hasWeight, isBodyWeightOnly, isSufficient } from './equipmentUtil';

const { BARBELL, BENCH, BODY_ONLY, DUMBBELLS, EXERCISE_BALL, EZ_CURL_BAR, FOAM_ROLLER, KETTLEBELL, TREADMILL } = ID;

describe('equipment table', () => {
  it('lists 39 distinct ids, 23 with a name, and offers 21 named ones in the filter', () => {
    expect(new Set(IDS).size).toBe(39);
    expect(Object.keys(NAME)).toHaveLength(23);
    // Of the 23 named ids, two stay out of the filter, which leaves 21.
    expect(new Set(ALL).size).toBe(21);
    expect(ALL.every((id) => NAME[id] !== undefined)).toBe(true);
    expect(ALL).not.toContain(BODY_ONLY);
    expect(ALL).not.toContain(ID.PREACHER_BENCH);
    expect(WEIGHTED.every((id) => IDS.includes(id))).toBe(true);
  });
});

describe('getString', () => {
  // Names sort by character code, so "EZ Curl Bar" comes before "Exercise Ball": a capital Z ranks
  // below a small x. The foam roller has no name and drops out.
  it.each([
    ['nothing', [], 'No equipment'],
    ['body only', [BODY_ONLY], 'No equipment'],
    ['a missing list', undefined, 'No equipment'],
    ['only unnamed items', [FOAM_ROLLER], 'No equipment'],
    ['dumbbells and barbell', [DUMBBELLS, BARBELL], 'Barbell & Dumbbells'],
    ['body only and a bench', [BODY_ONLY, BENCH], 'Bench'],
    [
      'several items, sorted as text',
      [TREADMILL, KETTLEBELL, EXERCISE_BALL, EZ_CURL_BAR, FOAM_ROLLER],
      'EZ Curl Bar, Exercise Ball, Kettlebell & Treadmill',
    ],
  ])('of %s is %j', (_label, ids, text) => {
    expect(getString(ids)).toBe(text);
  });
});

describe('equipment questions', () => {
  it.each([
    [[BENCH, DUMBBELLS], true],
    [[ID.MEDICINE_BALL], true],
    [[BENCH, BODY_ONLY], false],
    [[], false],
    [null, false],
  ])('hasWeight of %j is %s', (ids, result) => {
    expect(hasWeight(ids)).toBe(result);
  });

  // Body only beside dumbbells is false because the list then has two entries, and at most one is
  // accepted.
  it.each([
    [[], true],
    [[BODY_ONLY], true],
    [undefined, true],
    [[BODY_ONLY, DUMBBELLS], false],
    [[DUMBBELLS], false],
  ])('isBodyWeightOnly of %j is %s', (ids, result) => {
    expect(isBodyWeightOnly(ids)).toBe(result);
  });

  // Body only counts as met without being available, and an empty requirement holds for whatever
  // is available.
  it.each([
    ['nothing suffices for body only', [], [BODY_ONLY], true],
    ['nothing suffices for nothing', [], [], true],
    ['dumbbells do not suffice for dumbbells and a bench', [DUMBBELLS], [DUMBBELLS, BENCH], false],
    ['a bench and dumbbells suffice for dumbbells and body only', [BENCH, DUMBBELLS], [DUMBBELLS, BODY_ONLY], true],
    ['a missing list suffices for nothing', undefined, undefined, true],
    ['a missing list does not suffice for a barbell', undefined, [BARBELL], false],
  ])('isSufficient: %s', (_label, available, required, result) => {
    expect(isSufficient(available, required)).toBe(result);
  });
});
