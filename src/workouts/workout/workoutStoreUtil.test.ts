/*
 * Checks the pure functions that place, find and filter workouts, using small models and no store.
 * One helper builds the saved workouts, and the filter tests compare the ids that come through or
 * just their number. The duration cases sit on the edges of the ranges, and the others give each
 * filter one workout that passes beside one that fails.
 */
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { create } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { getFiltered, getFilteredSavedIds, getFiltersLoggingData, getPath, getWorkout } from './workoutStoreUtil';

const workout = (id: number, data: Record<string, unknown>) =>
  create('Workout', { data: { id, ...data }, status: STATUS.SUCCESS });

const DUMBBELLS = 6;
const BARBELL = 2;
const BODY_ONLY = 4;

describe('getPath and getWorkout', () => {
  it.each([
    [undefined, 'workouts.new'],
    [null, 'workouts.new'],
    [-3, 'workouts.new'],
    [17, 'workouts.data.17'],
  ])('places the id %s at %s', (id, path) => {
    // The empty state shows that the path depends on the id alone.
    expect(getPath({}, id)).toBe(path);
  });

  it('finds a saved workout in data and any other in new', () => {
    const saved = workout(17, {});
    const building = create('Workout', { data: {} });
    const workouts = { data: { 17: saved }, new: building };
    expect(getWorkout(workouts, 17)).toBe(saved);
    expect(getWorkout(workouts, -4)).toBe(building);
    // A saved id that is not loaded gives undefined and does not fall back to the workout being
    // built.
    expect(getWorkout(workouts, 18)).toBeUndefined();
  });
});

describe('local filters', () => {
  // The range reaches 5 minutes either way with its upper end left out: 30 takes 25 to 34. The
  // longest filter, 60, starts at 55 and has no upper end.
  it.each([
    [{ duration: 30 }, 25, true],
    [{ duration: 30 }, 34, true],
    [{ duration: 30 }, 35, false],
    [{ duration: 60 }, 55, true],
    [{ duration: 60 }, 70, true],
    [{ duration: 60 }, 54, false],
  ])('%o matches a workout of %i minutes: %s', (filters, duration, matches) => {
    expect(getFiltered([workout(1, { duration })], filters)).toHaveLength(matches ? 1 : 0);
  });

  it('matches equipment the filter covers, body weight always allowed', () => {
    const workouts = [
      workout(1, { equipment: [DUMBBELLS, BODY_ONLY] }),
      workout(2, { equipment: [BARBELL] }),
      workout(3, { equipment: [] }),
    ];
    expect(getFiltered(workouts, { equipment: [DUMBBELLS] }).map((model) => model.data.id)).toEqual([1, 3]);
  });

  it('matches any shared muscle and the exact level, ignoring keys without a test', () => {
    // The first workout shares muscle 5 with the filter; both have level 2, so the muscles alone
    // decide.
    const workouts = [workout(1, { muscles: [1, 5], fitnessLevel: 2 }), workout(2, { muscles: [11], fitnessLevel: 2 })];
    expect(getFiltered(workouts, { muscles: [5, 17], fitnessLevel: 2 }).map((model) => model.data.id)).toEqual([1]);
    expect(getFiltered(workouts, {})).toHaveLength(2);
  });

  it('keeps the saved order and skips ids not in data', () => {
    const data = { 1: workout(1, { duration: 30 }), 2: workout(2, { duration: 30 }) };
    // Id 9 has no model, and 2 stays ahead of 1 as in the saved list.
    expect(getFilteredSavedIds(data, [2, 9, 1], { duration: 30 })).toEqual([2, 1]);
  });
});

describe('getFiltersLoggingData', () => {
  it('names the level and describes equipment and muscles', () => {
    const properties = getFiltersLoggingData({ duration: 20, fitnessLevel: 3, equipment: [BODY_ONLY], muscles: [1] });
    expect(properties).toMatchObject({ duration: 20, fitnessLevel: 'Advanced', equipment: 'No equipment' });
    expect(Array.isArray(properties.muscles)).toBe(true);
  });
});
