/*
 * Tests the section helpers on models built through the store's `create`, so the section's
 * creation hook shapes most inputs before a helper sees them. Importing the definition modules for
 * their side effects is what registers those classes. The small builders below turn library
 * exercises into sections, the helpers return edited sections, and `setsOf` reads the sets back
 * for comparison. Many expected numbers rest on the default circuit of three rounds with 60-second
 * breaks and on the default sets of an exercise, so changing those defaults changes results
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { EXERCISE, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { ID as EQUIPMENT } from '../exercises/equipmentConstants';
import { TYPE as EXERCISE_TYPE } from '../exercises/exerciseConstants';
import '../exercises/exerciseDefinition';
import { UNIT as TIME_UNIT } from '../units/timeConstants';
import { member } from '../users/member.testUtil';
import { EXERCISE_UNIT as WEIGHT_UNIT } from '../units/weightUnitConstants';
import './workoutSectionDefinition';
import { TYPE, TYPES, type ExerciseSet, type WorkoutSectionType } from './workoutSectionConstants';
import {
  addExercise,
  addRound,
  deleteExercise,
  deleteRound,
  formatCircuitExerciseSetData,
  getCalories,
  getCircuitOrSetCount,
  getCircuitOrSetText,
  getCombinedSetCount,
  getDefaultExerciseCount,
  getDuration,
  getEquipment,
  getLevel,
  getMuscles,
  getName,
  getNewWorkoutSectionId,
  getWorkoutExercises,
  isCircuit,
  isNewSectionType,
  sanitizeCircuitData,
  updateExercisesOrder,
  updateRound,
} from './workoutSectionUtil';

const { SECOND } = TIME_UNIT;
const { BODY } = WEIGHT_UNIT;
/**
 * The narrow no-break space that `getCircuitOrSetText` puts before the number; an ordinary space
 * would fail the exact comparison.
 */
const NNBSP = '\u202F';

/**
 * Shared by all tests in the file, so an exercise's id depends on how many were built before it;
 * expectations should not name one.
 */
let nextId = 1;
/**
 * `fields` is spread last and so overrides the defaults, which describe a body-only plyometric
 * exercise.
 */
function makeExercise(fields: Record<string, unknown> = {}): StoreModel {
  return create(EXERCISE, {
    data: {
      id: nextId++,
      name: 'Squat Jump',
      type: EXERCISE_TYPE.PLYOMETRICS,
      equipment: [EQUIPMENT.BODY_ONLY],
      muscles: [11, 12],
      level: 1,
      ...fields,
    },
    status: STATUS.SUCCESS,
  });
}

/**
 * The exercises travel beside `data`, not in it, so that the creation hook wraps each one in a
 * workout exercise. An empty array therefore gives a section with an empty list, not one without a
 * list.
 */
function makeSection(type: WorkoutSectionType, exercises: StoreModel[], data: Record<string, unknown> = {}) {
  return create(WORKOUT_SECTION, { data: { type, order: 0, ...data }, exercises });
}

/**
 * The order 0 is only a starting value: `addExercise` renumbers the whole list after inserting.
 */
function makeWorkoutExercise(setData: unknown[]): StoreModel {
  return create(WORKOUT_EXERCISE, { data: { exercise: makeExercise(), order: 0, setData } });
}

/**
 * The outer index is the exercise and the inner one the set, which in a circuit is the round.
 */
function setsOf(section: StoreModel): ExerciseSet[][] {
  return getWorkoutExercises(section).map((exercise) => exercise.data.setData as ExerciseSet[]);
}

/**
 * A function, so that each call builds a separate section; the naming test needs two circuits it
 * can tell apart by `cid`.
 */
const circuitOfThree = () => makeSection(TYPE.CIRCUIT, [makeExercise(), makeExercise(), makeExercise()]);

describe('sanitizeCircuitData', () => {
  // Built while the suite is being collected, because the table below needs it before any test
  // runs.
  const threeSixties = makeWorkoutExercise([60, 60, 60].map((seconds) => ({ reps: 10, break: seconds })));
  // In each row `rounds` must equal the number of breaks, whatever was passed: the given 4 gives
  // way to the 3 sets of the first exercise. Text is parsed and cut, so '45.9' becomes 45, while
  // 'long' and null become 0 and still count as rounds.
  it.each([
    ['parses given breaks', { breaks: [60, '90'] }, [], { rounds: 2, breaks: [60, 90] }],
    ['counts rounds from the first exercise', { rounds: 4 }, [threeSixties], { rounds: 3, breaks: [60, 60, 60] }],
    ['cuts and zeroes bad breaks', { breaks: ['45.9', 'long', null] }, [], { rounds: 3, breaks: [45, 0, 0] }],
    ['gives one round without an exercise', {}, [], { rounds: 1, breaks: [60] }],
    ['keeps other fields', { breaks: [30], note: 'x' }, [], { rounds: 1, breaks: [30], note: 'x' }],
    [
      'reads missing breaks of the first exercise as 0',
      null,
      [makeWorkoutExercise([{ reps: 5 }, { reps: 5, break: 30 }])],
      { rounds: 2, breaks: [0, 30] },
    ],
  ])('%s', (_label, circuitData, exercises, expected) => {
    expect(sanitizeCircuitData(circuitData, exercises)).toEqual(expected);
  });
});

describe('rounds', () => {
  it('adds a round to every exercise and repeats the last break', () => {
    const section = addRound(circuitOfThree());
    expect(section.data.circuitData).toEqual({ rounds: 4, breaks: [60, 60, 60, 60] });
    expect(setsOf(section).map((sets) => sets.length)).toEqual([4, 4, 4]);

    // Ending on 45 tells repeating the last break apart from adding the default of 60, which the
    // first case cannot do.
    const uneven = makeSection(TYPE.CIRCUIT, [makeExercise()], { circuitData: { breaks: [60, 60, 45] } });
    const longer = addRound(uneven);
    expect(longer.data.circuitData).toEqual({ rounds: 4, breaks: [60, 60, 45, 45] });
    expect(setsOf(longer)[0][3]).toEqual(setsOf(uneven)[0][2]);
  });

  it('deletes a round from every exercise and from the breaks', () => {
    const section = makeSection(TYPE.CIRCUIT, [makeExercise(), makeExercise()], {
      circuitData: { breaks: [30, 45, 90] },
    });
    // Index 1 is the second round, so 45 goes and 30 and 90 close up, while each exercise drops
    // from three sets to two.
    const shorter = deleteRound(section, 1);
    expect(shorter.data.circuitData).toEqual({ rounds: 2, breaks: [30, 90] });
    expect(setsOf(shorter).map((sets) => sets.length)).toEqual([2, 2]);
    // With three rounds the last valid index is 2; index 3 must hand back the very same object,
    // hence `toBe`.
    expect(deleteRound(section, 3)).toBe(section);
  });

  it('gives a later round of every exercise the edited set and break', () => {
    const section = makeSection(TYPE.CIRCUIT, [makeExercise(), makeExercise()]);
    const edited: ExerciseSet = { time: 40, timeUnit: SECOND, break: 90, weight: 0, weightUnit: BODY };
    // Starting at index 1 leaves the first round alone. The break is held twice, in every set and
    // in the circuit's `breaks`, and both must change together: [60, 60, 60] becomes [60, 90, 90].
    const result = updateRound(section, edited, 1);
    expect(result.data.circuitData).toEqual({ rounds: 3, breaks: [60, 90, 90] });
    for (const sets of setsOf(result)) {
      expect(sets[0]).toEqual({ time: 30, timeUnit: SECOND, break: 60, weight: 0, weightUnit: BODY });
      expect(sets[1]).toEqual(edited);
      expect(sets[2]).toEqual(edited);
    }
  });

  it('keeps every round a valid set when exercises count reps and time', () => {
    const section = makeSection(TYPE.CIRCUIT, [makeExercise(), makeExercise()]);
    const reps: ExerciseSet = { reps: 15, break: 60, weight: 0, weightUnit: BODY };
    // The default sets are timed, so this edit has to replace the time instead of leaving it
    // beside the reps. Two exercises of three rounds give the 6 equal sets expected.
    const withReps = updateRound(section, reps, 0);
    expect(setsOf(withReps).flat()).toEqual(Array.from({ length: 6 }, () => reps));
    const timed: ExerciseSet = { time: 20, timeUnit: SECOND, break: 60, weight: 0, weightUnit: BODY };
    // Only the last round, index 2, goes back to time, so one exercise may mix counted and timed
    // rounds.
    const back = updateRound(withReps, timed, 2);
    for (const sets of setsOf(back)) expect(sets).toEqual([reps, reps, timed]);
    // Updates without a break must leave the circuit's breaks as they were.
    expect(updateRound(section, { weight: 5 }, 0).data.circuitData).toEqual({ rounds: 3, breaks: [60, 60, 60] });
  });
});

describe('exercises of a section', () => {
  it('fits an exercise with one set to a circuit, every set with the first break', () => {
    const circuit = makeSection(TYPE.CIRCUIT, [makeExercise()], { circuitData: { breaks: [45, 60, 90] } });
    // The one set takes the first round's break before it is copied, so the copies carry 45 as
    // well, not 60 and 90.
    const single = makeWorkoutExercise([{ reps: 8, break: 0 }]);
    const fitted = formatCircuitExerciseSetData(circuit, single);
    expect((fitted.data.setData as ExerciseSet[]).map((set) => set.break)).toEqual([45, 45, 45]);
    // Five sets are cut to the three rounds, and here each remaining set takes the break of its
    // own round. The fitting writes nothing but breaks, so the expected weight fields do not come
    // from it.
    const many = makeWorkoutExercise([1, 2, 3, 4, 5].map((reps) => ({ reps })));
    expect(formatCircuitExerciseSetData(circuit, many).data.setData).toEqual([
      { reps: 1, break: 45, weight: 0, weightUnit: BODY },
      { reps: 2, break: 60, weight: 0, weightUnit: BODY },
      { reps: 3, break: 90, weight: 0, weightUnit: BODY },
    ]);
  });

  it('inserts an exercise, fitted to the circuit, and renumbers', () => {
    const circuit = circuitOfThree();
    // The single set has to grow to three, one per round, and the exercises after index 1 move up
    // by one.
    const added = addExercise({
      workoutSection: circuit,
      workoutExercise: makeWorkoutExercise([{ reps: 8 }]),
      index: 1,
    });
    const exercises = getWorkoutExercises(added);
    expect(exercises.map((exercise) => exercise.data.order)).toEqual([0, 1, 2, 3]);
    expect((exercises[1].data.setData as ExerciseSet[]).map((set) => set.reps)).toEqual([8, 8, 8]);
    const strength = makeSection(TYPE.STRENGTH, [makeExercise({ type: EXERCISE_TYPE.STRENGTH, equipment: [6] })]);
    // Without an index the exercise goes to the end. A strength section does no fitting, so the
    // set is neither copied nor given a break.
    const appended = addExercise({ workoutSection: strength, workoutExercise: makeWorkoutExercise([{ reps: 8 }]) });
    expect(setsOf(appended)[1]).toEqual([{ reps: 8, weight: 0, weightUnit: BODY }]);
  });

  it('deletes an exercise and renumbers the rest', () => {
    const section = deleteExercise({ workoutSection: circuitOfThree(), workoutExerciseIndex: 0 });
    expect(getWorkoutExercises(section).map((exercise) => exercise.data.order)).toEqual([0, 1]);
  });

  it('sets every order to its position and leaves a section without a list alone', () => {
    const section = circuitOfThree();
    // Put together by hand because the list helpers renumber as they go; reversed like this, the
    // orders start as 2, 1, 0.
    const shuffled = {
      ...section,
      data: {
        ...section.data,
        workoutExercises: { data: getWorkoutExercises(section).slice().reverse(), status: null },
      },
    };
    expect(getWorkoutExercises(updateExercisesOrder(shuffled)).map((exercise) => exercise.data.order)).toEqual([
      0, 1, 2,
    ]);
    // A literal without `workoutExercises`, to reach the early return that hands back the same
    // object.
    const bare = {
      className: WORKOUT_SECTION,
      data: { type: TYPE.STRENGTH },
      status: null,
      changed: {},
      validation: {},
      cid: 99,
    };
    expect(updateExercisesOrder(bare)).toBe(bare);
  });
});

describe('section statistics', () => {
  it('makes a default circuit of three exercises last 7.5 minutes', () => {
    // Three exercises of three 30-second sets make 4.5 minutes, and three breaks of 60 seconds add
    // 3. The breaks are counted once for the section, not per exercise.
    expect(getDuration(circuitOfThree())).toBeCloseTo(7.5, 10);
    const strength = makeSection(TYPE.STRENGTH, [makeExercise({ type: EXERCISE_TYPE.STRENGTH, equipment: [6] })]);
    // Outside a circuit the section adds no breaks of its own, so the whole 4.8 minutes come from
    // the exercise's sets.
    expect(getDuration(strength)).toBeCloseTo(4.8, 10);
    // Without an exercise list the break is not counted either; otherwise this would give 1
    // minute.
    expect(
      getDuration({ className: WORKOUT_SECTION, data: { type: TYPE.CIRCUIT, circuitData: { breaks: [60] } } }),
    ).toBe(0);
  });

  // 1800 kcal a day is 1.25 a minute; times 8 and 1.5 minutes that makes 15 per exercise, and 45
  // for three.
  it('sums calories of the exercises, and gives 0 without exercises or calorie data', () => {
    // Each default circuit exercise: 1800 kcal a day × 1.5 minutes at MET 8.
    expect(getCalories(circuitOfThree(), member)).toBe(45);
    expect(getCalories(makeSection(TYPE.STRENGTH, []), member)).toBe(0);
    expect(getCalories(circuitOfThree(), null)).toBe(0);
  });

  it('joins equipment and muscles in order of first appearance and takes the highest level', () => {
    // The two exercises overlap in equipment 3 and muscle 5, each of which must appear once, at
    // its first place.
    const section = makeSection(TYPE.STRENGTH, [
      makeExercise({ equipment: [6, 3], muscles: [5], level: 1 }),
      makeExercise({ equipment: [3, 2], muscles: [5, 2], level: 3 }),
    ]);
    expect(getEquipment(section)).toEqual([6, 3, 2]);
    expect(getMuscles(section)).toEqual([5, 2]);
    expect(getLevel(section)).toBe(3);
    // No exercises means no level, which is null and not 0.
    expect(getLevel(makeSection(TYPE.STRENGTH, []))).toBeNull();
    // Two exercises with three default sets each.
    expect(getCombinedSetCount(section)).toBe(6);
  });
});

describe('getDefaultExerciseCount', () => {
  // Each row holds a duration and the counts in the order of `TYPES`, so reordering that list
  // means reordering the columns. Because 0.2 is added before rounding, 0.3 of an exercise is
  // already enough for one.
  it.each([
    [10, [1, 1, 0, 1, 1]],
    [20, [2, 1, 2, 1, 2]],
    [30, [3, 2, 4, 1, 3]],
    [40, [4, 3, 6, 1, 4]],
    [50, [5, 3, 8, 2, 5]],
    [60, [6, 4, 10, 2, 6]],
  ])('with all five sections and %d minutes is %j', (duration, counts) => {
    expect(TYPES.map((type) => getDefaultExerciseCount(type, duration))).toEqual(counts);
  });

  it('defaults to 30 minutes of all sections, shares among the chosen ones and never goes below 0', () => {
    expect(getDefaultExerciseCount(TYPE.CIRCUIT)).toBe(4);
    expect(getDefaultExerciseCount(TYPE.STRENGTH, 30, [TYPE.STRENGTH, TYPE.CARDIO])).toBe(3);
    // The 3 minutes of default breaks come off the circuit's share of the 5 minutes before
    // dividing, and a result below 0 is raised to 0.
    expect(getDefaultExerciseCount(TYPE.CIRCUIT, 5)).toBe(0);
  });
});

describe('texts and picker values', () => {
  it('shows the set or round of several', () => {
    const strength = makeSection(TYPE.STRENGTH, [makeExercise({ type: EXERCISE_TYPE.STRENGTH, equipment: [6] })]);
    const [exercise] = getWorkoutExercises(strength);
    // The index counts from 0 and the text from 1, so index 1 reads 2/3.
    expect(getCircuitOrSetText(exercise, strength, 1)).toBe(` (Set${NNBSP}2/3)`);
    const circuit = circuitOfThree();
    // A missing index counts as 0, and for a circuit the total comes from its `rounds`, not from
    // the exercise's sets.
    expect(getCircuitOrSetText(getWorkoutExercises(circuit)[0], circuit)).toBe(` (Round${NNBSP}1/3)`);
    const warmUp = makeSection(TYPE.WARMUP, [makeExercise()]);
    // A count of 1 needs no text, even with a valid index.
    expect(getCircuitOrSetText(getWorkoutExercises(warmUp)[0], warmUp, 0)).toBe('');
    expect(getCircuitOrSetCount(undefined, circuit)).toBe(0);
    expect(getCircuitOrSetText(exercise, undefined, 0)).toBe('');
  });

  it('numbers the name among sections of the same type', () => {
    const first = circuitOfThree();
    const second = circuitOfThree();
    const strength = makeSection(TYPE.STRENGTH, []);
    // The strength section between them is not counted, so the second circuit is #2 although it
    // stands third.
    expect(getName(second, [first, strength, second])).toBe('Circuit #2');
    expect(getName(strength, [first, strength, second])).toBe('Strength');
    // Without the workout's sections there is nothing to number against, so the plain name is
    // returned.
    expect(getName(first)).toBe('Circuit');
  });

  it('marks new sections by negative values', () => {
    // The value is the negated type, so the sign alone separates a new section from a positive
    // value such as 7.
    expect(getNewWorkoutSectionId(TYPE.CIRCUIT)).toBe(-7);
    expect(isNewSectionType(-7)).toBe(true);
    expect(isNewSectionType(7)).toBe(false);
    expect(isCircuit(circuitOfThree())).toBe(true);
  });
});
