/*
 * Checks the walk through a workout step by step, what each step shows, and the random choice of
 * coaching clips. One example workout and a table of its 19 steps serve most tests: walking
 * forwards, skipping, going back, labels and summaries all take their steps from that table by
 * number. Edge cases build small workouts of their own and give the step by hand, while the clip
 * tests replace Math.random to steer the choice.
 */
import '../model/common/modelDefinitions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EXERCISE, WORKOUT, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../store/engine/classNameConstants';
import { create, type StoreModel } from '../store/engine/modelUtil';
import { STATUS } from '../store/state/storeConstants';
import { UNIT as TIME_UNIT } from '../model/units/timeConstants';
import { UNIT as WEIGHT_UNIT } from '../model/units/weightUnitConstants';
import { TYPE, type WorkoutSectionType } from '../model/workouts/workoutSectionConstants';
import { BREAKS, COMPLIMENTS, GREETINGS, MOTIVATIONS, PREPARATION_START_TIME } from './soundConstants';
import {
  getBreakFilename,
  getComplimentFilename,
  getGreetingFilename,
  getMotivationFilename,
  getPreparationFilename,
} from './workoutPlayerAudioUtil';
import { INITIAL_STEP, STEP_STATUS, type PlayerStep, type StepStatus } from './workoutPlayerConstants';
import {
  getExercise,
  getExerciseVideo,
  getNextStep,
  getPreviousStep,
  getStatusSummaryText,
  getStepDuration,
  getStepStartingCount,
  getStepUnitLabel,
  getWorkoutSection,
} from './workoutPlayerUtil';

const { GETTING_READY: READY, EXERCISING: EXERCISE_STEP, BREAKING: BREAK } = STEP_STATUS;
/**
 * Get-ready is the only status left, so the control jumps to the next place's get-ready step,
 * whatever part of the current place is playing.
 */
const NEXT_CONTROL = { excludedStepStatuses: [EXERCISE_STEP, BREAK] };
/**
 * Breaks stay in, so what is up next can be a break as well as an exercise.
 */
const UP_NEXT = { excludedStepStatuses: [READY] };

let nextId = 1;
function exercise(name: string): StoreModel {
  const id = nextId++;
  return create(EXERCISE, { data: { id, name, video: `https://videos.example/${name}.mp4` }, status: STATUS.SUCCESS });
}

function workoutExercise(name: string, setData: Record<string, unknown>[], order = 0): StoreModel {
  return create(WORKOUT_EXERCISE, { data: { exercise: exercise(name), order, setData } });
}

/**
 * The extra data is spread last; the circuits pass their rounds and breaks through it.
 */
function section(type: WorkoutSectionType, exercises: StoreModel[], data: Record<string, unknown> = {}): StoreModel {
  return create(WORKOUT_SECTION, { data: { type, workoutExercises: exercises, ...data } });
}

/**
 * Each section is copied with its index as its order, so a section can be built without knowing
 * where it will stand.
 */
function workoutOf(sections: StoreModel[]): StoreModel {
  return create(WORKOUT, {
    data: { name: 'Test', workoutSections: sections.map((s, order) => ({ ...s, data: { ...s.data, order } })) },
    status: STATUS.SUCCESS,
  });
}

/** Strength A and B, a circuit of C and D over two rounds, a cool-down E. */
const example = workoutOf([
  section(TYPE.STRENGTH, [
    workoutExercise('A', [
      { reps: 10, break: 30 },
      { reps: 8, break: 30 },
    ]),
    workoutExercise('B', [{ time: 1, timeUnit: TIME_UNIT.MINUTE }], 1),
  ]),
  section(
    TYPE.CIRCUIT,
    [
      workoutExercise('C', [{ reps: 5 }, { reps: 5 }]),
      workoutExercise(
        'D',
        [
          { time: 20, timeUnit: TIME_UNIT.SECOND },
          { time: 20, timeUnit: TIME_UNIT.SECOND },
        ],
        1,
      ),
    ],
    { circuitData: { rounds: 2, breaks: [60, 0] } },
  ),
  section(TYPE.COOLDOWN, [workoutExercise('E', [{ time: 30 }])]),
]);

const step = (place: [number, number, number], status: StepStatus, completedDuration: number): PlayerStep => ({
  workoutSectionIndex: place[0],
  workoutExerciseIndex: place[1],
  circuitOrSetIndex: place[2],
  status,
  completedDuration,
});

// Step number, place, status, completed duration, length, starting count.
const WALK: [number, [number, number, number], StepStatus, number, number, number][] = [
  [1, [0, 0, 0], READY, 0, 10, 10],
  [2, [0, 0, 0], EXERCISE_STEP, 0, 30, 10],
  [3, [0, 0, 0], BREAK, 30, 30, 30],
  [4, [0, 0, 1], READY, 60, 10, 10],
  [5, [0, 0, 1], EXERCISE_STEP, 60, 24, 8],
  [6, [0, 0, 1], BREAK, 84, 30, 30],
  [7, [0, 1, 0], READY, 114, 10, 10],
  [8, [0, 1, 0], EXERCISE_STEP, 114, 60, 1],
  [9, [1, 0, 0], READY, 174, 10, 10],
  [10, [1, 0, 0], EXERCISE_STEP, 174, 15, 5],
  [11, [1, 1, 0], READY, 189, 10, 10],
  [12, [1, 1, 0], EXERCISE_STEP, 189, 20, 20],
  [13, [1, 1, 0], BREAK, 209, 60, 60],
  [14, [1, 0, 1], READY, 269, 10, 10],
  [15, [1, 0, 1], EXERCISE_STEP, 269, 15, 5],
  [16, [1, 1, 1], READY, 284, 10, 10],
  [17, [1, 1, 1], EXERCISE_STEP, 284, 20, 20],
  [18, [2, 0, 0], READY, 304, 10, 10],
  [19, [2, 0, 0], EXERCISE_STEP, 304, 30, 30],
];
/**
 * Steps are numbered from 1 as in the table, hence the shift by one; a new record is built each
 * time, which is enough because the tests compare by value.
 */
const stepNumber = (n: number): PlayerStep => {
  const [, place, status, completed] = WALK[n - 1];
  return step(place, status, completed);
};

describe('walking the example workout', () => {
  // Durations add up exercises and breaks but no get-ready time, with a rep taking 3 seconds. Step
  // 7 starts at 114: 10 reps (30) + break 30 + 8 reps (24) + break 30.
  it('visits every step in order with its duration so far, length and count, then finishes', () => {
    let current: PlayerStep | null = INITIAL_STEP;
    // Each step is fed from the result of the previous one, not from the table, so a wrong
    // duration would carry on into the later rows.
    for (const [number, place, status, completed, length, count] of WALK) {
      expect(current, `step ${number}`).toEqual(step(place, status, completed));
      // Narrows the type for the calls below; a null here has already failed the comparison above.
      if (!current) return;
      expect(getStepDuration(example, current), `length of step ${number}`).toBe(length);
      expect(getStepStartingCount(example, current), `count of step ${number}`).toBe(count);
      // Only exercise steps in reps or minutes differ between the two counts: step 8 counts from 1
      // minute but lasts 60 seconds.
      expect(getStepStartingCount(example, current, { isInSeconds: true })).toBe(length);
      current = getNextStep(example, current);
    }
    expect(current).toBeNull();
  });

  it.each([
    [1, 4],
    [2, 4],
    [3, 4],
    [8, 9],
    [12, 14],
    [13, 14],
    [18, null],
    [19, null],
  ])('the Next control takes step %i to step %s', (from, to) => {
    // The skipped time still counts as completed. From step 1 the exercise (30) and its break (30)
    // are added to reach step 4 at 60; from step 3 only the break is added to its 30, so it is not
    // counted twice.
    expect(getNextStep(example, stepNumber(from), NEXT_CONTROL)).toEqual(to === null ? null : stepNumber(to));
  });

  it.each([
    [14, 11],
    [9, 7],
    [18, 16],
    [4, 1],
    [3, 1],
    [2, 1],
    [6, 4],
    [1, null],
  ])('going back from step %i gives step %s', (from, to) => {
    // Going back subtracts the earlier place's exercise and the break after it: from step 14 at
    // 269, less the round's break of 60 and D's 20 seconds, gives step 11 at 189. From a break or
    // an exercise it returns to the get-ready step of the same place, as 6 does to 4.
    expect(getPreviousStep(example, stepNumber(from))).toEqual(to === null ? null : stepNumber(to));
  });

  it('goes back from every step after the first to a get-ready step', () => {
    // The first step is left out because nothing precedes it and the result is null.
    for (const [number] of WALK.slice(1)) {
      expect(getPreviousStep(example, stepNumber(number))?.status, `step ${number}`).toBe(READY);
    }
  });

  it('tells what is up next', () => {
    const upNext = (n: number) => getStatusSummaryText(example, getNextStep(example, stepNumber(n), UP_NEXT));
    expect(upNext(1)).toEqual(['A', ' (Set\u202F1/2)']);
    expect(upNext(2)).toEqual(['Break', '']);
    // The step after B lies in the next section, and its get-ready step 9 is passed over as well.
    expect(getNextStep(example, stepNumber(8), UP_NEXT)).toEqual(stepNumber(10));
    expect(upNext(19)).toEqual(['Finish', '']);
  });

  it('labels each step with its unit', () => {
    // The label follows the unit the count is told in, so the one-minute set of step 8 reads
    // "mins"; E has a time without a unit and reads "secs".
    expect([1, 2, 3, 8, 12, 19].map((n) => getStepUnitLabel(example, stepNumber(n)))).toEqual([
      'secs',
      'reps',
      'secs',
      'mins',
      'secs',
      'secs',
    ]);
  });

  it('summarises each step', () => {
    expect(getStatusSummaryText(example, stepNumber(1))).toEqual(['Get Ready!', '']);
    expect(getStatusSummaryText(example, stepNumber(3))).toEqual(['Break', '']);
    expect(getStatusSummaryText(example, stepNumber(5))).toEqual(['A', ' (Set\u202F2/2)']);
    // B has a single set, so no set number is added.
    expect(getStatusSummaryText(example, stepNumber(8))).toEqual(['B', '']);
    expect(getStatusSummaryText(example, stepNumber(15))).toEqual(['C', ' (Round\u202F2/2)']);
  });

  it('shows the coming exercise during a break and the own exercise otherwise', () => {
    expect(getExerciseVideo(example, stepNumber(2))).toBe('https://videos.example/A.mp4');
    // Step 6 is the break after A's last set, so the video is already B's; after the round break
    // of step 13 the circuit starts over with C.
    expect(getExerciseVideo(example, stepNumber(6))).toBe('https://videos.example/B.mp4');
    expect(getExerciseVideo(example, stepNumber(13))).toBe('https://videos.example/C.mp4');
    expect(getExercise(example, stepNumber(12))?.data.name).toBe('D');
    expect(getWorkoutSection(example, stepNumber(12))?.data.type).toBe(TYPE.CIRCUIT);
  });
});

describe('edge cases of steps', () => {
  // The example ends without a break, so this covers a final one: it starts at 30 seconds, after
  // the 10 reps, and nothing follows it to supply a video.
  it('plays a break on the last set of the last section before finishing, and has no video after it', () => {
    const workout = workoutOf([section(TYPE.STRENGTH, [workoutExercise('A', [{ reps: 10, break: 45 }])])]);
    const exercising = step([0, 0, 0], EXERCISE_STEP, 0);
    const breaking = getNextStep(workout, exercising);
    expect(breaking).toEqual(step([0, 0, 0], BREAK, 30));
    if (!breaking) return;
    expect(getExerciseVideo(workout, breaking)).toBeNull();
    expect(getNextStep(workout, breaking)).toBeNull();
  });

  it('plays the break of the last round of a circuit that ends the workout', () => {
    // Breaks are looked up by round index, so the entry at 0 belongs to the only round; it starts
    // at 15 seconds, after the 5 reps.
    const workout = workoutOf([
      section(TYPE.CIRCUIT, [workoutExercise('C', [{ reps: 5 }])], { circuitData: { rounds: 1, breaks: [30] } }),
    ]);
    expect(getNextStep(workout, step([0, 0, 0], EXERCISE_STEP, 0))).toEqual(step([0, 0, 0], BREAK, 15));
    expect(getNextStep(workout, step([0, 0, 0], BREAK, 15))).toBeNull();
  });

  it.each([
    ['a break of 0', { reps: 10, break: 0 }],
    ['no break', { reps: 10 }],
  ])('a set with %s has no break step', (_label, set) => {
    // The same set is used twice to give the first one a successor, which starts at 30 seconds
    // with no break time added.
    const workout = workoutOf([section(TYPE.STRENGTH, [workoutExercise('A', [set, set])])]);
    expect(getNextStep(workout, step([0, 0, 0], EXERCISE_STEP, 0))).toEqual(step([0, 0, 1], READY, 30));
  });

  // A time without a unit is taken as seconds, and an empty set yields zero rather than an error.
  // Only the length is converted: 12 reps give 36 seconds, 2 minutes give 120.
  it.each([
    ['a timed set without a unit', { time: 45 }, 45, 45, 'secs'],
    ['a set with neither time nor reps', {}, 0, 0, 'secs'],
    ['a set of reps', { reps: 12 }, 12, 36, 'reps'],
    ['a two-minute set', { time: 2, timeUnit: TIME_UNIT.MINUTE }, 2, 120, 'mins'],
  ])('%s counts from its own count and is labelled by it', (_label, set, count, length, label) => {
    const workout = workoutOf([section(TYPE.STRENGTH, [workoutExercise('A', [set])])]);
    const exercising = step([0, 0, 0], EXERCISE_STEP, 0);
    expect(getStepStartingCount(workout, exercising)).toBe(count);
    expect(getStepDuration(workout, exercising)).toBe(length);
    expect(getStepUnitLabel(workout, exercising)).toBe(label);
  });

  it('tells the set of three and the weight of the set being played', () => {
    const workout = workoutOf([
      section(TYPE.STRENGTH, [
        workoutExercise('A', [
          { reps: 10, weight: 20, weightUnit: WEIGHT_UNIT.IMPERIAL },
          { reps: 10, weight: 25, weightUnit: WEIGHT_UNIT.IMPERIAL },
          { reps: 10 },
        ]),
      ]),
    ]);
    const [, second] = getStatusSummaryText(workout, step([0, 0, 1], EXERCISE_STEP, 0));
    expect(second.endsWith(' (Set\u202F2/3)')).toBe(true);
    // The first two weights differ, so finding 25 shows that the second set was read; the rest of
    // the weight's wording is left open.
    expect(second).toMatch(/25/);
    expect(getStatusSummaryText(workout, step([0, 0, 2], EXERCISE_STEP, 0))[1]).toBe(' (Set\u202F3/3)');
  });

  it('passes over a section without exercises in both directions', () => {
    const workout = workoutOf([
      section(TYPE.WARMUP, [workoutExercise('A', [{ time: 30 }])]),
      section(TYPE.STRENGTH, []),
      section(TYPE.COOLDOWN, [workoutExercise('E', [{ time: 20 }])]),
    ]);
    // The empty section adds no time: the step starts at the warm-up's 30 seconds, and going back
    // takes those off again to reach 0.
    const ready = step([2, 0, 0], READY, 30);
    expect(getNextStep(workout, step([0, 0, 0], EXERCISE_STEP, 0))).toEqual(ready);
    expect(getPreviousStep(workout, ready)).toEqual(step([0, 0, 0], READY, 0));
  });
});

describe('coaching clip pickers', () => {
  afterEach(() => {
    // Puts the real Math.random back, so a stubbed value cannot reach another test.
    vi.restoreAllMocks();
  });

  it.each([
    ['greeting', getGreetingFilename, GREETINGS],
    ['motivation', getMotivationFilename, MOTIVATIONS],
    ['compliment', getComplimentFilename, COMPLIMENTS],
    ['break', getBreakFilename, BREAKS],
    ['preparation', getPreparationFilename, Object.keys(PREPARATION_START_TIME)],
  ])('picks every %s clip, first and last included', (_label, pick, group) => {
    const random = vi.spyOn(Math, 'random');
    const picked = group.map((_, index) => {
      // Index over length lands on that member once the picker multiplies by the length and rounds
      // down: in a group of 8, 3/8 gives 0.375 and so index 3.
      random.mockReturnValueOnce(index / group.length);
      return pick();
    });
    expect(picked).toEqual(group);
    // A value just below 1 must still give the last member and not run past the end.
    random.mockReturnValueOnce(0.999999);
    expect(pick()).toBe(group[group.length - 1]);
  });
});
