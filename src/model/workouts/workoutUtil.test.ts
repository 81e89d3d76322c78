/*
 * Builds workouts from in-memory store models and checks what the workout helpers return for them:
 * adding, moving and deleting exercises, statistics, numbering, generated names, photos, ownership
 * and analytics data. The definition imports are there for their side effects, since `create` is
 * called with the class names they belong to. Exercises go into sections and sections into a
 * workout through the `make…` builders, a helper returns a new workout, and the small readers
 * below turn that into plain lists of types, orders or names to compare. Apart from the id counter
 * and the `Math.random` spy, the tests share only models that they read and do not change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import defaultWorkoutPhoto from '../../assets/images/default-workout-photo.jpg';
import { ArgumentError } from '../../platform/argumentChecker';
import {
  EXERCISE,
  USER,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_EXERCISE,
  WORKOUT_SECTION,
} from '../../store/engine/classNameConstants';
import { create, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS, type StoreStatus } from '../../store/state/storeConstants';
import { ID as EQUIPMENT } from '../exercises/equipmentConstants';
import { TYPE as EXERCISE_TYPE } from '../exercises/exerciseConstants';
import '../exercises/exerciseDefinition';
import { ID as MUSCLE } from '../exercises/muscleConstants';
import { UNIT as TIME_UNIT } from '../units/timeConstants';
import { member } from '../users/member.testUtil';
import { DEFAULT_NAMES, TYPE as WORKOUT_TYPE } from './workoutConstants';
import './workoutDefinition';
import { DEFAULT_SET, TYPE, type WorkoutSectionType } from './workoutSectionConstants';
import './workoutSectionDefinition';
import { getCalories as getSectionCalories, getWorkoutExercises } from './workoutSectionUtil';
import {
  addExercises,
  deleteExercise,
  generateName,
  getAudio,
  getDuration,
  getLoggingData,
  getPhoto,
  getSharePhoto,
  getWorkoutSectionCount,
  getWorkoutSections,
  hasPhoto,
  isAudioWorkout,
  isCompleted,
  isDeleting,
  isEditableByUser,
  isFavoriteable,
  isFullyLoaded,
  isOwnedByUser,
  isShareable,
  moveExercise,
  sanitizeData,
  updateOrder,
  updateStats,
} from './workoutUtil';

const { SECOND } = TIME_UNIT;

/**
 * Starts well above the fixed ids used below (3 to 22), so a generated exercise id does not meet a
 * section, workout or user id. The counter runs on across tests, so no expectation may depend on
 * an exact exercise id.
 */
let nextId = 100;
/**
 * `fields` is spread last, so a caller can replace any default, including the id. The defaults
 * matter to expectations further down: one muscle (biceps), dumbbells and level 1 feed the merged
 * statistics.
 */
function makeExercise(fields: Record<string, unknown> = {}): StoreModel {
  return create(EXERCISE, {
    data: {
      id: nextId++,
      name: 'Dumbbell Curl',
      type: EXERCISE_TYPE.STRENGTH,
      equipment: [EQUIPMENT.DUMBBELLS],
      muscles: [MUSCLE.BICEPS],
      level: 1,
      ...fields,
    },
    status: STATUS.SUCCESS,
  });
}

// One library exercise for each default section.
const dumbbellCurl = () => makeExercise();
/**
 * Plyometric exercises have no section of their own kind: the placement table below expects this
 * one in a circuit. Like its neighbours it is a function, so each call yields a separate exercise
 * with its own id.
 */
const squatJump = () =>
  makeExercise({ name: 'Squat Jump', type: EXERCISE_TYPE.PLYOMETRICS, equipment: [EQUIPMENT.BODY_ONLY] });
const armCircles = () =>
  makeExercise({ name: 'Arm Circles', type: EXERCISE_TYPE.STRETCHING_DYNAMIC, equipment: [EQUIPMENT.BODY_ONLY] });
const hamstringStretch = () =>
  makeExercise({ name: 'Hamstring Stretch', type: EXERCISE_TYPE.STRETCHING_STATIC, equipment: [] });
const jumpingJacks = () => makeExercise({ name: 'Jumping Jacks', type: EXERCISE_TYPE.CARDIO, equipment: [] });

/**
 * Library exercises are handed over beside `data`, not inside it, and `create` wraps them as
 * workout exercises with sets. `order` starts at 0 and `makeWorkout` overwrites it by position;
 * pass an `id` in `data` to get a section that counts as saved.
 */
function makeSection(type: WorkoutSectionType, exercises: StoreModel[], data: Record<string, unknown> = {}) {
  return create(WORKOUT_SECTION, { data: { type, order: 0, ...data }, exercises });
}

/** A section whose exercises carry the given sets. */
function makeTimedSection(type: WorkoutSectionType, setData: Record<string, unknown>[], exercise = armCircles()) {
  // The workout exercise is made by hand here because the test needs exact set times; going
  // through `exercises` would give it the default sets of the section type.
  const workoutExercise = create(WORKOUT_EXERCISE, { data: { exercise, order: 0, setData } });
  return create(WORKOUT_SECTION, { data: { type, order: 0, workoutExercises: [workoutExercise] } });
}

/**
 * Must carry the same user id as the imported `member`, since the ownership tests expect `member`
 * to own workouts made with this pointer.
 */
const owner = createPointer(USER, 3);

/**
 * Leaving `sections` out gives a workout with no section list at all, while `[]` gives an empty
 * list. The two are not interchangeable: statistics are kept in the first case and reset in the
 * second.
 */
function makeWorkout(
  sections?: StoreModel[],
  data: Record<string, unknown> = {},
  status: StoreStatus = STATUS.SUCCESS,
) {
  // `data` comes after the defaults, so a test can hand the workout to another user or rename it.
  const fields: Record<string, unknown> = { user: owner, name: 'Leg Day', ...data };
  // Each section is copied with its index as `order`, so a section given `order: 2` but placed
  // first still ends up with 0. The section passed in stays unchanged.
  if (sections)
    fields.workoutSections = sections.map((section, order) => ({ ...section, data: { ...section.data, order } }));
  return create(WORKOUT, { data: fields, status });
}

/**
 * Has a different id from `owner` and no body data, so it serves both as a non-owner and as a
 * member for whom calories cannot be worked out.
 */
const stranger = create(USER, { data: { id: 4 }, status: STATUS.SUCCESS });

const typesOf = (workout: StoreModel) => getWorkoutSections(workout).map((section) => section.data.type);
const ordersOf = (workout: StoreModel) => getWorkoutSections(workout).map((section) => section.data.order);
const exerciseOrdersOf = (section: StoreModel) => getWorkoutExercises(section).map((exercise) => exercise.data.order);
/**
 * Works only where `exercise` holds the full model, as the builders here arrange; a bare pointer
 * would have no name to read.
 */
const namesIn = (section: StoreModel) =>
  getWorkoutExercises(section).map((exercise) => (exercise.data.exercise as StoreModel).data.name);
const sectionAt = (workout: StoreModel, index: number) => getWorkoutSections(workout)[index];

describe('addExercises', () => {
  // A workout with no section list must be accepted as a start. The `[0, 1, 2]` only supplies
  // three copies of the default set, and the last check makes sure that the section type used for
  // placement does not stay behind in the exercise data.
  it('starts an empty workout with a strength section at 0 holding the default sets', () => {
    const workout = addExercises({ workout: makeWorkout(), user: member, exercises: [dumbbellCurl()] });
    expect(typesOf(workout)).toEqual([TYPE.STRENGTH]);
    expect(ordersOf(workout)).toEqual([0]);
    const [added] = getWorkoutExercises(sectionAt(workout, 0));
    expect(added.data.order).toBe(0);
    expect(added.data.setData).toEqual([0, 1, 2].map(() => DEFAULT_SET[TYPE.STRENGTH]));
    expect(added.data).not.toHaveProperty('workoutSectionType');
  });

  // The expected numbers are section type values written out: 3 warm-up, 1 strength, 4 cool-down,
  // 5 cardio, 7 circuit. They show that position follows the workout's own sequence and not the
  // numeric value, as 3 comes before 1.
  it.each([
    ['a cool-down exercise after warm-up and strength', [TYPE.WARMUP, TYPE.STRENGTH], hamstringStretch, [3, 1, 4]],
    ['a warm-up exercise before strength', [TYPE.STRENGTH], armCircles, [3, 1]],
    ['a cardio exercise between warm-up and cool-down', [TYPE.WARMUP, TYPE.COOLDOWN], jumpingJacks, [3, 5, 4]],
    ['a plyometric exercise as a circuit after strength', [TYPE.STRENGTH], squatJump, [1, 7]],
  ] as const)('puts %s, in workout order', (_label, existing, exercise, expected) => {
    // Every existing section gets an exercise so that none is empty; a dumbbell curl will do for
    // any type, because placement looks at the section's type and not at what it already holds.
    const start = makeWorkout(existing.map((type) => makeSection(type, [dumbbellCurl()])));
    const workout = addExercises({ workout: start, user: member, exercises: [exercise()] });
    expect(typesOf(workout)).toEqual(expected);
    expect(ordersOf(workout)).toEqual(expected.map((_, order) => order));
  });

  // With two strength sections the later one wins. It holds two exercises, so the new one takes
  // order 2, and the first section must stay at a single exercise.
  it('adds to the last section of the exercise type and numbers it', () => {
    const start = makeWorkout([
      makeSection(TYPE.STRENGTH, [dumbbellCurl()]),
      makeSection(TYPE.STRENGTH, [dumbbellCurl(), dumbbellCurl()]),
    ]);
    const workout = addExercises({ workout: start, user: member, exercises: [dumbbellCurl()] });
    expect(getWorkoutSectionCount(workout)).toBe(2);
    expect(exerciseOrdersOf(sectionAt(workout, 0))).toEqual([0]);
    expect(exerciseOrdersOf(sectionAt(workout, 1))).toEqual([0, 1, 2]);
  });

  // The list starts with a cool-down exercise, yet the sections come out warm-up, strength,
  // cool-down. Both curls share one strength section, so a section created for an earlier exercise
  // has to be found again for a later one.
  it('adds every exercise in list order', () => {
    const workout = addExercises({
      workout: makeWorkout(),
      exercises: [hamstringStretch(), dumbbellCurl(), armCircles(), dumbbellCurl()],
    });
    expect(typesOf(workout)).toEqual([TYPE.WARMUP, TYPE.STRENGTH, TYPE.COOLDOWN]);
    expect(getWorkoutExercises(sectionAt(workout, 1))).toHaveLength(2);
  });

  // An explicit index overrides placement by exercise type: arm circles would otherwise open a
  // warm-up section before the strength one.
  it('adds to the section at the given index, fitted to its circuit', () => {
    const start = makeWorkout([makeSection(TYPE.STRENGTH, [dumbbellCurl()]), makeSection(TYPE.CIRCUIT, [squatJump()])]);
    const workout = addExercises({ workout: start, exercises: [armCircles()], workoutSectionIndex: 1 });
    expect(typesOf(workout)).toEqual([TYPE.STRENGTH, TYPE.CIRCUIT]);
    const circuit = sectionAt(workout, 1);
    const added = getWorkoutExercises(circuit)[1];
    // A warm-up exercise brings one set of its own; the circuit makes it one per round.
    expect(added.data.setData).toEqual(
      [60, 60, 60].map((seconds) => ({ ...DEFAULT_SET[TYPE.WARMUP], break: seconds })),
    );
  });

  // Only saved parents can be pointed at. The strength section has id 20, so its new exercise
  // points there; the cool-down section is new and points at workout 10, but has no id yet, so its
  // own exercise must carry no `workoutSection` key.
  it('points new sections and exercises at their saved parents', () => {
    const strength = makeSection(TYPE.STRENGTH, [dumbbellCurl()], { id: 20 });
    const start = makeWorkout([strength], { id: 10 });
    const workout = addExercises({ workout: start, exercises: [dumbbellCurl(), hamstringStretch()] });
    const added = getWorkoutExercises(sectionAt(workout, 0))[1];
    expect(added.data.workoutSection).toEqual(createPointer(WORKOUT_SECTION, 20));
    const coolDown = sectionAt(workout, 1);
    expect(coolDown.data.workout).toEqual(createPointer(WORKOUT, 10));
    expect(getWorkoutExercises(coolDown)[0].data).not.toHaveProperty('workoutSection');
  });

  // Sets add up to 2 × 3 × 1.6 = 9.6 minutes, plus 0.5 is 10.1, rounded to 10. Muscles and
  // equipment are merged without duplicates in the order first met, and the level is the highest
  // of 1, 3 and 1.
  it('recomputes the statistics', () => {
    const workout = addExercises({
      workout: makeWorkout(),
      user: member,
      exercises: [
        makeExercise({ muscles: [MUSCLE.BICEPS, MUSCLE.FOREARMS], level: 1 }),
        makeExercise({ muscles: [MUSCLE.TRICEPS, MUSCLE.BICEPS], equipment: [EQUIPMENT.BENCH], level: 3 }),
        hamstringStretch(),
      ],
    });
    expect(workout.data).toMatchObject({
      // Two strength exercises of three 1.6-minute sets, and a half-minute stretch.
      duration: 10,
      muscles: [MUSCLE.BICEPS, MUSCLE.FOREARMS, MUSCLE.TRICEPS],
      equipment: [EQUIPMENT.DUMBBELLS, EQUIPMENT.BENCH],
      level: 3,
    });
    // Calories are compared with the sum over the sections, so the test holds whatever the formula
    // gives. The check for more than zero keeps two zeros from passing as a match, and closeness
    // allows for floating-point summing.
    const expected = getWorkoutSections(workout).reduce((sum, section) => sum + getSectionCalories(section, member), 0);
    expect(workout.data.calories).toBeGreaterThan(0);
    expect(workout.data.calories).toBeCloseTo(expected, 10);
  });
});

describe('deleteExercise', () => {
  // Deleting the only warm-up exercise takes its section along. The remaining orders must be 0 and
  // 1, not the 1 and 2 they had before.
  it('removes a section left empty, and the later sections move up', () => {
    const start = makeWorkout([
      makeSection(TYPE.WARMUP, [armCircles()]),
      makeSection(TYPE.STRENGTH, [dumbbellCurl()]),
      makeSection(TYPE.COOLDOWN, [hamstringStretch()]),
    ]);
    const workout = deleteExercise({ workout: start, workoutSectionIndex: 0, workoutExerciseIndex: 0 });
    expect(typesOf(workout)).toEqual([TYPE.STRENGTH, TYPE.COOLDOWN]);
    expect(ordersOf(workout)).toEqual([0, 1]);
  });

  it('renumbers the exercises left and recomputes the statistics', () => {
    const start = makeWorkout([
      makeSection(TYPE.STRENGTH, [dumbbellCurl(), makeExercise({ name: 'Row', muscles: [MUSCLE.BACK_UPPER] })]),
    ]);
    // Statistics are computed first so that biceps is already stored on the workout; the deletion
    // then has to remove it, which a start without statistics could not show.
    const workout = deleteExercise({ workout: updateStats(start), workoutSectionIndex: 0, workoutExerciseIndex: 0 });
    expect(namesIn(sectionAt(workout, 0))).toEqual(['Row']);
    expect(exerciseOrdersOf(sectionAt(workout, 0))).toEqual([0]);
    expect(workout.data.muscles).toEqual([MUSCLE.BACK_UPPER]);
  });

  it('leaves the workout as it was for a section that is not there', () => {
    const start = makeWorkout([makeSection(TYPE.STRENGTH, [dumbbellCurl()])]);
    // `toBe` asks for the very same object, so a miss must not produce an equal copy.
    expect(deleteExercise({ workout: start, workoutSectionIndex: 4, workoutExerciseIndex: 0 })).toBe(start);
  });
});

describe('moveExercise', () => {
  const named = (name: string) => makeExercise({ name });

  // The moved exercise leaves the circuit empty, so the circuit goes and strength becomes section
  // 0. The exercise must arrive with three sets, as a default strength exercise has.
  it('moves the only exercise of a circuit to a new strength section and drops the circuit', () => {
    const start = makeWorkout([makeSection(TYPE.CIRCUIT, [squatJump()])]);
    const workout = moveExercise({
      workout: start,
      isNew: true,
      workoutSectionIndex: 0,
      workoutExerciseIndex: 0,
      targetWorkoutSectionIdOrType: TYPE.STRENGTH,
    });
    expect(typesOf(workout)).toEqual([TYPE.STRENGTH]);
    expect(namesIn(sectionAt(workout, 0))).toEqual(['Squat Jump']);
    expect(getWorkoutExercises(sectionAt(workout, 0))[0].data.setData).toHaveLength(3);
  });

  // The target index counts places after the exercise has been taken out. Moving A from 0 to 2
  // first leaves B, C and then inserts at 2, giving B, C, A; inserting into the untouched list
  // would give B, A, C.
  it.each([
    ['to a later place', 0, 2, ['B', 'C', 'A']],
    ['to an earlier place', 2, 0, ['C', 'A', 'B']],
    ['to the end when no place is given', 0, undefined, ['B', 'C', 'A']],
  ])('moves within its own section %s', (_label, from, to, expected) => {
    const start = makeWorkout([makeSection(TYPE.STRENGTH, [named('A'), named('B'), named('C')])]);
    const workout = moveExercise({
      workout: start,
      workoutSectionIndex: 0,
      workoutExerciseIndex: from,
      targetWorkoutSectionIndex: 0,
      targetWorkoutExerciseIndex: to,
    });
    expect(namesIn(sectionAt(workout, 0))).toEqual(expected);
    expect(exerciseOrdersOf(sectionAt(workout, 0))).toEqual([0, 1, 2]);
  });

  // `targetWorkoutSectionIdOrType` takes either kind of number. 22 matches the id of the second
  // section and is none of the section types used here, so it is read as an id. The exercise's
  // pointer has to follow it to section 22.
  it('moves to a saved section by id, keeping the source when it has exercises left', () => {
    const start = makeWorkout(
      [
        makeSection(TYPE.STRENGTH, [named('A'), named('B')], { id: 21 }),
        makeSection(TYPE.CIRCUIT, [named('C')], { id: 22 }),
      ],
      { id: 10 },
    );
    const workout = moveExercise({
      workout: start,
      workoutSectionIndex: 0,
      workoutExerciseIndex: 0,
      targetWorkoutSectionIdOrType: 22,
      targetWorkoutExerciseIndex: 0,
    });
    expect(namesIn(sectionAt(workout, 0))).toEqual(['B']);
    expect(namesIn(sectionAt(workout, 1))).toEqual(['A', 'C']);
    expect(getWorkoutExercises(sectionAt(workout, 1))[0].data.workoutSection).toEqual(
      createPointer(WORKOUT_SECTION, 22),
    );
  });

  // B already sits in a circuit, so a search by type could match its own section; the last circuit
  // is the one expected. With `isNew` a further circuit is added after the existing ones instead.
  it('moves to the last section of a type, or to a new one with isNew', () => {
    const start = makeWorkout([
      makeSection(TYPE.STRENGTH, [named('A')]),
      makeSection(TYPE.CIRCUIT, [named('B'), named('C')]),
      makeSection(TYPE.CIRCUIT, [named('D'), named('E')]),
    ]);
    // Both moves start from the same `start` and both find B in place, so this also relies on
    // `moveExercise` leaving its input unchanged.
    const base = { workout: start, workoutSectionIndex: 1, workoutExerciseIndex: 0 };
    const toLast = moveExercise({ ...base, targetWorkoutSectionIdOrType: TYPE.CIRCUIT });
    expect(getWorkoutSections(toLast).map(namesIn)).toEqual([['A'], ['C'], ['D', 'E', 'B']]);
    const toNew = moveExercise({ ...base, isNew: true, targetWorkoutSectionIdOrType: TYPE.CIRCUIT });
    expect(getWorkoutSections(toNew).map(namesIn)).toEqual([['A'], ['C'], ['D', 'E'], ['B']]);
    expect(ordersOf(toNew)).toEqual([0, 1, 2, 3]);
  });

  // The new warm-up section goes in at index 0 and pushes the cool-down section from 1 to 2.
  // Removing by the old index 1 would then hit the strength section, so C must be taken from where
  // its section is now.
  it('finds the source again when a new section lands before it', () => {
    const start = makeWorkout([
      makeSection(TYPE.STRENGTH, [named('A')]),
      makeSection(TYPE.COOLDOWN, [named('B'), named('C')]),
    ]);
    const workout = moveExercise({
      workout: start,
      workoutSectionIndex: 1,
      workoutExerciseIndex: 1,
      targetWorkoutSectionIdOrType: TYPE.WARMUP,
    });
    expect(typesOf(workout)).toEqual([TYPE.WARMUP, TYPE.STRENGTH, TYPE.COOLDOWN]);
    expect(getWorkoutSections(workout).map(namesIn)).toEqual([['C'], ['A'], ['B']]);
  });

  it('drops the pointer to the section it left when its new section is not saved yet', () => {
    const strength = makeSection(TYPE.STRENGTH, [named('A'), named('B')], { id: 21 });
    // Both exercises begin with a pointer to section 21, so the checks at the end can tell a
    // dropped pointer from one that was never there.
    const pointed = getWorkoutExercises(strength).map((exercise) => ({
      ...exercise,
      data: { ...exercise.data, workoutSection: createPointer(WORKOUT_SECTION, 21) },
    }));
    const start = makeWorkout(
      [{ ...strength, data: { ...strength.data, workoutExercises: { data: pointed, status: null } } }],
      {
        id: 10,
      },
    );
    const workout = moveExercise({
      workout: start,
      workoutSectionIndex: 0,
      workoutExerciseIndex: 0,
      targetWorkoutSectionIdOrType: TYPE.CIRCUIT,
    });
    // The new circuit has no id to point at, and keeping the old pointer would tie the moved
    // exercise to section 21. The key has to be gone, not just undefined, while B keeps its
    // pointer.
    const [moved] = getWorkoutExercises(sectionAt(workout, 1));
    expect(moved.data).not.toHaveProperty('workoutSection');
    expect(getWorkoutExercises(sectionAt(workout, 0))[0].data.workoutSection).toEqual(
      createPointer(WORKOUT_SECTION, 21),
    );
  });

  // Exactly one way of naming the target is allowed: an index, or an id or type. Giving both is
  // refused even when, as here, they mean the same section.
  it.each([
    ['both targets', { targetWorkoutSectionIndex: 0, targetWorkoutSectionIdOrType: TYPE.STRENGTH }],
    ['no target', {}],
  ])('rejects %s in debug builds', (_label, targets) => {
    const start = makeWorkout([makeSection(TYPE.STRENGTH, [named('A')])]);
    expect(() => moveExercise({ workout: start, workoutSectionIndex: 0, workoutExerciseIndex: 0, ...targets })).toThrow(
      ArgumentError,
    );
  });
});

describe('statistics and order', () => {
  // A default strength exercise lasts 4.8 minutes; the warm-up adds its set's time.
  const workoutLasting = (warmUpSeconds: number) =>
    makeWorkout([
      makeTimedSection(TYPE.WARMUP, [{ time: warmUpSeconds, timeUnit: SECOND }]),
      makeSection(TYPE.STRENGTH, [dumbbellCurl()]),
    ]);

  // 456 seconds are 7.6 minutes, and 7.6 + 4.8 = 12.4 rounds down to 12; 462 seconds are 7.7, and
  // 12.5 rounds up to 13. Only the total is rounded: rounding each section first would give 8 + 5
  // = 13 for the first row.
  it.each([
    [456, 12, 12.4],
    [462, 13, 12.5],
    [0, 5, 4.8],
  ])('a warm-up of %i seconds makes the workout last %i whole minutes (%f unrounded)', (seconds, whole, exact) => {
    const workout = workoutLasting(seconds);
    expect(updateStats(workout, member).data.duration).toBe(whole);
    expect(getDuration(workout)).toBe(whole);
    expect(getDuration(workout, { isRounding: false })).toBeCloseTo(exact, 9);
  });

  // The stored level 3 must give way to 2, so the old value takes no part in the new one.
  // `changed` holds the values from before the edit, here 3 and 45, not the new ones.
  it('skips sections without exercises for the level and records every value as an edit', () => {
    const saved = makeWorkout(
      [makeSection(TYPE.WARMUP, []), makeSection(TYPE.STRENGTH, [makeExercise({ level: 2 })])],
      { id: 10, level: 3, duration: 45 },
    );
    const workout = updateStats(saved, member);
    expect(workout.data.level).toBe(2);
    expect(workout.changed).toMatchObject({ level: 3, duration: 45 });
  });

  // The section list is there, so the other statistics can be recomputed, but calories depend on
  // the member. Both a member without the needed data and no member at all leave the stored 321
  // alone.
  it('keeps the stored calories when the member has no calorie data', () => {
    const workout = workoutLasting(60);
    expect(updateStats({ ...workout, data: { ...workout.data, calories: 321 } }, stranger).data.calories).toBe(321);
    expect(updateStats({ ...workout, data: { ...workout.data, calories: 321 } }).data.calories).toBe(321);
  });

  // An empty list means that the workout has no exercises, so stored values are cleared. The level
  // becomes null, as there is nothing to take a highest value from.
  it('gives a workout with an empty section list nothing to count', () => {
    const workout = updateStats(
      makeWorkout([], { calories: 300, duration: 30, muscles: [1], equipment: [6], level: 2 }),
      member,
    );
    expect(workout.data).toMatchObject({ calories: 0, duration: 0, muscles: [], equipment: [], level: null });
  });

  // With no section list there is nothing to recompute from, so the stored values stand, and
  // `getDuration` falls back to the stored 28, or to 0 when none is stored.
  it('leaves the statistics of a workout without a section list, such as an audio workout', () => {
    const stats = { calories: 250, duration: 28, muscles: [1], equipment: [6], level: 2 };
    const audio = makeWorkout(undefined, { type: WORKOUT_TYPE.AUDIO, ...stats });
    expect(sanitizeData(audio, member).data).toMatchObject(stats);
    expect(getDuration(audio)).toBe(28);
    expect(getDuration(makeWorkout())).toBe(0);
  });

  it('numbers every section and exercise by its position', () => {
    const workout = makeWorkout([
      makeSection(TYPE.STRENGTH, [dumbbellCurl(), dumbbellCurl()]),
      makeSection(TYPE.CARDIO, [jumpingJacks()]),
    ]);
    // Wrong orders have to be written in after building, because `makeWorkout` numbers the
    // sections itself. Giving all sections 7 and all exercises 5 means that only their position in
    // the list can tell them apart.
    const scrambled = {
      ...workout,
      data: {
        ...workout.data,
        workoutSections: {
          data: getWorkoutSections(workout).map((section) => ({
            ...section,
            data: {
              ...section.data,
              order: 7,
              workoutExercises: {
                data: getWorkoutExercises(section).map((exercise) => ({
                  ...exercise,
                  data: { ...exercise.data, order: 5 },
                })),
                status: null,
              },
            },
          })),
          status: STATUS.SUCCESS,
        },
      },
    };
    const ordered = updateOrder(scrambled);
    expect(ordersOf(ordered)).toEqual([0, 1]);
    expect(getWorkoutSections(ordered).map(exerciseOrdersOf)).toEqual([[0, 1], [0]]);
    const bare = makeWorkout();
    // Without a section list there is nothing to number, and the same object must come back.
    expect(updateOrder(bare)).toBe(bare);
  });

  it('drops sections without exercises when cleaning a loaded workout', () => {
    const empty = makeSection(TYPE.WARMUP, []);
    // Replacing `data` as a whole leaves no `workoutExercises` key, unlike `empty`, which was
    // built from an empty list. Both forms have to count as a section without exercises.
    const listless = { ...empty, data: { type: TYPE.CIRCUIT, order: 2 } };
    const workout = sanitizeData(
      makeWorkout([
        empty,
        makeSection(TYPE.STRENGTH, [dumbbellCurl()]),
        listless,
        makeSection(TYPE.COOLDOWN, [hamstringStretch()]),
      ]),
      member,
    );
    expect(typesOf(workout)).toEqual([TYPE.STRENGTH, TYPE.COOLDOWN]);
    expect(ordersOf(workout)).toEqual([0, 1]);
    // The 4.8 minutes of strength and the half-minute stretch make 5.3, rounded to 5.
    expect(workout.data.duration).toBe(5);
  });
});

describe('generateName', () => {
  // The last test of this group needs the real `Math.random`; a spy left over from an earlier test
  // would make all its runs give the same name.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // A random value of 0 picks the first word of each list, so only the duration decides the
  // difference. Limits are inclusive: 30 still gets the 30-minute word, while 31 already gets the
  // same one as 60. Beyond 90, or with 0 or no duration, the duration word is left out.
  it.each([
    [30, 'Rapid Body Blaster'],
    [31, 'Ultimate Body Blaster'],
    [60, 'Ultimate Body Blaster'],
    [90, 'Hero Body Blaster'],
    [95, 'Body Blaster'],
    [0, 'Body Blaster'],
    [undefined, 'Body Blaster'],
  ])('with duration %s picks "%s" (first words)', (duration, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(generateName({ duration })).toBe(expected);
  });

  // No duration is given, so the name starts with the muscle word. Several groups may contain the
  // given muscles, and the narrowest that covers them supplies the word.
  it.each([
    [[MUSCLE.ABS, MUSCLE.OBLIQUES], '6-Pack'],
    [[MUSCLE.QUADS, MUSCLE.CALVES], 'Booty'],
    [[MUSCLE.BICEPS], 'Arms'],
    [[MUSCLE.BACK_UPPER], 'Back'],
  ])('takes the muscle word of the tightest group of %j', (muscles, word) => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(generateName({ muscles })).toBe(`${word} Blaster`);
  });

  // Just below 1 is the top of what `Math.random` can return. Rounding down gives the last index
  // of a list, while rounding to the nearest would step past its end and yield undefined.
  it('picks each word uniformly, up to the last of each list', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.9999);
    expect(generateName({ duration: 20 })).toBe('Short Total Wreckage');
  });

  it('makes a 30-minute full-body name of a duration word, a full-body word and an ending', () => {
    for (let run = 0; run < 40; run += 1) {
      const name = generateName({ duration: 30 });
      // The space after the word keeps a duration word from matching the beginning of a longer
      // one; the ending is matched with a space before it for the same reason.
      const [duration] = DEFAULT_NAMES.DURATION[30].filter((word) => name.startsWith(`${word} `));
      const [ending] = DEFAULT_NAMES.ENDING.filter((word) => name.endsWith(` ${word}`));
      expect(duration).toBeDefined();
      expect(ending).toBeDefined();
      // Cuts off both outer words with their spaces and keeps a middle of several words whole. For
      // "Rapid Body Blaster", 18 characters long, it is `slice(6, 10)`, which gives "Body".
      const middle = name.slice(duration.length + 1, name.length - ending.length - 1);
      expect(DEFAULT_NAMES.MUSCLE.FULL_BODY).toContain(middle);
    }
  });
});

describe('photos', () => {
  // An unsaved photo takes precedence over the stored one, and an empty string counts as no photo.
  // Only `getPhoto` falls back to the default picture; `getSharePhoto` returns undefined, so
  // callers must handle having none.
  it.each([
    [{ unsavedPhoto: 'data:new', photo: 'https://photos.test/old.jpg' }, 'data:new', true],
    [{ photo: 'https://photos.test/old.jpg' }, 'https://photos.test/old.jpg', true],
    [{ photo: '' }, undefined, false],
    [{}, undefined, false],
  ])('reads %j', (data, own, has) => {
    const workout = makeWorkout(undefined, data);
    expect(getSharePhoto(workout)).toBe(own);
    expect(getPhoto(workout)).toBe(own ?? defaultWorkoutPhoto);
    expect(hasPhoto(workout)).toBe(has);
  });
});

describe('questions', () => {
  const mine = makeWorkout([], { id: 10 });
  const theirs = makeWorkout([], { id: 11, user: createPointer(USER, 4) });
  const unsaved = makeWorkout([], {}, null);

  // Each row after the first two differs from "my saved workout" in one respect. Loading blocks
  // editing but not sharing, a null status blocks neither, and an existing `post` blocks sharing
  // only. Favouriting is for workouts of other members.
  it.each([
    ['my saved workout', mine, { owned: true, editable: true, favoriteable: false, shareable: true }],
    ['a workout of another member', theirs, { owned: false, editable: false, favoriteable: true, shareable: false }],
    ['my new workout', unsaved, { owned: true, editable: true, favoriteable: false, shareable: true }],
    [
      'my workout while it loads',
      { ...mine, status: STATUS.LOADING },
      { owned: true, editable: false, favoriteable: false, shareable: true },
    ],
    [
      'my shared workout',
      { ...mine, data: { ...mine.data, post: { className: 'Post', data: { id: 5 } } } },
      { owned: true, editable: true, favoriteable: false, shareable: false },
    ],
  ])('answers for %s', (_label, workout, expected) => {
    expect({
      owned: isOwnedByUser(workout, member),
      editable: isEditableByUser(workout, member),
      favoriteable: isFavoriteable(workout, member),
      shareable: isShareable(workout, member),
    }).toEqual(expected);
  });

  it('owns nothing for no member', () => {
    expect(isOwnedByUser(mine, null)).toBe(false);
    expect(isEditableByUser(mine, undefined)).toBe(false);
  });

  it('tells completed and audio workouts', () => {
    expect(
      isCompleted(makeWorkout(undefined, { mostRecentWorkoutLog: { className: 'WorkoutLog', data: { id: 1 } } })),
    ).toBe(true);
    expect(isCompleted(mine)).toBe(false);
    expect(isAudioWorkout(makeWorkout(undefined, { type: WORKOUT_TYPE.AUDIO }))).toBe(true);
    expect(isAudioWorkout(makeWorkout(undefined, { type: WORKOUT_TYPE.REGULAR }))).toBe(false);
  });

  // Sections are required of a regular workout but not of an audio one. The loading status
  // overrules this, so the last row is not fully loaded although it matches the first in type and
  // fields.
  it.each([
    ['a loaded audio workout without sections', makeWorkout(undefined, { id: 12, type: WORKOUT_TYPE.AUDIO }), true],
    ['a regular workout without sections', makeWorkout(undefined, { id: 12 }), false],
    [
      'a regular workout with its sections',
      makeWorkout([makeSection(TYPE.STRENGTH, [dumbbellCurl()])], { id: 12 }),
      true,
    ],
    [
      'an audio workout still loading',
      makeWorkout(undefined, { id: 12, type: WORKOUT_TYPE.AUDIO }, STATUS.LOADING),
      false,
    ],
  ])('counts %s as fully loaded: %s', (_label, workout, expected) => {
    expect(isFullyLoaded(workout)).toBe(expected);
  });

  const deleted = { ...mine, data: { ...mine.data, deleted: true } };
  // `isDeleting` compares two snapshots and reports the change, not the state: it is true on the
  // step where the workout vanishes or gains `deleted`, and false again once both snapshots are
  // deleted. With no earlier workout there is nothing that could be going away.
  it.each([
    ['the workout went away', { workout: mine }, {}, true],
    ['the workout was just deleted', { workout: mine }, { workout: deleted }, true],
    ['it stays deleted', { workout: deleted }, { workout: deleted }, false],
    ['nothing changed', { workout: mine }, { workout: mine }, false],
    ['there was no workout', {}, { workout: deleted }, false],
  ])('tells deleting when %s', (_label, previous, next, expected) => {
    expect(isDeleting(previous, next)).toBe(expected);
  });
});

describe('reading', () => {
  // The strength section has one exercise with an empty clip name and one with none at all; both
  // are skipped without leaving a gap in the list.
  it('lists the audio clips in section and exercise order, empty ones dropped', () => {
    const workout = makeWorkout([
      makeSection(TYPE.WARMUP, [makeExercise({ audio: 'ARM_CIRCLES' })]),
      makeSection(TYPE.STRENGTH, [makeExercise({ audio: '' }), makeExercise({ audio: 'CURL' }), makeExercise()]),
    ]);
    expect(getAudio(workout)).toEqual(['ARM_CIRCLES', 'CURL']);
    expect(getAudio(makeWorkout())).toEqual([]);
  });

  // The numeric level 1 is turned into the label "Beginner", and ownership is worked out from
  // `currentUser`. The favourite flag comes from the caller and is false when left out.
  it('gives analytics properties of the workout and its category', () => {
    const workout = makeWorkout(undefined, { id: 10, duration: 30, level: 1, order: 2, type: WORKOUT_TYPE.REGULAR });
    const category = create(WORKOUT_CATEGORY, { data: { id: 7, name: 'Programs', type: 1 }, status: STATUS.SUCCESS });
    const data = getLoggingData(workout, { currentUser: member, workoutCategory: category, isFavoritedWorkout: true });
    expect(data).toMatchObject({
      workoutCategoryId: 7,
      workoutCategoryName: 'Programs',
      workoutCategoryType: 1,
      duration: 30,
      hasPhoto: false,
      id: 10,
      isFavoritedWorkout: true,
      isOwnedWorkout: true,
      level: 'Beginner',
      name: 'Leg Day',
      order: 2,
      type: WORKOUT_TYPE.REGULAR,
    });
    expect(getLoggingData(workout, { currentUser: stranger })).toMatchObject({
      isOwnedWorkout: false,
      isFavoritedWorkout: false,
    });
    // `toMatchObject` ignores extra keys, so the absence of the category fields needs its own
    // check on the key list.
    expect(Object.keys(getLoggingData(workout, { currentUser: stranger }))).not.toContain('workoutCategoryId');
  });

  // Either one missing gives an empty object instead of a partial set of properties or an error.
  it('gives no analytics properties without a current member or a workout', () => {
    expect(getLoggingData(makeWorkout(), { currentUser: null })).toEqual({});
    expect(getLoggingData(null, { currentUser: member })).toEqual({});
  });
});
