/*
 * Builds small workouts out of store models, then checks the rows made from them and when a row
 * counts as changed. One helper makes a workout exercise, the other wraps lists of them into
 * sections and a loaded workout. The change tests take their row from `getListData` too, so they
 * compare rows of the real shape.
 */
import '../../model/common/modelDefinitions';
import { describe, expect, it } from 'vitest';
import { TYPE } from '../../model/workouts/workoutSectionConstants';
import { EXERCISE, WORKOUT, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { ITEM_TYPE } from './listScrollerConstants';
import { getListData, isRowDataChanging } from './workoutListDataUtil';

/**
 * Without an id the key is left out altogether, so the row must fall back on the model's temporary
 * id, its negated `cid`.
 */
function exerciseOf(id: number | undefined, setData: unknown[] = [{ reps: 10 }]): StoreModel {
  const exercise = create(EXERCISE, { data: { id: 900, name: 'Squat' }, status: STATUS.SUCCESS });
  return create(WORKOUT_EXERCISE, { data: { ...(id === undefined ? {} : { id }), exercise, order: 0, setData } });
}

/**
 * A section's place in the outer array becomes its order; an empty inner array makes a section
 * without exercises.
 */
function workoutOf(sections: StoreModel[][]): StoreModel {
  const workoutSections = sections.map((workoutExercises, order) =>
    create(WORKOUT_SECTION, { data: { type: TYPE.STRENGTH, order, workoutExercises } }),
  );
  return create(WORKOUT, { data: { name: 'Leg Day', workoutSections }, status: STATUS.SUCCESS });
}

describe('getListData', () => {
  it('gives one section per workout section and one row per exercise, with temporary ids for new ones', () => {
    const unsaved = exerciseOf(undefined);
    const workout = workoutOf([[exerciseOf(1), unsaved], [], [exerciseOf(3)]]);
    const data = getListData(workout);
    expect(Object.keys(data)).toEqual(['0', '1', '2']);
    expect(data[0].map((row) => row.id)).toEqual([1, -unsaved.cid]);
    // The empty section keeps its key, so section numbers still match the workout.
    expect(data[1]).toEqual([]);
    const [row] = data[2];
    expect(row.type).toBe(ITEM_TYPE.WORKOUT_EXERCISE);
    expect(row.workoutSections).toHaveLength(3);
    expect(row.workoutSection).toBe(row.workoutSections[2]);
  });

  it('is empty while the workout is not fully loaded', () => {
    // Known only by its id, as when opened from a link.
    expect(getListData(create(WORKOUT, { data: { id: 5 }, status: STATUS.LOADING }))).toEqual({});
    expect(getListData(undefined)).toEqual({});
  });
});

describe('isRowDataChanging', () => {
  it('tells a row changed only when its set data is another value', () => {
    const [[row]] = Object.values(getListData(workoutOf([[exerciseOf(1)]])));
    // The wrapper is new but `data` is shared, so `setData` is the same array and the row counts
    // as unchanged.
    const sameSets = { ...row, workoutExercise: { ...row.workoutExercise } };
    const otherSets = {
      ...row,
      workoutExercise: { ...row.workoutExercise, data: { ...row.workoutExercise.data, setData: [] } },
    };
    expect(isRowDataChanging(row, sameSets)).toBe(false);
    expect(isRowDataChanging(row, otherSets)).toBe(true);
  });
});
