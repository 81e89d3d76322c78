/*
 * Checks the rules that link exercise types to section types, from the default section of a new
 * exercise to the options of the section picker. Small records or bare types are enough for the
 * simple questions. The picker tests build whole sections with a helper and compare the complete
 * option list, so both the order and the values of the options are fixed.
 */
import { describe, expect, it } from 'vitest';
import { WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { ID as EQUIPMENT } from './equipmentConstants';
import { FORCE, TYPE as EXERCISE_TYPE } from './exerciseConstants';
import {
  canHaveMultipleSets,
  getDefaultWorkoutSectionType,
  getWorkoutSectionOptions,
  hasReps,
  hasSpeedDistanceAndIncline,
  isPermittedInWorkoutSection,
} from './exerciseTypeUtil';
import { TYPE } from '../workouts/workoutSectionConstants';

const { BODY_ONLY, DUMBBELLS } = EQUIPMENT;

/**
 * Builds a section store model. Without an id the key is absent, so the section counts as unsaved
 * and its option takes the type as value. The exercises are empty objects because the picker only
 * counts them.
 */
function section(type: number, id?: number, exerciseCount = 0) {
  return {
    className: WORKOUT_SECTION,
    data: {
      ...(id === undefined ? {} : { id }),
      type,
      workoutExercises: { data: Array.from({ length: exerciseCount }, () => ({})), status: null },
    },
  };
}

describe('getDefaultWorkoutSectionType', () => {
  // Equipment matters only for strength: with dumbbells it goes to the strength section, with body
  // weight alone to a circuit. A plyometric exercise stays in a circuit even with dumbbells. Type
  // 2 is a gap in the type table and gives null.
  it.each([
    ['a static stretch', EXERCISE_TYPE.STRETCHING_STATIC, [], TYPE.COOLDOWN],
    ['a weighted strength exercise', EXERCISE_TYPE.STRENGTH, [DUMBBELLS], TYPE.STRENGTH],
    ['a body-weight strength exercise', EXERCISE_TYPE.STRENGTH, [BODY_ONLY], TYPE.CIRCUIT],
    ['a strength exercise without equipment', EXERCISE_TYPE.STRENGTH, [], TYPE.CIRCUIT],
    ['a strength exercise on body weight and dumbbells', EXERCISE_TYPE.STRENGTH, [BODY_ONLY, DUMBBELLS], TYPE.STRENGTH],
    ['a plyometric exercise', EXERCISE_TYPE.PLYOMETRICS, [DUMBBELLS], TYPE.CIRCUIT],
    ['a cardio exercise', EXERCISE_TYPE.CARDIO, [], TYPE.CARDIO],
    ['a dynamic stretch', EXERCISE_TYPE.STRETCHING_DYNAMIC, [], TYPE.WARMUP],
    ['an unknown type', 2, [], null],
  ])('of %s is %s', (_label, type, equipment, sectionType) => {
    expect(getDefaultWorkoutSectionType(type, equipment)).toBe(sectionType);
  });
});

describe('exercise questions', () => {
  // The answer follows from the default section: strength and circuit give true, cardio and cool
  // down give false.
  it.each([
    [{ type: EXERCISE_TYPE.STRENGTH, equipment: [DUMBBELLS] }, true],
    [{ type: EXERCISE_TYPE.PLYOMETRICS, equipment: [] }, true],
    [{ type: EXERCISE_TYPE.CARDIO, equipment: [] }, false],
    [{ type: EXERCISE_TYPE.STRETCHING_STATIC }, false],
  ])('canHaveMultipleSets of %o is %s', (data, expected) => {
    expect(canHaveMultipleSets(data)).toBe(expected);
  });

  // Only the static force rules out reps by itself. The treadmill row is false because of its
  // name, not its force, and the elliptical row shows that the name decides without a force too.
  it.each([
    [{ force: FORCE.PUSH, name: 'Push-Up' }, true],
    [{ force: FORCE.STATIC, name: 'Plank' }, false],
    [{ force: FORCE.NA, name: 'Treadmill' }, false],
    [{ name: 'Elliptical' }, false],
  ])('hasReps of %o is %s', (data, expected) => {
    expect(hasReps(data)).toBe(expected);
  });

  it('recognises treadmills and ellipticals by their exact name', () => {
    expect(
      ['Treadmill', 'Elliptical', 'treadmill', 'Treadmill Sprint', undefined].map(hasSpeedDistanceAndIncline),
    ).toEqual([true, true, false, false, false]);
    expect(isPermittedInWorkoutSection(EXERCISE_TYPE.CARDIO, TYPE.CIRCUIT)).toBe(true);
    expect(isPermittedInWorkoutSection(EXERCISE_TYPE.CARDIO, TYPE.STRENGTH)).toBe(false);
    // Type 2 has no entry among the permitted sections, so it may join none.
    expect(isPermittedInWorkoutSection(2, TYPE.WARMUP)).toBe(false);
  });
});

describe('getWorkoutSectionOptions', () => {
  it('offers the permitted sections, the missing types and a new circuit', () => {
    // The saved strength section is offered by its id 11, the unsaved circuit by its type 7. Warm
    // Up is permitted but absent, so its type 3 follows. The only circuit holds three exercises,
    // more than one, so a second circuit is offered as -7, which keeps it distinct from the
    // existing 7.
    const sections = [section(TYPE.STRENGTH, 11, 2), section(TYPE.CIRCUIT, undefined, 3)];
    expect(getWorkoutSectionOptions(EXERCISE_TYPE.STRENGTH, sections)).toEqual([
      { value: 11, label: 'Strength' },
      { value: 7, label: 'Circuit #1' },
      { value: 3, label: 'Warm Up' },
      { value: -7, label: 'Circuit #2' },
    ]);
  });

  it('offers no new circuit while a circuit holds one exercise, and only permitted sections', () => {
    // Circuit 6 holds a single exercise, which is enough to hold back the new circuit although
    // circuit 5 has two. The sections come wrapped in a data field here and as a plain array in
    // the second call; both forms are read.
    const sections = { data: [section(TYPE.WARMUP, 21, 1), section(TYPE.CIRCUIT, 5, 2), section(TYPE.CIRCUIT, 6, 1)] };
    expect(getWorkoutSectionOptions(EXERCISE_TYPE.PLYOMETRICS, sections)).toEqual([
      { value: 21, label: 'Warm Up' },
      { value: 5, label: 'Circuit #1' },
      { value: 6, label: 'Circuit #2' },
      { value: 1, label: 'Strength' },
    ]);
    expect(getWorkoutSectionOptions(EXERCISE_TYPE.STRETCHING_STATIC, sections.data)).toEqual([
      { value: 21, label: 'Warm Up' },
      { value: 4, label: 'Cool Down' },
    ]);
  });

  // With no circuit in the workout, the circuit is offered once as a missing type, without a
  // number and without a negative value.
  it('offers the permitted types of an empty workout', () => {
    expect(getWorkoutSectionOptions(EXERCISE_TYPE.CARDIO, undefined)).toEqual([
      { value: 3, label: 'Warm Up' },
      { value: 5, label: 'Cardio' },
      { value: 7, label: 'Circuit' },
    ]);
  });
});
