/*
 * Covers both sources of a weight log's stats: createStats, which computes them from the member
 * and the new weight, and updateLegacyStats, which turns the older entry list into a record. The
 * definitions import registers the model classes that the fixtures are created from.
 */
import { describe, expect, it } from 'vitest';
import '../common/modelDefinitions';
import { SETTINGS, USER, WEIGHT_LOG } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelCore';
import { LEGACY_STAT } from './weightLogConstants';
import { createStats, updateLegacyStats } from './weightLogUtil';
import { UNIT } from '../units/weightUnitConstants';

/**
 * The goal is metric while the logs below are imperial, so the goal case has to convert: 70 kg
 * comes out as 154.3 lb.
 */
const weightGoal = {
  createdAt: new Date('2024-01-01T00:00:00Z'),
  originalWeight: 180,
  originalWeightUnit: UNIT.IMPERIAL,
  goalWeight: 70,
  goalWeightUnit: UNIT.METRIC,
};

function member(data: Record<string, unknown>) {
  return create(USER, { data: { id: 3, name: 'member', ...data } });
}

describe('createStats', () => {
  // A change is the new weight minus the stored one, in the unit of the new log. 170 against 175
  // gives -5; 80 kg is about 176.4 lb, which gives -6.4. Without a stored weight or a goal, the
  // field is left out.
  it.each([
    ['a member without a stored weight', member({}), { unit: UNIT.IMPERIAL, value: 170 }],
    [
      'a stored weight in the same unit',
      member({ weight: 175, weightUnit: UNIT.IMPERIAL }),
      { unit: UNIT.IMPERIAL, value: 170, change: -5 },
    ],
    [
      'a stored weight in the other unit',
      member({ weight: 80, weightUnit: UNIT.METRIC }),
      { unit: UNIT.IMPERIAL, value: 170, change: -6.4 },
    ],
    [
      'a weight goal',
      member({ settings: create(SETTINGS, { data: { weightGoal } }) }),
      { unit: UNIT.IMPERIAL, value: 170, goal: 154.3 },
    ],
  ])('for %s', (_label, user, expected) => {
    expect(createStats(user, 170, UNIT.IMPERIAL)).toEqual(expected);
  });

  it('rejects a weight unit that a body weight cannot have', () => {
    expect(() => createStats(member({}), 170, 3 as never)).toThrow(/weightUnit/);
  });
});

describe('updateLegacyStats', () => {
  function log(stats: unknown) {
    return create(WEIGHT_LOG, {
      data: { id: 8, stats, weight: 170, weightUnit: UNIT.IMPERIAL },
      status: 'STATUS_SUCCESS',
    });
  }

  // The goal is null even with a TOGO entry, since that id is not read. A missing or non-numeric
  // CURRENT gives value 0, while a missing change gives null.
  it.each([
    [
      'a change upwards',
      [
        { id: LEGACY_STAT.CURRENT, value: 170 },
        { id: LEGACY_STAT.CHANGE_UP, value: 2 },
        { id: LEGACY_STAT.TOGO, value: 9 },
      ],
      { change: 2, goal: null, percentComplete: 100, value: 170 },
    ],
    [
      'a change downwards',
      [{ id: LEGACY_STAT.CHANGE_DOWN, value: 3 }],
      { change: 3, goal: null, percentComplete: 100, value: 0 },
    ],
    ['no entries', [], { change: null, goal: null, percentComplete: 100, value: 0 }],
    [
      'entries of odd shapes',
      [null, 'x', { id: LEGACY_STAT.CURRENT, value: 'heavy' }],
      { change: null, goal: null, percentComplete: 100, value: 0 },
    ],
  ])('turns a stats list with %s into the current form', (_label, entries, expected) => {
    const legacy = log(entries);
    const updated = updateLegacyStats(legacy);
    expect(updated.data.stats).toEqual(expected);
    // The edit is local, so nothing is recorded as changed and no save would carry it.
    expect(updated.changed).toEqual({});
    // The source log must still hold its own list: the update works on a copy.
    expect(legacy.data.stats).toBe(entries);
  });

  it.each([
    ['stats in the current form', log({ unit: 1, value: 170 })],
    ['a value that is not a log', { stats: [] }],
    ['nothing', null],
  ])('gives back %s unchanged', (_label, value) => {
    // Identity matters here: input that needs no conversion comes back as the same reference, not
    // an equal copy.
    expect(updateLegacyStats(value)).toBe(value);
  });
});
