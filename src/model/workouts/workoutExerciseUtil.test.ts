/*
 * Tests the helpers that create, clean, edit, measure and describe the sets of a workout exercise.
 * Most models are made through `create`, so the creation hook has already cleaned their sets
 * before a helper sees them; this is why expected sets often carry a `weight` of 0 and a
 * body-weight unit that the input lacked. `prepareSet` works out a full set from one change in the
 * editor, and `updateSet` writes such a set into the model. Duration feeds the calorie figures, so
 * a change to the seconds per rep or to a default set shows up in several groups.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { EXERCISE, USER, WORKOUT_EXERCISE } from '../../store/engine/classNameConstants';
import { create, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { LABEL_SHORT, OPTIONS, VALUES } from '../exercises/breakConstants';
import { getTimeLabel } from '../units/dateUtil';
import { UNIT as DISTANCE_UNIT } from '../units/distanceUnitConstants';
import { ID as EQUIPMENT } from '../exercises/equipmentConstants';
import { FORCE, TYPE as EXERCISE_TYPE } from '../exercises/exerciseConstants';
import '../exercises/exerciseDefinition';
import { ID as INTENSITY } from '../exercises/intensityConstants';
import { UNIT as SPEED_UNIT } from '../units/speedUnitConstants';
import { UNIT as TIME_UNIT } from '../units/timeConstants';
import { member } from '../users/member.testUtil';
import { EXERCISE_UNIT as WEIGHT_UNIT } from '../units/weightUnitConstants';
import './workoutExerciseDefinition';
import {
  addSet,
  deleteSet,
  getCalories,
  getDefaultDuration,
  getDefaultSetData,
  getDuration,
  getMets,
  getSetDataString,
  getWeightText,
  prepareSet,
  sanitizeData,
  sanitizeSetData,
  updateSet,
} from './workoutExerciseUtil';
import { DEFAULT_SET, TYPE, type ExerciseSet } from './workoutSectionConstants';

const { SECOND, MINUTE } = TIME_UNIT;
const { IMPERIAL, METRIC, BODY } = WEIGHT_UNIT;
/**
 * The narrow no-break space `getWeightText` puts between the at sign and the number. It is written
 * as an escape because on screen it can hardly be told from a plain space.
 */
const NNBSP = '\u202F';

/**
 * The given fields are spread last and so replace the defaults. Unchanged, it is a weighted
 * strength exercise, which decides the default section that `sanitizeData` picks for it.
 */
function makeExercise(fields: Record<string, unknown> = {}): StoreModel {
  return create(EXERCISE, {
    data: {
      id: 1,
      name: 'Dumbbell Press',
      type: EXERCISE_TYPE.STRENGTH,
      force: FORCE.PUSH,
      equipment: [EQUIPMENT.DUMBBELLS],
      muscles: [5],
      level: 2,
      ...fields,
    },
    status: STATUS.SUCCESS,
  });
}

/**
 * With an id the model gets the status `SUCCESS` and counts as saved, so edits to it are recorded
 * in `changed`; without one it is new and its status is null.
 */
function makeWorkoutExercise(setData: unknown[], exerciseFields: Record<string, unknown> = {}, id?: number) {
  return create(WORKOUT_EXERCISE, {
    data: { ...(id === undefined ? {} : { id }), exercise: makeExercise(exerciseFields), order: 0, setData },
    status: id === undefined ? null : STATUS.SUCCESS,
  });
}

/**
 * Fields to lay over `makeExercise`: they replace its name, type and equipment, and the rest
 * stays.
 */
const treadmill = { name: 'Treadmill', type: EXERCISE_TYPE.CARDIO, equipment: [EQUIPMENT.TREADMILL] };

// The checks flag belongs to the module, so a test that turns it off would otherwise loosen the
// ones after it.
afterEach(() => setIsChecking(true));

describe('default sets', () => {
  // The name matters in the cardio rows: 'Rowing' gets a set with an intensity, while 'Elliptical'
  // gets the treadmill set with speed, distance and incline. The strength set starts in pounds,
  // where the warm-up, circuit and cool-down sets start with body weight.
  it.each([
    ['warm-up', TYPE.WARMUP, 'Push-Up', 1, { time: 30, timeUnit: SECOND, weight: 0, weightUnit: BODY }],
    ['strength', TYPE.STRENGTH, 'Push-Up', 3, { reps: 12, weight: 0, weightUnit: IMPERIAL, break: 60 }],
    ['circuit', TYPE.CIRCUIT, 'Push-Up', 3, { time: 30, timeUnit: SECOND, break: 60, weight: 0, weightUnit: BODY }],
    ['cardio', TYPE.CARDIO, 'Rowing', 1, { time: 10, timeUnit: MINUTE, intensity: INTENSITY.MODERATE }],
    [
      'treadmill cardio',
      TYPE.CARDIO,
      'Elliptical',
      1,
      { time: 10, timeUnit: MINUTE, speed: 6, speedUnit: 1, distance: 1, distanceUnit: 1, incline: 0 },
    ],
    ['cool-down', TYPE.COOLDOWN, 'Push-Up', 1, { time: 30, timeUnit: SECOND, weight: 0, weightUnit: BODY }],
  ])('of a %s exercise are %d copies of its default set', (_label, type, name, count, set) => {
    const sets = getDefaultSetData(type, name);
    expect(sets).toHaveLength(count);
    for (const each of sets) expect(each).toEqual(set);
  });

  // Editing one set must reach neither its neighbours nor the shared `DEFAULT_SET`, or later
  // exercises would start from the edited numbers.
  it('are independent copies that can be edited', () => {
    const sets = getDefaultSetData(TYPE.STRENGTH);
    sets[0].reps = 8;
    expect(sets[1].reps).toBe(12);
    expect(DEFAULT_SET[TYPE.STRENGTH].reps).toBe(12);
  });

  // Strength: 3 sets of 12 reps at 3 seconds plus a 60-second break make 3 × 96 = 288 seconds, or
  // 4.8 minutes. Circuit: 3 × 30 seconds make 1.5 minutes, because its breaks are not counted
  // here.
  it.each([
    [TYPE.WARMUP, 0.5],
    [TYPE.STRENGTH, 4.8],
    [TYPE.CIRCUIT, 1.5],
    [TYPE.CARDIO, 10],
    [TYPE.COOLDOWN, 0.5],
  ])('of section type %d last %d minutes', (type, minutes) => {
    expect(getDefaultDuration(type)).toBeCloseTo(minutes, 10);
  });

  it('reject an unknown section type while checks are on', () => {
    // The cast gets an impossible type past the compiler. With checks on, the argument is refused
    // by name; with checks off, the caller gets an empty list instead of an error.
    expect(() => getDefaultSetData(9 as never)).toThrow(/sectionType/);
    setIsChecking(false);
    expect(getDefaultSetData(9 as never)).toEqual([]);
  });
});

describe('sanitizeSetData', () => {
  // When a set has both reps and a time, the reps win, even when they are unreadable and become 0.
  // A missing, null or empty field is dropped, while text that is no number becomes 0. The weight
  // is the exception: without one, the set gets 0 and body weight. Times are cut to whole numbers,
  // so '45.7' gives 45, and an unknown time unit becomes seconds.
  it.each([
    ['drops the time of a reps set', { reps: '12', time: 30, timeUnit: 1 }, { reps: 12, weight: 0, weightUnit: BODY }],
    [
      'cuts the time and mends its unit',
      { time: '45.7', timeUnit: 5 },
      { time: 45, timeUnit: SECOND, weight: 0, weightUnit: BODY },
    ],
    [
      'keeps body weight',
      { time: 30, timeUnit: 1, weight: 0, weightUnit: BODY },
      { time: 30, timeUnit: 1, weight: 0, weightUnit: BODY },
    ],
    [
      'turns an unknown weight unit into pounds',
      { reps: 5, weight: '20', weightUnit: 9 },
      { reps: 5, weight: 20, weightUnit: IMPERIAL },
    ],
    [
      'turns bad numbers into 0',
      { reps: 'x', weight: 'heavy', break: 'long', time: 'soon', timeUnit: 2 },
      { reps: 0, weight: 0, weightUnit: BODY, break: 0 },
    ],
    [
      'gives a bad time 0',
      { time: 'soon', timeUnit: MINUTE, weightUnit: METRIC, weight: 5 },
      { time: 0, timeUnit: MINUTE, weight: 5, weightUnit: METRIC },
    ],
    [
      'drops missing fields',
      { reps: 10, time: null, break: '', weight: undefined },
      { reps: 10, weight: 0, weightUnit: BODY },
    ],
    [
      'leaves cardio fields as they are',
      { time: 10, timeUnit: 2, speed: '6.5', incline: 1, intensity: 3 },
      { time: 10, timeUnit: 2, speed: '6.5', incline: 1, intensity: 3, weight: 0, weightUnit: BODY },
    ],
    ['cleans an entry that is not a set', null, { weight: 0, weightUnit: BODY }],
  ])('%s', (_label, set, expected) => {
    expect(sanitizeSetData([set])).toEqual([expected]);
  });

  // Cleaning runs on every creation, so a set passes through it many times. A second pass must
  // change nothing, or the weight unit would drift with each reload.
  it('keeps a body-weight set the same through repeated cleanings', () => {
    const once = sanitizeSetData([{ reps: 10, weightUnit: BODY }]);
    expect(sanitizeSetData(sanitizeSetData(once))).toEqual(once);
    expect(once[0].weightUnit).toBe(BODY);
  });

  it('fills a list up to the circuit breaks with copies of its last set', () => {
    // Two sets against four breaks: the last set, 8 reps, is copied twice to give 10, 8, 8, 8.
    const sets = sanitizeSetData(
      [
        { reps: 10, break: 30 },
        { reps: 8, break: 45 },
      ],
      { rounds: 4, breaks: [1, 2, 3, 4] },
    );
    expect(sets.map((set) => set.reps)).toEqual([10, 8, 8, 8]);
    // The filled-in sets must be separate objects, so that one round can be edited without the
    // other.
    expect(sets[2]).not.toBe(sets[3]);
    // With no last set to copy, an empty list stays empty whatever the breaks say.
    expect(sanitizeSetData([], { breaks: [60] })).toEqual([]);
    expect(sanitizeSetData('not a list')).toEqual([]);
  });
});

describe('sanitizeData', () => {
  // The texts in the sets are converted, while `order` and `workoutSectionType` pass through
  // untouched.
  it('cleans a given set list and keeps the other fields', () => {
    const data = sanitizeData({
      exercise: makeExercise(),
      order: 2,
      workoutSectionType: TYPE.CIRCUIT,
      setData: [{ reps: '8' }],
    });
    expect(data).toMatchObject({
      order: 2,
      workoutSectionType: TYPE.CIRCUIT,
      setData: [{ reps: 8, weight: 0, weightUnit: BODY }],
    });
  });

  // No section type is given here, so it is derived from the exercise: strength with equipment
  // goes to a strength section, body-only strength to a circuit, cardio to cardio, and a type it
  // does not know to the warm-up. The name is passed on as well, since it can change the cardio
  // set.
  it.each([
    ['a weighted strength exercise', {}, TYPE.STRENGTH, 'Dumbbell Press'],
    ['a body-weight strength exercise', { equipment: [EQUIPMENT.BODY_ONLY] }, TYPE.CIRCUIT, 'Dumbbell Press'],
    ['a treadmill', treadmill, TYPE.CARDIO, 'Treadmill'],
    ['an exercise of unknown type', { type: 2 }, TYPE.WARMUP, 'Dumbbell Press'],
  ])('gives %s the default sets of its default section', (_label, fields, type, name) => {
    const data = sanitizeData({ exercise: makeExercise(fields) });
    expect(data.setData).toEqual(getDefaultSetData(type, name));
  });

  // A pointer carries neither the type nor the equipment the choice needs, so the warm-up serves
  // as the fallback.
  it('gives an exercise still held as a pointer the warm-up sets', () => {
    expect(sanitizeData({ exercise: createPointer(EXERCISE, 9) }).setData).toEqual(getDefaultSetData(TYPE.WARMUP));
  });
});

describe('set edits', () => {
  // A function rather than a constant, so that each call makes a new model of three equal sets.
  const twelves = () =>
    makeWorkoutExercise([1, 2, 3].map(() => ({ reps: 12, weight: 0, weightUnit: IMPERIAL, break: 60 })));

  it('appends a copy of the last set and deletes by index', () => {
    const added = addSet(makeWorkoutExercise([{ reps: 10 }, { reps: 8, break: 30 }]));
    expect(added.data.setData).toEqual([
      { reps: 10, weight: 0, weightUnit: BODY },
      { reps: 8, break: 30, weight: 0, weightUnit: BODY },
      { reps: 8, break: 30, weight: 0, weightUnit: BODY },
    ]);
    const sets = added.data.setData as ExerciseSet[];
    // The appended set equals the last one but is its own object, so the two can be edited apart.
    expect(sets[2]).not.toBe(sets[1]);
    // Removing index 0 from 10, 8, 8 leaves 8, 8.
    expect((deleteSet(added, 0).data.setData as ExerciseSet[]).map((set) => set.reps)).toEqual([8, 8]);
    // Three sets have the indexes 0 to 2, so 3 deletes nothing and the same model comes back, not
    // a copy.
    expect(deleteSet(added, 3)).toBe(added);
    expect(addSet(makeWorkoutExercise([]))).toEqual(
      expect.objectContaining({ data: expect.objectContaining({ setData: [] }) }),
    );
  });

  it('records edits of a saved workout exercise as changes', () => {
    const saved = makeWorkoutExercise([{ reps: 12 }], {}, 40);
    const edited = updateSet(saved, { reps: 10 }, 0);
    // `changed` holds the value from before the edit: the model now has 10 reps, while the record
    // keeps the 12.
    expect(edited.changed).toEqual({ setData: [{ reps: 12, weight: 0, weightUnit: BODY }] });
  });

  // The change is written to the set at the index and to those after it; earlier sets stay. From
  // index 1, 12, 12, 12 becomes 12, 10, 10, and a fourth set follows along.
  it('changes the sets from the start index on', () => {
    const edited = updateSet(twelves(), { reps: 10 }, 1);
    expect((edited.data.setData as ExerciseSet[]).map((set) => set.reps)).toEqual([12, 10, 10]);
    const four = updateSet(addSet(twelves()), { reps: 10, weight: 0, weightUnit: IMPERIAL, break: 60 }, 1);
    expect((four.data.setData as ExerciseSet[]).map((set) => set.reps)).toEqual([12, 10, 10, 10]);
  });

  // The change is merged into each set rather than replacing it, so the second set keeps its
  // `incline`. A null means removal: `weight` disappears from both sets and is not filled in again
  // as 0, while `weightUnit`, which the change does not mention, stays.
  it('keeps fields only the later sets have and removes fields set to null', () => {
    const exercise = makeWorkoutExercise([{ reps: 12 }, { reps: 12, incline: 2 }]);
    const edited = updateSet(exercise, { reps: 9, weight: null }, 0);
    expect(edited.data.setData).toEqual([
      { reps: 9, weightUnit: BODY },
      { reps: 9, incline: 2, weightUnit: BODY },
    ]);
  });

  // Writing reps takes the time and its unit out of the later sets, and writing a time takes out
  // their reps. Without this, a mixed list would end with sets holding both, and cleaning would
  // then favour the reps.
  it('never leaves a set with both reps and a time', () => {
    const mixed = makeWorkoutExercise([{ reps: 12 }, { time: 30, timeUnit: SECOND }, { time: 45, timeUnit: SECOND }]);
    const withReps = updateSet(mixed, { reps: 10, weight: 0, weightUnit: BODY }, 0);
    expect(withReps.data.setData).toEqual([1, 2, 3].map(() => ({ reps: 10, weight: 0, weightUnit: BODY })));
    const timed = updateSet(mixed, { time: 20, timeUnit: SECOND }, 0);
    expect((timed.data.setData as ExerciseSet[]).every((set) => set.reps === undefined && set.time === 20)).toBe(true);
    // Shaped like the result of `prepareSet` for a unit change, with the old field set to null.
    // From index 2 only the third set switches to a time.
    const switched = updateSet(
      twelves(),
      { reps: null, time: 12, timeUnit: SECOND, weight: 0, weightUnit: IMPERIAL, break: 60 },
      2,
    );
    expect(switched.data.setData).toEqual([
      { reps: 12, weight: 0, weightUnit: IMPERIAL, break: 60 },
      { reps: 12, weight: 0, weightUnit: IMPERIAL, break: 60 },
      { time: 12, timeUnit: SECOND, weight: 0, weightUnit: IMPERIAL, break: 60 },
    ]);
  });
});

describe('prepareSet', () => {
  // The numbers agree with each other: 10 minutes at 6 miles an hour is 1 mile. The tests below
  // change one of them and expect another to follow.
  const treadmillSet: ExerciseSet = {
    time: 10,
    timeUnit: MINUTE,
    speed: 6,
    speedUnit: 1,
    distance: 1,
    distanceUnit: 1,
    incline: 0,
  };

  // 2 miles in 10 minutes is 12 miles an hour. A new speed unit then keeps the number 12, switches
  // the distance unit to match and recomputes the distance: 12 km/h for 10 minutes is 2 km.
  it('recomputes the speed from a new distance and the distance from a new speed unit', () => {
    const faster = prepareSet(treadmillSet, { distance: 2 });
    expect(faster).toMatchObject({ distance: 2, speed: 12, speedUnit: SPEED_UNIT.MI_PER_HOUR });
    const metric = prepareSet(faster, { speedUnit: SPEED_UNIT.KM_PER_HOUR });
    expect(metric).toMatchObject({
      speed: 12,
      speedUnit: SPEED_UNIT.KM_PER_HOUR,
      distanceUnit: DISTANCE_UNIT.KM,
      distance: 2,
    });
  });

  // The steps build on one another. 1 mile in 20 minutes gives speed 3; a speed of 6 over those 20
  // minutes gives 2 miles; changing miles to kilometres keeps the 2 and gives 6 km/h. Typed values
  // stay texts, as `time` shows, and computed ones are numbers.
  it('follows typed time, speed and distance unit as the set editor sends them', () => {
    const longer = prepareSet(treadmillSet, { repsOrTime: '20' });
    expect(longer).toMatchObject({ time: '20', speed: 3, distance: 1 });
    // `repsOrTime` is only the editor's name for the field; the value is stored as `reps` or
    // `time`.
    expect(longer).not.toHaveProperty('repsOrTime');
    const quicker = prepareSet(longer, { speed: '6' });
    expect(quicker).toMatchObject({ speed: '6', distance: 2, distanceUnit: DISTANCE_UNIT.MI });
    const metric = prepareSet(quicker, { distanceUnit: DISTANCE_UNIT.KM });
    expect(metric).toMatchObject({
      distance: 2,
      distanceUnit: DISTANCE_UNIT.KM,
      speedUnit: SPEED_UNIT.KM_PER_HOUR,
      speed: 6,
    });
  });

  // Speed is distance over time, so a missing time gives 0 instead of a division by zero. A
  // distance of 0 leaves the speed at 6, because nothing is recomputed for it.
  it('gives speed 0 when no time is set and leaves a zero distance to a plain merge', () => {
    expect(prepareSet({ distance: 1, distanceUnit: 1 }, { distance: 3 }).speed).toBe(0);
    expect(prepareSet(treadmillSet, { distance: 0 })).toEqual({ ...treadmillSet, distance: 0 });
  });

  // The number is carried over, not converted: 12 reps become 12 minutes, then 12 seconds, then 12
  // reps again. The field left behind is set to null rather than deleted, because `updateSet`
  // reads null as an order to remove it from the stored sets.
  it('moves the value between reps and time when the unit changes', () => {
    const reps: ExerciseSet = { reps: 12, weight: 0, weightUnit: IMPERIAL, break: 60 };
    const minutes = prepareSet(reps, { repsOrTimeUnit: MINUTE });
    expect(minutes).toEqual({ reps: null, time: 12, timeUnit: MINUTE, weight: 0, weightUnit: IMPERIAL, break: 60 });
    const seconds = prepareSet(minutes, { repsOrTimeUnit: SECOND });
    expect(seconds).toMatchObject({ time: 12, timeUnit: SECOND });
    expect(prepareSet(seconds, { repsOrTimeUnit: 'reps' })).toMatchObject({ reps: 12, time: null, timeUnit: null });
    expect(prepareSet(reps, { repsOrTime: '15' })).toMatchObject({ reps: '15' });
  });

  it('recomputes a treadmill speed when its time unit changes', () => {
    // The 10 is now read as seconds: 1 mile in 10 seconds is 3600 / 10 = 360 miles an hour.
    expect(prepareSet(treadmillSet, { repsOrTimeUnit: SECOND }).speed).toBe(360);
  });

  it('merges any other change as it is', () => {
    expect(prepareSet({ reps: 12, weight: 20, weightUnit: IMPERIAL }, { weightUnit: METRIC, weight: 20 })).toEqual({
      reps: 12,
      weight: 20,
      weightUnit: METRIC,
    });
    expect(prepareSet({ time: 10, timeUnit: MINUTE, intensity: 2 }, { intensity: 3 }).intensity).toBe(3);
  });
});

describe('getDuration', () => {
  it('counts reps at 3 seconds, times by their unit and breaks outside a circuit', () => {
    const sets = [
      { reps: 10, break: 60 },
      { time: 30, timeUnit: SECOND, break: '30' },
      { time: '2', timeUnit: MINUTE },
    ];
    // In order: 10 reps at 3 seconds, the 60-second break, 30 seconds, the 30-second break, and 2
    // minutes, 4.5 minutes in all. Numbers given as text count the same.
    expect(getDuration(sets)).toBeCloseTo(0.5 + 1 + 0.5 + 0.5 + 2, 10);
    // Inside a circuit the two breaks drop out, which leaves 3 minutes.
    expect(getDuration(sets, { isInCircuit: true })).toBeCloseTo(0.5 + 0.5 + 2, 10);
  });

  // Missing lists, null entries and unreadable reps add 0, so a total never turns into NaN.
  it('is 0 for no sets and counts missing sets as 0', () => {
    expect(getDuration([])).toBe(0);
    expect(getDuration(undefined)).toBe(0);
    expect(getDuration([null, { reps: 'x' }])).toBe(0);
  });
});

describe('getMets', () => {
  // Only the cardio rows pass an intensity; the other section types each have one fixed value.
  it.each([
    [TYPE.WARMUP, undefined, 3.5],
    [TYPE.STRENGTH, undefined, 6],
    [TYPE.CIRCUIT, undefined, 8],
    [TYPE.CARDIO, INTENSITY.LIGHT, 5],
    [TYPE.CARDIO, INTENSITY.MODERATE, 7],
    [TYPE.CARDIO, INTENSITY.VIGOROUS, 10],
    [TYPE.COOLDOWN, undefined, 3.5],
  ])('of section type %d at intensity %s is %d', (type, intensity, mets) => {
    expect(getMets(type, intensity)).toBe(mets);
  });

  // Cardio has no single value to fall back on. With checks off, the answer is null rather than a
  // guess.
  it('needs an intensity for cardio while checks are on', () => {
    expect(() => getMets(TYPE.CARDIO)).toThrow(/intensity/);
    setIsChecking(false);
    expect(getMets(TYPE.CARDIO)).toBeNull();
  });
});

// The expected figures rest on the shared `member`, with 1800 kcal a day and a weight of 80 kg, so
// a change to that fixture changes them too.
describe('getCalories', () => {
  it('counts a default strength exercise from its 4.8 minutes at MET 6', () => {
    const exercise = makeWorkoutExercise(getDefaultSetData(TYPE.STRENGTH));
    // 1800 kcal a day × 0.08 hours × 6 / 24
    expect(getCalories(exercise, TYPE.STRENGTH, member)).toBe(36);
  });

  // Ten minutes are a sixth of an hour: 1800 / 6 × 10 / 24 = 125 for vigorous. Without an
  // intensity the moderate value 7 is used, which gives 87.5.
  it('counts cardio by the first set intensity, and a set without one as moderate', () => {
    const vigorous = makeWorkoutExercise([{ time: 10, timeUnit: MINUTE, intensity: INTENSITY.VIGOROUS }], {
      type: EXERCISE_TYPE.CARDIO,
    });
    expect(getCalories(vigorous, TYPE.CARDIO, member)).toBe(125);
    const movedIn = makeWorkoutExercise([{ time: 10, timeUnit: MINUTE }], { type: EXERCISE_TYPE.CARDIO });
    expect(getCalories(movedIn, TYPE.CARDIO, member)).toBe(87.5);
  });

  it('counts a treadmill by its first set, the same for 10 minutes and 600 seconds', () => {
    const minutes = makeWorkoutExercise(getDefaultSetData(TYPE.CARDIO, 'Treadmill'), treadmill);
    // This set has no speed of its own, yet must match the default treadmill set, so a missing
    // speed counts as 6 miles an hour. Its 600 seconds are the same 10 minutes.
    const seconds = makeWorkoutExercise([{ time: 600, timeUnit: SECOND }], treadmill);
    // 6 mi/h is 160.934 m/min: (0.2 × 160.934 + 3.5) ml/kg/min × 80 kg × 5 kcal/l × 10 min
    expect(getCalories(minutes, TYPE.CARDIO, member)).toBeCloseTo(142.7472, 4);
    expect(getCalories(seconds, TYPE.CARDIO, member)).toBeCloseTo(142.7472, 4);
  });

  // The answer is null and not 0, so a caller can tell an unknown figure from a real zero. Each of
  // the three cases lacks something the sum needs: the member's body data, the member, or the
  // sets.
  it('has none for a member without calorie data, no member or no sets', () => {
    const exercise = makeWorkoutExercise(getDefaultSetData(TYPE.STRENGTH));
    const stranger = create(USER, { data: { id: 4, name: 'sam' }, status: STATUS.SUCCESS });
    expect(getCalories(exercise, TYPE.STRENGTH, stranger)).toBeNull();
    expect(getCalories(exercise, TYPE.STRENGTH, null)).toBeNull();
    expect(getCalories(makeWorkoutExercise([]), TYPE.STRENGTH, member)).toBeNull();
  });
});

describe('getSetDataString', () => {
  // The weight of 0 in pounds does not appear in the texts below.
  const strength = { reps: 12, weight: 0, weightUnit: IMPERIAL, break: 60 };
  // The count of sets is written from two sets up, and says rounds inside a circuit. Equal values
  // are written once and different ones as a range; when the units differ, both ends carry their
  // own. A 1 takes the singular, and reps of 0 let the time speak instead. Breaks of 0 stay out of
  // the range: 30, 0 and 90 seconds read 30s-1.5m. Entries that are not sets are not counted, so
  // the last mixed list reads as a single set.
  it.each([
    ['three strength sets', [strength, strength, strength], false, '3 sets × 12 reps | 1m breaks'],
    ['a single warm-up set', getDefaultSetData(TYPE.WARMUP), false, '30 secs'],
    ['circuit rounds', getDefaultSetData(TYPE.CIRCUIT), true, '3 rounds × 30 secs | 1m breaks'],
    [
      'a reps range with weights',
      [
        { reps: 10, weight: 20, weightUnit: IMPERIAL },
        { reps: '12', weight: '25', weightUnit: IMPERIAL },
      ],
      false,
      '2 sets × 10-12 reps @ 20-25 lbs',
    ],
    ['one rep', [{ reps: 1 }], false, '1 rep'],
    ['zero reps, read as a time', [{ reps: 0, time: 1, timeUnit: MINUTE }], false, '1 min'],
    [
      'times of one unit',
      [
        { time: 30, timeUnit: SECOND },
        { time: 45, timeUnit: SECOND },
      ],
      false,
      '2 sets × 30-45 secs',
    ],
    [
      'times of two units',
      [
        { time: 30, timeUnit: SECOND },
        { time: 2, timeUnit: MINUTE },
      ],
      false,
      '2 sets × 30 secs - 2 mins',
    ],
    [
      'equal values of two units',
      [
        { time: 30, timeUnit: MINUTE },
        { time: 30, timeUnit: SECOND },
      ],
      false,
      '2 sets × 30 secs',
    ],
    [
      'weights of two units',
      [
        { reps: 5, weight: 10, weightUnit: IMPERIAL },
        { reps: 5, weight: 10, weightUnit: METRIC },
      ],
      false,
      '2 sets × 5 reps @ 10 lbs - 10 kg',
    ],
    [
      'body weight and an added weight',
      [
        { reps: 5, weight: 0, weightUnit: BODY },
        { reps: 5, weight: 10, weightUnit: METRIC },
      ],
      false,
      '2 sets × 5 reps @ body weight - 10 kg',
    ],
    ['one kilogram weight', [{ reps: 5, weight: 1, weightUnit: METRIC }], false, '5 reps @ 1 kg'],
    [
      'a break range',
      [
        { reps: 5, break: 30 },
        { reps: 5, break: 0 },
        { reps: 5, break: 90 },
      ],
      false,
      '3 sets × 5 reps | 30s-1.5m breaks',
    ],
    ['one break', [{ reps: 5, break: 45 }], false, '5 reps | 45s break'],
    ['entries that are not sets', [null, {}, strength], false, '12 reps | 1m break'],
    ['no sets', [], false, ''],
  ])('of %s reads %j', (_label, sets, isInCircuit, text) => {
    expect(getSetDataString(sets, isInCircuit)).toBe(text);
  });
});

describe('getWeightText', () => {
  // The text starts with a space so that it can be added straight after a name. A weight of 0,
  // body weight or a missing unit gives an empty text, which adds nothing there.
  it.each([
    [{ weight: 20, weightUnit: IMPERIAL }, ` @${NNBSP}20lbs`],
    [{ weight: '1', weightUnit: METRIC }, ` @${NNBSP}1kg`],
    [{ weight: 0, weightUnit: IMPERIAL }, ''],
    [{ weight: 20, weightUnit: BODY }, ''],
    [{ weight: 20 }, ''],
  ])('of %o is %j', (data, text) => {
    expect(getWeightText({ className: 'Record', data })).toBe(text);
  });

  // The weight is read from the model's own data and not from `setData`, so the 20 pounds inside
  // the set are not found. An undefined model gives the empty text too.
  it('is empty for a workout exercise, whose weights are in its sets', () => {
    expect(getWeightText(makeWorkoutExercise([{ reps: 5, weight: 20, weightUnit: IMPERIAL }]))).toBe('');
    expect(getWeightText(undefined)).toBe('');
  });
});

describe('break choices', () => {
  it('have short texts and long picker labels', () => {
    expect(VALUES.map((value) => LABEL_SHORT[value])).toEqual(['0s', '30s', '45s', '1m', '1.5m', '2m', '3m', '5m']);
    // The short labels must match what `getTimeLabel` makes of the same seconds, so that a break
    // reads alike in the picker and in the set texts; 90 gives 1.5m in both.
    expect(VALUES.every((value) => LABEL_SHORT[value] === getTimeLabel(value, true))).toBe(true);
    // The slice takes the third to fifth options, which covers a plain seconds label, the singular
    // minute and a fraction of minutes.
    expect(OPTIONS.slice(2, 5)).toEqual([
      { value: 45, label: '45 secs' },
      { value: 60, label: '1 min' },
      { value: 90, label: '1.5 mins' },
    ]);
  });
});
