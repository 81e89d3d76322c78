/*
 * Checks the creation hook of `WorkoutExercise` through `create`, the way callers meet it. The
 * hook first swaps an exercise pointer for the loaded model, then chooses between default and
 * cleaned sets, and last checks the fields. The store it reads is a stub installed by
 * `withLibrary`. That reader and the argument checks are module state shared by the tests, so both
 * are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { EXERCISE, WORKOUT_EXERCISE } from '../../store/engine/classNameConstants';
import { create, createPointer, isStorePointer, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { TYPE as EXERCISE_TYPE } from '../exercises/exerciseConstants';
import '../exercises/exerciseDefinition';
import { setStoreStateReader } from '../../store/state/storeStateReader';
import { EXERCISE_UNIT as WEIGHT_UNIT } from '../units/weightUnitConstants';
import './workoutExerciseDefinition';
import { getDefaultSetData } from './workoutExerciseUtil';
import { TYPE } from './workoutSectionConstants';

const squat = create(EXERCISE, {
  data: { id: 9, name: 'Goblet Squat', type: EXERCISE_TYPE.STRENGTH, equipment: [10], muscles: [11], level: 2 },
  status: STATUS.SUCCESS,
});

/**
 * Builds just the part of the state the hook reads, `exercises.data` keyed by id. The hook looks
 * up the id as text, which matches because object keys are strings: `{ 9: squat }` is found under
 * '9'.
 */
function withLibrary(exercises: Record<string, StoreModel>): void {
  const state = { exercises: { data: exercises, all: { data: [], status: null } } };
  setStoreStateReader(() => state);
}

afterEach(() => {
  setStoreStateReader(null);
  setIsChecking(true);
});

describe('WorkoutExercise creation', () => {
  it('puts the loaded exercise in place of its pointer and keeps the given sets, cleaned', () => {
    withLibrary({ 9: squat });
    const model = create(WORKOUT_EXERCISE, {
      data: { exercise: createPointer(EXERCISE, 9), order: 1, setData: [{ reps: '10', weight: '20', weightUnit: 1 }] },
      status: STATUS.SUCCESS,
    });
    // `toBe` asks for the very model held in the library, not an equal copy.
    expect(model.data.exercise).toBe(squat);
    // The texts '10' and '20' come back as numbers, since given sets pass through `sanitizeData`.
    expect(model.data.setData).toEqual([{ reps: 10, weight: 20, weightUnit: WEIGHT_UNIT.IMPERIAL }]);
    expect(model.status).toBe(STATUS.SUCCESS);
  });

  it('keeps the pointer of an exercise not loaded yet, whether checks run or not', () => {
    const setData = [{ reps: 8, weight: 0, weightUnit: WEIGHT_UNIT.BODY }];
    // With an empty library the lookup of id 12 gives null, so the hook leaves the pointer where
    // it is, and its own check accepts a pointer.
    withLibrary({});
    const waiting = create(WORKOUT_EXERCISE, { data: { exercise: createPointer(EXERCISE, 12), setData } });
    expect(isStorePointer(waiting.data.exercise, EXERCISE)).toBe(true);
    expect(waiting.data.setData).toEqual(setData);
    // Here no reader is installed at all, and the pointer must survive that too.
    setStoreStateReader(null);
    setIsChecking(false);
    const unread = create(WORKOUT_EXERCISE, { data: { exercise: createPointer(EXERCISE, 12), setData } });
    expect(isStorePointer(unread.data.exercise, EXERCISE)).toBe(true);
  });

  it('gives a new exercise the default sets of its section type and drops the type', () => {
    // No sets, a valid section type and an exercise with a name: these three together lead to the
    // default sets. The type has then done its work and is deleted from the result.
    const model = create(WORKOUT_EXERCISE, { data: { exercise: squat, order: 0, workoutSectionType: TYPE.CIRCUIT } });
    expect(model.data.setData).toEqual(getDefaultSetData(TYPE.CIRCUIT, 'Goblet Squat'));
    expect(model.data).not.toHaveProperty('workoutSectionType');
  });

  // Given sets send the data through cleaning, which leaves the section type in place. With
  // neither sets nor type, cleaning chooses the section from the exercise itself, which is
  // strength for this squat.
  it('keeps a section type given with sets, and builds defaults from the default section without one', () => {
    const withSets = create(WORKOUT_EXERCISE, {
      data: { exercise: squat, workoutSectionType: TYPE.CIRCUIT, setData: [{ reps: 5 }] },
    });
    expect(withSets.data.workoutSectionType).toBe(TYPE.CIRCUIT);
    const bare = create(WORKOUT_EXERCISE, { data: { exercise: squat } });
    expect(bare.data.setData).toEqual(getDefaultSetData(TYPE.STRENGTH, 'Goblet Squat'));
  });

  it('rejects bad fields while checks are on', () => {
    expect(() => create(WORKOUT_EXERCISE, { data: { exercise: squat, order: 'first' } })).toThrow(/order/);
    // An empty list still counts as given sets, so the data goes through cleaning and the type 2
    // reaches the final check, which refuses it.
    expect(() => create(WORKOUT_EXERCISE, { data: { exercise: squat, workoutSectionType: 2, setData: [] } })).toThrow(
      /workoutSectionType/,
    );
  });
});
