/*
 * Checks that the activity ids and their names stay complete, distinct and fixed.
 */
import { describe, expect, it } from 'vitest';
import { ID, IDS, NAME } from './activityConstants';

describe('activityConstants', () => {
  it('has the 47 ids without gaps, each named', () => {
    // `index + 1` yields 1 to 47, so this also pins the ascending order of `IDS`.
    expect(IDS).toEqual(Array.from({ length: 47 }, (_, index) => index + 1));
    expect(IDS.every((id) => typeof NAME[id] === 'string' && NAME[id] !== '')).toBe(true);
    // A set drops repeats, so two ids sharing a name would make it smaller than 47.
    expect(new Set(IDS.map((id) => NAME[id])).size).toBe(47);
  });

  it.each([
    [ID.CROSSFIT, 29, 'CrossFit'],
    [ID.HORSEBACK_RIDING, 32, 'Horseback Riding'],
    [ID.FIELD_HOCKEY, 47, 'Field Hockey'],
    [ID.MARTIAL_ARTS, 12, 'Martial Arts'],
  ])('names id %i', (id, expected, name) => {
    expect(id).toBe(expected);
    expect(NAME[id]).toBe(name);
  });
});
