/*
 * Checks what creating a workout section does to its circuit data and exercises. Sections are
 * built in two ways: from bare exercises, which become workout exercises with default sets, or
 * from workout exercises that already have sets. The definition modules are imported for their
 * side effects alone, and creation goes through the general `create`. Argument checking is a
 * shared switch, so it is turned back on after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { EXERCISE, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { create, isStoreArray, type StoreArray, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { TYPE as EXERCISE_TYPE } from '../exercises/exerciseConstants';
import '../exercises/exerciseDefinition';
import './workoutSectionDefinition';
import { getDefaultSetData } from './workoutExerciseUtil';
import { DEFAULT_CIRCUIT_DATA, TYPE, type ExerciseSet } from './workoutSectionConstants';

/**
 * `fields` is spread last, so a caller can override any default, the id included.
 */
function makeExercise(id: number, fields: Record<string, unknown> = {}): StoreModel {
  return create(EXERCISE, {
    data: {
      id,
      name: `Exercise ${id}`,
      type: EXERCISE_TYPE.STRENGTH,
      equipment: [6],
      muscles: [5],
      level: 1,
      ...fields,
    },
    status: STATUS.SUCCESS,
  });
}

/**
 * Anything but a store array gives an empty list, so a section without exercises shows up as a
 * failed expectation on its contents.
 */
function exercisesOf(section: StoreModel): StoreModel[] {
  const array = section.data.workoutExercises;
  return isStoreArray(array) ? (array.data as StoreModel[]) : [];
}

afterEach(() => setIsChecking(true));

describe('WorkoutSection creation', () => {
  it('builds a circuit from exercises with the default circuit and its default sets', () => {
    const section = create(WORKOUT_SECTION, {
      data: { type: TYPE.CIRCUIT, order: 2 },
      exercises: [makeExercise(1), makeExercise(2)],
    });
    expect(section.data.circuitData).toEqual({ rounds: 3, breaks: [60, 60, 60] });
    const exercises = exercisesOf(section);
    expect(exercises.map((exercise) => [exercise.className, exercise.data.order])).toEqual([
      [WORKOUT_EXERCISE, 0],
      [WORKOUT_EXERCISE, 1],
    ]);
    expect(exercises[1].data.setData).toEqual(getDefaultSetData(TYPE.CIRCUIT));
    // Changes the new section's breaks to prove they are a copy: the default list is frozen and
    // shared by all circuits.
    (section.data.circuitData as { breaks: number[] }).breaks.push(30);
    expect(DEFAULT_CIRCUIT_DATA.breaks).toEqual([60, 60, 60]);
  });

  it('gives a strength section built from exercises no circuit data', () => {
    const section = create(WORKOUT_SECTION, { data: { type: TYPE.STRENGTH, order: 0 }, exercises: [makeExercise(3)] });
    expect(section.data).not.toHaveProperty('circuitData');
    expect(exercisesOf(section)[0].data.setData).toEqual(getDefaultSetData(TYPE.STRENGTH));
  });

  it('takes missing breaks from the first exercise and fills every exercise up to them', () => {
    // Four sets with breaks 30, 30, 45 and 45 supply the section's missing `breaks`, and their
    // count replaces the given `rounds` of 2.
    const first = create(WORKOUT_EXERCISE, {
      data: {
        exercise: makeExercise(4),
        order: 0,
        setData: [30, 30, 45, 45].map((seconds) => ({ reps: 10, break: seconds })),
      },
    });
    // Two sets against four rounds: the last one is repeated, and its text '7' becomes a number,
    // giving reps 6, 7, 7, 7.
    const second = create(WORKOUT_EXERCISE, {
      data: { exercise: makeExercise(5), order: 1, setData: [{ reps: 6 }, { reps: '7' }] },
    });
    const section = create(WORKOUT_SECTION, {
      data: {
        id: 8,
        type: TYPE.CIRCUIT,
        order: 1,
        circuitData: { rounds: 2 },
        workoutExercises: { data: [first, second], status: STATUS.SUCCESS },
      },
      status: STATUS.SUCCESS,
    });
    expect(section.data.circuitData).toEqual({ rounds: 4, breaks: [30, 30, 45, 45] });
    expect((section.data.workoutExercises as StoreArray).status).toBe(STATUS.SUCCESS);
    expect((exercisesOf(section)[1].data.setData as ExerciseSet[]).map((set) => set.reps)).toEqual([6, 7, 7, 7]);
    // The added sets must not be recorded as changes to the exercise.
    expect(exercisesOf(section)[1].changed).toEqual({});
  });

  it('needs a section type while checks are on', () => {
    expect(() => create(WORKOUT_SECTION, { data: { order: 0 } })).toThrow(/type/);
    setIsChecking(false);
    // With checks off, the section is created without a type and its data stay as given, with no
    // circuit data added.
    expect(create(WORKOUT_SECTION, { data: { order: 0 } }).data).toEqual({ order: 0 });
  });
});
