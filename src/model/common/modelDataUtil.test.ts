/*
 * Feeds the tolerant readers values of the wrong shape, which must give an empty result, a
 * fallback or false instead of throwing, and checks that withList edits a copy. Models, arrays and
 * pointers come from the model engine's own factories, so the readers meet real store shapes
 * beside the odd ones.
 */
import { describe, expect, it } from 'vitest';
import { WORKOUT, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { dataOf, isModelList, listOf, toFinite, withList } from './modelDataUtil';

describe('reading odd shapes', () => {
  // The record with an index and a length resembles an array but gives nothing, as only real
  // arrays and store arrays count.
  it.each([
    ['a plain list', [1, 2], [1, 2]],
    ['a store array', createArray({ data: [3], status: STATUS.SUCCESS }), [3]],
    ['a record', { 0: 'a', length: 1 }, []],
    ['nothing', undefined, []],
  ])('lists the items of %s', (_label, value, items) => {
    expect(listOf(value)).toEqual(items);
  });

  it('reads only an own plain data record', () => {
    // The data record sits on the prototype, and only a value's own fields are read.
    const inherited = Object.create({ data: { id: 1 } }) as unknown;
    expect(dataOf(inherited)).toEqual({});
    expect(dataOf({ data: [1] })).toEqual({});
    expect(dataOf(create(WORKOUT, { data: { id: 2 } }))).toMatchObject({ id: 2 });
  });

  // NaN and infinity fall back to 0 just as unreadable text does, so sums over the results stay
  // free of them.
  it.each([
    [12, 12],
    ['7.5', 7.5],
    ['abc', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
  ])('reads %o as the finite number %d', (value, number) => {
    expect(toFinite(value)).toBe(number);
  });

  it('tells a list of models of one class from a list holding anything else', () => {
    const section = create(WORKOUT_SECTION, { data: { type: 1 } });
    expect(isModelList([section], WORKOUT_SECTION)).toBe(true);
    expect(isModelList(createArray({ data: [section] }), WORKOUT_SECTION)).toBe(true);
    // One pointer among the sections is enough to fail the whole list, even though it names the
    // same class.
    expect(isModelList([section, createPointer(WORKOUT_SECTION, 4)], WORKOUT_SECTION)).toBe(false);
    expect(isModelList('not a list', WORKOUT_SECTION)).toBe(false);
  });
});

describe('withList', () => {
  it('replaces the items of a store array, keeping its status, and leaves the source model as it was', () => {
    const sections = createArray({ data: ['a'], status: STATUS.SUCCESS });
    const workout = create(WORKOUT, { data: { workoutSections: sections } });
    const items = ['b', 'c'];
    const edited = withList(workout, 'workoutSections', items);
    expect(edited.data.workoutSections).toMatchObject({ data: ['b', 'c'], status: STATUS.SUCCESS });
    // The store array holds a copy, so changing `items` later cannot alter the edited model.
    expect((edited.data.workoutSections as { data: unknown[] }).data).not.toBe(items);
    expect(workout.data.workoutSections).toBe(sections);
    expect(sections.data).toEqual(['a']);
  });

  it("makes a plain list a store array with the model's status", () => {
    // A plain list has no status of its own, so the new store array takes the model's.
    const workout = create(WORKOUT, { data: { workoutSections: ['a'] }, status: STATUS.SUCCESS });
    expect(withList(workout, 'workoutSections', []).data.workoutSections).toEqual({ data: [], status: STATUS.SUCCESS });
  });
});
