/*
 * Checks the helpers behind workout logs by calling them directly on small hand-built models, with
 * no store or server. The cases go from durations, texts and counts through statistics and store
 * paths to edits of sets and rounds and the points of the log-count graph. The edits return a
 * changed log, which the circuit case passes on from one step to the next. Cases whose answer
 * depends on the current time freeze the clock first and give it back afterwards.
 */
import '../model/common/modelDefinitions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '../platform/argumentChecker';
import {
  EXERCISE,
  USER,
  WORKOUT,
  WORKOUT_EXERCISE,
  WORKOUT_LOG,
  WORKOUT_SECTION,
} from '../store/engine/classNameConstants';
import { create, createArray, createPointer, type StoreModel } from '../store/engine/modelUtil';
import { STATUS } from '../store/state/storeConstants';
import { UNIT as TIME_UNIT } from '../model/units/timeConstants';
import { ID as EQUIPMENT } from '../model/exercises/equipmentConstants';
import { TYPE as EXERCISE_TYPE } from '../model/exercises/exerciseConstants';
import { DEFAULT_SET, TYPE as SECTION_TYPE } from '../model/workouts/workoutSectionConstants';
import { addSet, deleteSet, getDuration, getPath as getExerciseLogPath, updateSet } from './workoutExerciseLogUtil';
import { createPoint, createPointButton, findPointInRange, hasSpaceBelowPoint, isLowestPoint } from './graphPointUtil';
import {
  getCaloriesString,
  getCount,
  getCountChange,
  getDurationString,
  getGraphPoints,
  updateStats,
} from './workoutLogUtil';
import { addRound, deleteRound, getPath as getSectionLogPath, updateRound } from './workoutSectionLogUtil';
import { getPath, getWorkoutLog } from './workoutLogStoreUtil';

// Reps count as three seconds each: 12 reps are 36 seconds, and with the 60-second break that
// makes 96 seconds, or 1.6 minutes.
describe('exercise log durations', () => {
  it.each([
    ['12 reps and a 60-second break', [{ reps: 12, break: 60 }], 1.6],
    ['30 seconds without a break', [{ time: 30, timeUnit: TIME_UNIT.SECOND }], 0.5],
    ['two minutes without a unit of seconds', [{ time: 2, timeUnit: TIME_UNIT.MINUTE }], 2],
    ['no sets', [], 0],
  ])('%s', (_label, sets, minutes) => {
    expect(getDuration(sets)).toBeCloseTo(minutes);
  });

  it('counts one round when asked, and refuses a round outside the sets', () => {
    // The round is a zero-based index, so 1 picks the set of 20 reps, which is 60 seconds. With a
    // single set the same index lies outside and throws.
    expect(getDuration([{ reps: 10 }, { reps: 20 }], 1)).toBeCloseTo(1);
    expect(() => getDuration([{ reps: 10 }], 1)).toThrow(ArgumentError);
  });
});

describe('log texts and counts', () => {
  // Runs after a failed case too, so a frozen clock does not leak into later ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  const log = (data: Record<string, unknown>) =>
    create(WORKOUT_LOG, { data: { user: createPointer(USER, 7), ...data } });

  // Both texts cut the fraction off and do not round, so 250.7 gives 250 and 40.9 gives 40. A
  // missing field reads as NaN, which shows as "?" for calories but as 0 for minutes.
  it.each([
    [{ calories: 250.7, duration: 40.9 }, '250cal', '40m'],
    [{}, '?', '0m'],
  ])('tells %o as %s and %s', (data, calories, duration) => {
    expect(getCaloriesString(log(data))).toBe(calories);
    expect(getDurationString(log(data))).toBe(duration);
  });

  it('counts the logs made up to a date, and all of them for now', () => {
    vi.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z') });
    const logs = ['2027-01-01', '2027-01-05', '2027-01-09'].map((day) =>
      log({ createdAt: new Date(`${day}T09:00:00Z`) }),
    );
    expect(getCount(null, logs)).toBe(3);
    // Thirty seconds before the frozen time is within the minute that counts as now, so the logs
    // are counted without comparing dates.
    expect(getCount(new Date('2027-01-10T11:59:30Z'), logs)).toBe(3);
    // A log made at exactly the given moment is counted, so those of the 1st and the 5th give 2.
    expect(getCount(new Date('2027-01-05T09:00:00Z'), logs)).toBe(2);
    // Three logs up to the later date less one up to the earlier date leaves 2.
    expect(getCountChange(new Date('2027-01-02T00:00:00Z'), new Date('2027-01-09T10:00:00Z'), logs)).toBe(2);
  });
});

describe('log statistics', () => {
  it('works out the share done from the sets logged over the sets planned', () => {
    const workoutExercise = create(WORKOUT_EXERCISE, {
      data: {
        exercise: createPointer(EXERCISE, 8),
        order: 0,
        setData: [{ reps: 10 }, { reps: 10 }, { reps: 10 }, { reps: 10 }],
      },
    });
    const section = create(WORKOUT_SECTION, {
      data: { type: SECTION_TYPE.STRENGTH, order: 0, workoutExercises: [workoutExercise] },
    });
    // The workout keeps its lists as plain arrays and the log below keeps them as store arrays;
    // the statistics read both shapes.
    const workout = create(WORKOUT, { data: { id: 3, workoutSections: [section] }, status: STATUS.SUCCESS });
    const exerciseLog = create('WorkoutExerciseLog', {
      data: { exercise: createPointer(EXERCISE, 8), setData: [{ reps: 10 }] },
    });
    const sectionLog = create('WorkoutSectionLog', {
      data: { workoutSectionType: SECTION_TYPE.STRENGTH, workoutExerciseLogs: createArray({ data: [exerciseLog] }) },
    });
    const logged = updateStats(
      create(WORKOUT_LOG, {
        data: { user: createPointer(USER, 7), workoutSectionLogs: createArray({ data: [sectionLog] }) },
      }),
      workout,
      null,
    );
    // One set logged of four planned is 25 percent. Ten reps take half a minute, which
    // `Math.round` takes up to 1.
    expect(logged.data).toMatchObject({ percentComplete: 25, duration: 1, calories: 0 });
  });
});

describe('log paths', () => {
  it('puts a new or temporary log under review and a saved one at its id', () => {
    expect(getPath()).toBe('workoutLogs.new');
    // A negative id is a temporary one, so it leads to the log under review just as a missing id
    // does.
    expect(getPath(-3)).toBe('workoutLogs.new');
    expect(getPath(12)).toBe('workoutLogs.data.12');
    // The paths nest: the section log's path is the base for the exercise log's, and 1 and 2 are
    // places in their lists, not ids.
    expect(getExerciseLogPath(getSectionLogPath('workoutLogs.data.12', 1), 2)).toBe(
      'workoutLogs.data.12.data.workoutSectionLogs.data.1.data.workoutExerciseLogs.data.2',
    );
  });

  it('reads the log under review before the one asked for', () => {
    const underReview = create(WORKOUT_LOG, { data: { id: 5 } });
    const other = create(WORKOUT_LOG, { data: { id: 6 } });
    const data: Record<string, StoreModel> = { 5: underReview, 6: other };
    // `new` holds the id 5, which wins over the 6 asked for; with null there, the id asked for is
    // used.
    expect(getWorkoutLog({ data, new: 5 }, 6)).toBe(underReview);
    expect(getWorkoutLog({ data, new: null }, 6)).toBe(other);
  });
});

describe('editing the sets and rounds of a log', () => {
  const exerciseLog = (setData: Record<string, unknown>[], exercise: unknown = createPointer(EXERCISE, 8)) =>
    create('WorkoutExerciseLog', { data: { exercise, setData } });
  const setsOf = (log: StoreModel) => log.data.setData;

  it('appends the given set, a copy of the last, or the default set of an empty log', () => {
    const log = exerciseLog([{ reps: 10, break: 30 }]);
    expect(setsOf(addSet(log, { reps: 5 }))).toEqual([{ reps: 10, break: 30 }, { reps: 5 }]);
    // Starts from the same `log` as the call before. Two sets here, not three, show that adding a
    // set leaves the given log as it was.
    expect(setsOf(addSet(log))).toEqual([
      { reps: 10, break: 30 },
      { reps: 10, break: 30 },
    ]);
    // An empty log has no last set to copy, so the default has to come from the exercise; this one
    // is a whole model with type and equipment, not a bare pointer.
    const squat = create(EXERCISE, {
      data: { id: 9, name: 'Dumbbell Curl', type: EXERCISE_TYPE.STRENGTH, equipment: [EQUIPMENT.DUMBBELLS] },
    });
    expect(setsOf(addSet(exerciseLog([], squat)))).toEqual([DEFAULT_SET[SECTION_TYPE.STRENGTH]]);
  });

  it('changes every set from the start index on, dropping fields set to null', () => {
    const log = exerciseLog([
      { reps: 10, weight: 20 },
      { reps: 10, weight: 20 },
      { reps: 10, weight: 20 },
    ]);
    // Index 1 leaves the first set alone and changes the two after it; the null weight takes the
    // field out of them.
    expect(setsOf(updateSet(log, { reps: 8, weight: null }, 1))).toEqual([
      { reps: 10, weight: 20 },
      { reps: 8 },
      { reps: 8 },
    ]);
    // Works on the original log, which still has three sets, so two are left.
    expect(setsOf(deleteSet(log, 0))).toHaveLength(2);
  });

  // A circuit keeps three things in step: the number of rounds, one break per round, and one set
  // per round in each exercise. A round edit that missed one of them would leave the log
  // inconsistent.
  it('adds, changes and deletes a circuit round across every exercise', () => {
    const circuit = create('WorkoutSectionLog', {
      data: {
        workoutSectionType: SECTION_TYPE.CIRCUIT,
        circuitData: { rounds: 2, breaks: [60, 45] },
        workoutExerciseLogs: createArray({
          data: [exerciseLog([{ reps: 5 }, { reps: 5 }]), exerciseLog([{ time: 20 }, { time: 20 }])],
        }),
      },
    });
    const exerciseSets = (log: StoreModel) =>
      (log.data.workoutExerciseLogs as { data: StoreModel[] }).data.map((exercise) => exercise.data.setData);

    const added = addRound(circuit);
    // The new round copies the last break, 45, and each exercise gains a third set.
    expect(added.data.circuitData).toEqual({ rounds: 3, breaks: [60, 45, 45] });
    expect(exerciseSets(added).map((sets) => (sets as unknown[]).length)).toEqual([3, 3]);

    const changed = updateRound(added, { break: 30 }, 1);
    // Like `updateSet`, this changes the rounds from the index on, so the breaks at 1 and 2 become
    // 30 and the first stays 60.
    expect(changed.data.circuitData).toEqual({ rounds: 3, breaks: [60, 30, 30] });

    const deleted = deleteRound(changed, 0);
    // Deleting round 0 takes away its break of 60 and the first set of each exercise, leaving two
    // of everything.
    expect(deleted.data.circuitData).toEqual({ rounds: 2, breaks: [30, 30] });
    expect(exerciseSets(deleted).map((sets) => (sets as unknown[]).length)).toEqual([2, 2]);
  });
});

describe('log-count graph points', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the running count at each day that has logs, older logs counted in the first', () => {
    // Month 0 is January. The dates are built in local time, as `getDate` below reads them back in
    // local time.
    vi.useFakeTimers({ now: new Date(2027, 0, 10, 12) });
    const at = (day: number) =>
      create(WORKOUT_LOG, { data: { user: createPointer(USER, 7), createdAt: new Date(2027, 0, day, 9) } });
    // Given out of order on purpose, as the counting sorts the times itself. The seven days run
    // from the 4th to the 10th: the log of the 1st falls into the first group, making 3 with the
    // two of the 4th, then 4 on the 7th and 5 on the 10th. Days without logs get no point.
    const points = getGraphPoints('daily', [at(10), at(1), at(4), at(4), at(7)]);
    expect(points.map((point) => [point.date.getDate(), point.value])).toEqual([
      [4, 3],
      [7, 4],
      [10, 5],
    ]);
    // The last millisecond of the 7th still finds that day's point.
    expect(findPointInRange('daily', new Date(2027, 0, 7, 23, 59, 59, 999), points)?.value).toBe(4);
  });

  it('tells the lowest point and whether there is room below a point', () => {
    const point = (value: number) => createPoint('weekly', new Date(2027, 0, 6), value);
    const points = [point(1), point(3)];
    expect([isLowestPoint(points, points[0]), isLowestPoint(points, points[1])]).toEqual([true, false]);
    expect([hasSpaceBelowPoint(points, points[0]), hasSpaceBelowPoint(points, points[1])]).toEqual([false, true]);
    // When all values are equal, a point has room below it as long as its value is above zero: 2
    // has, 0 has not.
    expect(hasSpaceBelowPoint([point(2), point(2)], point(2))).toBe(true);
    expect(hasSpaceBelowPoint([point(0), point(0)], point(0))).toBe(false);
    // A monthly button takes the first day of its month, so 20 January becomes 1 January.
    expect(createPointButton({ range: 'monthly', date: new Date(2027, 0, 20), value: 2 }, 'Jan')).toMatchObject({
      date: new Date(2027, 0, 1),
      isButton: true,
      label: 'Jan',
    });
  });
});
