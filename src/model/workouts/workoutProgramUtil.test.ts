/*
 * Checks the program rules on a three-workout program: which workout is next, which are locked,
 * and whether the program counts as started or complete, then checks the analytics properties of a
 * category. Each progress test builds its own workouts, id map and id list through one helper, so
 * nothing carries over between cases. The two categories are shared and differ in id and type. The
 * functions under test take plain arguments, so no store has to be set up first.
 */
import { describe, expect, it } from 'vitest';
import { USER, WORKOUT, WORKOUT_CATEGORY, WORKOUT_LOG } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { TYPE as CATEGORY_TYPE } from './workoutCategoryConstants';
import {
  getFirstIncompleteWorkoutInProgram,
  getLoggingData,
  hasCompletedProgram,
  hasStartedProgram,
  isNextWorkoutInProgram,
  isWorkoutLockedInProgram,
} from './workoutProgramUtil';

const IDS = [31, 32, 33];

/**
 * Completion is carried only by the presence of `mostRecentWorkoutLog`: an incomplete workout
 * lacks the key altogether. The log is a bare pointer, such as id 931 for workout 31, because the
 * rules never look inside it.
 */
function makeWorkout(id: number, isCompleted: boolean): StoreModel {
  const data: Record<string, unknown> = { id, user: createPointer(USER, 1) };
  if (isCompleted) data.mostRecentWorkoutLog = createPointer(WORKOUT_LOG, 900 + id);
  return create(WORKOUT, { data, status: STATUS.SUCCESS });
}

/**
 * Flags pair with `IDS` by position, so `[true, false, false]` completes workout 31 alone. The map
 * holds the very objects of `workouts`, which lets tests compare results by identity.
 */
function makeProgram(completed: readonly boolean[]) {
  const workouts = IDS.map((id, index) => makeWorkout(id, completed[index]));
  const map = Object.fromEntries(workouts.map((workout) => [String(workout.data.id), workout]));
  return { workouts, map, list: createArray({ data: [...IDS], status: STATUS.SUCCESS }) };
}

const program = create(WORKOUT_CATEGORY, { data: { id: 7, type: CATEGORY_TYPE.PROGRAM }, status: STATUS.SUCCESS });
const category = create(WORKOUT_CATEGORY, { data: { id: 8, type: CATEGORY_TYPE.DEFAULT }, status: STATUS.SUCCESS });

describe('program progress', () => {
  // The columns after the label are completed flags, index of the next workout, locked flags,
  // started and complete. In the last row workout 33 is done but 31 is still next, so the program
  // counts as not started, and only 32 is locked.
  it.each([
    ['none completed', [false, false, false], 0, [false, true, true], false, false],
    ['the first completed', [true, false, false], 1, [false, false, true], true, false],
    ['all completed', [true, true, true], null, [false, false, false], true, true],
    ['only the third completed', [false, false, true], 0, [false, true, false], false, false],
  ])('with %s', (_label, completed, nextIndex, locked, isStarted, isComplete) => {
    const { workouts, map, list } = makeProgram(completed);
    const next = getFirstIncompleteWorkoutInProgram(list, map);
    expect(next).toBe(nextIndex === null ? null : workouts[nextIndex]);
    // With a null `nextIndex` no index matches, so a completed program must have no next workout
    // at all.
    expect(workouts.map((workout) => isNextWorkoutInProgram(workout, list, map))).toEqual(
      workouts.map((_, index) => index === nextIndex),
    );
    expect(workouts.map((workout) => isWorkoutLockedInProgram(workout, program, list, map))).toEqual(locked);
    expect(hasStartedProgram(list, map)).toBe(isStarted);
    expect(hasCompletedProgram(list, map)).toBe(isComplete);
  });

  it('never locks a workout of a regular category, nor one without a category or a list', () => {
    const { workouts, map, list } = makeProgram([false, false, false]);
    for (const workout of workouts) {
      expect(isWorkoutLockedInProgram(workout, category, list, map)).toBe(false);
      expect(isWorkoutLockedInProgram(workout, null, list, map)).toBe(false);
      // Without a list the answer is false even for a program, where workouts 32 and 33 would
      // otherwise be locked.
      expect(isWorkoutLockedInProgram(workout, program, null, map)).toBe(false);
    }
  });

  it('skips ids missing from the map, and then counts the program as started', () => {
    const { workouts, map, list } = makeProgram([false, false, false]);
    // Drops workout 31 from the map but leaves its id in the list. The next workout becomes 32,
    // which differs from the list's first id, so the program reads as started with nothing
    // completed.
    const { [String(IDS[0])]: _first, ...rest } = map;
    expect(getFirstIncompleteWorkoutInProgram(list, rest)).toBe(workouts[1]);
    expect(hasStartedProgram(list, rest)).toBe(true);
  });

  it('reads a plain list of ids as well as a store array', () => {
    const { workouts, map } = makeProgram([true, false, false]);
    expect(getFirstIncompleteWorkoutInProgram(IDS, map)).toBe(workouts[1]);
    expect(hasStartedProgram(IDS, map)).toBe(true);
  });

  it('compares the next workout by id and class', () => {
    const { map, list } = makeProgram([false, false, false]);
    // A pointer is a different object from the loaded workout, so this passes only if identity is
    // not required.
    expect(isNextWorkoutInProgram(createPointer(WORKOUT, IDS[0]), list, map)).toBe(true);
    expect(isNextWorkoutInProgram(createPointer(WORKOUT_CATEGORY, IDS[0]), list, map)).toBe(false);
  });

  it('answers without throwing while nothing is loaded', () => {
    expect(getFirstIncompleteWorkoutInProgram(undefined, undefined)).toBeNull();
    // An empty program has no incomplete workout, hence it counts as complete.
    expect(hasCompletedProgram(createArray(), {})).toBe(true);
  });
});

describe('getLoggingData', () => {
  const data = {
    id: 7,
    name: 'Shred in 30',
    duration: 30,
    equipment: [6],
    fitnessLevel: 2,
    goals: [1],
    maxWorkoutDuration: 45,
    minWorkoutDuration: 20,
    muscles: [1, 2],
    order: 3,
    type: CATEGORY_TYPE.PROGRAM,
    workoutFrequency: 3,
    photo: 'https://photos.test/p.jpg',
  };
  const withData = create(WORKOUT_CATEGORY, { data, status: STATUS.SUCCESS });

  it('names the fields behind the prefix, copying missing ones as missing', () => {
    const result = getLoggingData(withData, 'workoutCategory');
    expect(result).toMatchObject({
      workoutCategoryDuration: 30,
      workoutCategoryFitnessLevel: 2,
      workoutCategoryId: 7,
      workoutCategoryMaxWorkoutDuration: 45,
      workoutCategoryName: 'Shred in 30',
      workoutCategoryWorkoutFrequency: 3,
    });
    expect(result).toHaveProperty('workoutCategoryParentWorkoutCategoryId', undefined);
    // Twelve fields come from `data`, `photo` being left out, and the absent parent id still adds
    // a key holding undefined.
    expect(Object.keys(result)).toHaveLength(13);
  });

  it('keeps the field names without a prefix, and gives nothing without a category', () => {
    expect(getLoggingData(withData)).toMatchObject({ duration: 30, minWorkoutDuration: 20, type: 1 });
    expect(getLoggingData(withData)).not.toHaveProperty('photo');
    expect(getLoggingData(null, 'workoutCategory')).toEqual({});
  });
});
