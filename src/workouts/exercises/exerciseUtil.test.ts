/*
 * Checks when a cached exercise library must be rejected, and which records a search keeps and in
 * what order. It runs in memory, without a request or a populated store. The search tests share
 * one library of eight exercises, built once as store models, and mostly compare ids. A search
 * without a name shuffles its result, so those tests sort the ids first, over the whole result or
 * within each rank. The bare import is there for its effect and comes before any model is created.
 */
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { TYPE as EXERCISE_TYPE } from '../../model/exercises/exerciseConstants';
import { TYPE as SECTION } from '../../model/workouts/workoutSectionConstants';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { isInvalidCachedExercises, search } from './exerciseUtil';

/**
 * Exercises listing only this one count as needing no equipment: a search with an empty equipment
 * list still finds them.
 */
const BODY = 4;
const BARBELL = 2;
const DUMBBELLS = 6;

/**
 * A complete record that passes the check, so each case can spoil one attribute. An override of
 * undefined replaces the attribute's value and does not fall back to the one here.
 */
const cached = (overrides: Record<string, unknown> = {}) => ({
  audio: 'a.mp3',
  equipment: [BODY],
  id: 1,
  imageThumbnail: '/a.jpg',
  isConditioning: false,
  level: 1,
  muscles: [14],
  name: 'Jumping Jacks',
  type: EXERCISE_TYPE.STRETCHING_DYNAMIC,
  video: '/a.mp4',
  ...overrides,
});

describe('isInvalidCachedExercises', () => {
  // Required attributes are tested for truthiness, which is why an empty thumbnail and a level of
  // 0 are rejected like a missing audio. Equipment and conditioning are not required, so records
  // without them stay usable.
  it.each([
    ['nothing stored', null, true],
    ['a record instead of a list', cached(), true],
    ['an empty list', [], true],
    ['an empty thumbnail', [cached(), cached({ id: 2, imageThumbnail: '' })], true],
    ['no audio', [cached({ audio: undefined })], true],
    ['a zero level', [cached({ level: 0 })], true],
    ['records without equipment or conditioning', [cached({ equipment: undefined, isConditioning: undefined })], false],
    ['complete records', [cached(), cached({ id: 2 })], false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isInvalidCachedExercises(value)).toBe(expected);
  });
});

// A small library: its kinds, equipment and muscles pick which criteria each exercise passes.
const LIBRARY: [number, string, number, number[], number[], number][] = [
  [1, 'Jumping Jacks', EXERCISE_TYPE.STRETCHING_DYNAMIC, [BODY], [14, 4], 1],
  [2, 'Push-Up', EXERCISE_TYPE.STRENGTH, [BODY], [5, 2, 4], 1],
  [3, 'Barbell Back Squat', EXERCISE_TYPE.STRENGTH, [BARBELL], [11, 12, 13], 2],
  [4, 'Dumbbell Row', EXERCISE_TYPE.STRENGTH, [DUMBBELLS], [6, 9, 1], 2],
  [5, 'Burpee', EXERCISE_TYPE.PLYOMETRICS, [BODY], [11, 12, 5], 3],
  [6, 'Treadmill', EXERCISE_TYPE.CARDIO, [100], [11, 14], 1],
  [7, 'Hamstring Stretch', EXERCISE_TYPE.STRETCHING_STATIC, [BODY], [13], 1],
  [8, 'Squat Jump', EXERCISE_TYPE.PLYOMETRICS, [BODY], [11, 12], 2],
];

function libraryData(): Record<string, StoreModel> {
  const data: Record<string, StoreModel> = {};
  // Stored out of id order: the search still starts from ascending ids.
  for (const [id, name, type, equipment, muscles, level] of [...LIBRARY].reverse()) {
    data[String(id)] = create('Exercise', { data: { id, name, type, equipment, muscles, level } });
  }
  return data;
}

const idsOf = (records: Record<string, unknown>[]) => records.map((record) => record.id);
/**
 * Sorts a copy and compares as numbers, leaving the result under test in its own order.
 */
const sorted = (ids: unknown[]) => [...ids].sort((a, b) => Number(a) - Number(b));

describe('search', () => {
  const data = libraryData();

  // An empty muscle list is still a criterion: no exercise shares a muscle with it, so nothing
  // passes. In a cardio section the muscle test is skipped, and the treadmill remains. For
  // equipment an empty list means having none, which drops 3, 4 and 6; adding dumbbells brings
  // back 4 only.
  it.each([
    ['no criteria', {}, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['at most level 1', { maxFitnessLevel: 1 }, [1, 2, 6, 7]],
    ['permitted in Cool Down', { workoutSectionType: SECTION.COOLDOWN }, [1, 7]],
    ['permitted in Cardio', { workoutSectionType: SECTION.CARDIO }, [6]],
    ['working the quads', { muscles: [11] }, [3, 5, 6, 8]],
    ['no muscles at all', { muscles: [] }, []],
    ['no muscles in Cardio', { muscles: [], workoutSectionType: SECTION.CARDIO }, [6]],
    ['no equipment', { equipment: [] }, [1, 2, 5, 7, 8]],
    ['dumbbells at hand', { equipment: [DUMBBELLS] }, [1, 2, 4, 5, 7, 8]],
  ])('keeps the records that pass: %s', (_case, criteria, expected) => {
    expect(sorted(idsOf(search(data, criteria)))).toEqual(expected);
  });

  it('ranks by name when a name is given, best match first', () => {
    expect(idsOf(search(data, { name: 'squat' }))).toEqual([8, 3]);
    // The barbell squat matches the name but is filtered out before ranking, for want of a
    // barbell.
    expect(idsOf(search(data, { name: 'squat', equipment: [] }))).toEqual([8]);
  });

  // With a limit of 1 the result is 8, the best match, although 3 comes first by id; cutting
  // before ranking would give 3.
  it('gives nothing for a limit of 0, even with a name, and cuts after ranking', () => {
    expect(search(data, { limit: 0, name: 'squat' })).toEqual([]);
    expect(search(data, { limit: 5 })).toHaveLength(5);
    expect(idsOf(search(data, { name: 'squat', limit: 1 }))).toEqual([8]);
  });

  it('puts the section type’s own exercises first, then those working enough muscles', () => {
    // The order is random, so a single run could pass by luck; ten make a ranking mistake likely
    // to show.
    for (let run = 0; run < 10; run += 1) {
      const circuit = idsOf(search(data, { workoutSectionType: SECTION.CIRCUIT }));
      // Push-Up, Burpee and Squat Jump belong in a circuit; the weighted strength exercises do not.
      expect(sorted(circuit.slice(0, 3))).toEqual([2, 5, 8]);
      expect(sorted(circuit.slice(3))).toEqual([3, 4, 6]);
      // The treadmill works none of the wanted muscles and is still returned, as muscles do not
      // filter a cardio section.
      const cardio = idsOf(search(data, { workoutSectionType: SECTION.CARDIO, muscles: [5, 2, 4] }));
      expect(cardio).toEqual([6]);
      // Exercise 3 shares three of the wanted muscles, 5 and 8 share two, 6 and 7 share one. The
      // others share none and are missing altogether.
      const legs = idsOf(search(data, { muscles: [11, 12, 13] }));
      // min(3, 1.2) muscles: two shared rank ahead of one.
      expect(sorted(legs.slice(0, 3))).toEqual([3, 5, 8]);
      expect(sorted(legs.slice(3))).toEqual([6, 7]);
    }
  });

  // Without criteria all eight records have equal rank, so the shuffle alone decides. Thirty
  // identical draws out of 40320 possible orders are practically impossible.
  it('draws a fresh order within the ranks on every call without a name', () => {
    const orders = new Set<string>();
    for (let run = 0; run < 30; run += 1) orders.add(idsOf(search(data)).join(','));
    expect(orders.size).toBeGreaterThan(1);
  });

  // The className belongs to the store model around the data, so its absence shows that the model
  // was unwrapped.
  it('returns the records, not the models', () => {
    const [record] = search(data, { name: 'Push-Up' });
    expect(record).toEqual(expect.objectContaining({ id: 2, name: 'Push-Up' }));
    expect(record).not.toHaveProperty('className');
  });
});
