// Moving through a workout's tree as the player's steps, forwards and backwards, and what each step
// shows: its length, the count it starts from, its unit, its summary texts and its exercise video.
// Pure: every function takes the workout store model and a step and returns a value.
import { checkArgument, checkOptions, is } from '../platform/argumentChecker';
import { ownValue, type StoreModel } from '../store/engine/modelUtil';
import { dataOf, listOf, toFinite } from '../model/common/modelDataUtil';
import { UNIT as TIME_UNIT, UNIT_LABEL_PLURAL } from '../model/units/timeConstants';
import { MODEL_SHAPE as WORKOUT_SHAPE } from '../model/workouts/workoutConstants';
import { REPS_UNIT_LABEL, SECONDS_PER_REP } from '../model/workouts/workoutExerciseConstants';
import { getExercise as getWorkoutExerciseExercise, getWeightText } from '../model/workouts/workoutExerciseUtil';
import {
  getCircuitOrSetCount,
  getCircuitOrSetText,
  getWorkoutExercises,
  isCircuit,
} from '../model/workouts/workoutSectionUtil';
import { getWorkoutSections } from '../model/workouts/workoutUtil';
import {
  GET_READY_SECONDS,
  STEP_STATUS,
  STEP_STATUSES,
  type PlayerStep,
  type StepStatus,
} from './workoutPlayerConstants';

type SetRecord = Record<string, unknown>;

/** A place of the workout tree: section, workout exercise, and set (or round). */
interface Place {
  workoutSectionIndex: number;
  workoutExerciseIndex: number;
  circuitOrSetIndex: number;
}

const STEP_SHAPE = is.shape({
  workoutSectionIndex: is.integer.isRequired,
  workoutExerciseIndex: is.integer.isRequired,
  circuitOrSetIndex: is.integer.isRequired,
  status: is.oneOf(STEP_STATUSES).isRequired,
  completedDuration: is.finite.isRequired,
});

function checkWorkoutAndStep(functionName: string, workout: unknown, step: unknown, isStepOptional = false): void {
  checkArgument(functionName, 'workout', workout, WORKOUT_SHAPE.isRequired);
  checkArgument(functionName, 'step', step, isStepOptional ? STEP_SHAPE : STEP_SHAPE.isRequired);
}

// Reading the tree -------------------------------------------------------------------------------

function sectionAt(workout: unknown, place: Place): StoreModel | null {
  return getWorkoutSections(workout)[place.workoutSectionIndex] ?? null;
}

function workoutExerciseAt(workout: unknown, place: Place): StoreModel | null {
  const section = sectionAt(workout, place);
  return section ? (getWorkoutExercises(section)[place.workoutExerciseIndex] ?? null) : null;
}

function setAt(workout: unknown, place: Place): SetRecord {
  const set = listOf(ownValue(dataOf(workoutExerciseAt(workout, place)), 'setData'))[place.circuitOrSetIndex];
  return set !== null && typeof set === 'object' ? (set as SetRecord) : {};
}

function circuitDataOf(section: unknown): unknown {
  return ownValue(dataOf(section), 'circuitData');
}

function roundCount(section: unknown): number {
  return toFinite(ownValue(circuitDataOf(section), 'rounds'));
}

function roundBreak(section: unknown, round: number): number {
  return toFinite(listOf(ownValue(circuitDataOf(section), 'breaks'))[round]);
}

/** The sets of a workout exercise, or the rounds of its circuit. */
function placeCount(section: StoreModel, workoutExercise: StoreModel): number {
  return getCircuitOrSetCount(workoutExercise, section);
}

function makeStep(place: Place, status: StepStatus, completedDuration: number): PlayerStep {
  return {
    workoutSectionIndex: place.workoutSectionIndex,
    workoutExerciseIndex: place.workoutExerciseIndex,
    circuitOrSetIndex: place.circuitOrSetIndex,
    status,
    completedDuration,
  };
}

// Lengths ----------------------------------------------------------------------------------------

function countOf(workout: unknown, place: Place, status: StepStatus, isInSeconds: boolean): number {
  if (status === STEP_STATUS.GETTING_READY) return GET_READY_SECONDS;
  if (status === STEP_STATUS.BREAKING) {
    const section = sectionAt(workout, place);
    return isCircuit(section) ? roundBreak(section, place.circuitOrSetIndex) : toFinite(setAt(workout, place).break);
  }
  const set = setAt(workout, place);
  const time = toFinite(set.time);
  if (time !== 0) return isInSeconds && set.timeUnit === TIME_UNIT.MINUTE ? time * 60 : time;
  const reps = toFinite(set.reps);
  return isInSeconds ? reps * SECONDS_PER_REP : reps;
}

function exerciseSeconds(workout: unknown, place: Place): number {
  return countOf(workout, place, STEP_STATUS.EXERCISING, true);
}

function breakSeconds(workout: unknown, place: Place): number {
  return countOf(workout, place, STEP_STATUS.BREAKING, true);
}

export interface StartingCountOptions {
  /** The count in seconds rather than in the set's own unit. */
  isInSeconds?: boolean;
}

const STARTING_COUNT_SHAPE = Object.freeze({ isInSeconds: is.boolean });

/** The number the step's countdown starts from: in the set's own unit, or in seconds. */
export function getStepStartingCount(workout: StoreModel, step: PlayerStep, options?: StartingCountOptions): number {
  checkWorkoutAndStep('getStepStartingCount', workout, step);
  const { isInSeconds } = checkOptions<StartingCountOptions>(
    'getStepStartingCount',
    'options',
    options,
    STARTING_COUNT_SHAPE,
    {
      isInSeconds: false,
    },
  );
  return countOf(workout, step, step.status, isInSeconds === true);
}

/** The step's length in seconds. */
export function getStepDuration(workout: StoreModel, step: PlayerStep): number {
  checkWorkoutAndStep('getStepDuration', workout, step);
  return countOf(workout, step, step.status, true);
}

/** The unit shown under the count: "secs", "mins" or "reps", as the count is told. */
export function getStepUnitLabel(workout: StoreModel, step: PlayerStep): string {
  checkWorkoutAndStep('getStepUnitLabel', workout, step);
  const seconds = UNIT_LABEL_PLURAL[TIME_UNIT.SECOND];
  if (step.status !== STEP_STATUS.EXERCISING) return seconds;
  const set = setAt(workout, step);
  // The label follows the count: a set with a time counts it, even when it also carries reps.
  if (toFinite(set.time) !== 0)
    return set.timeUnit === TIME_UNIT.MINUTE ? UNIT_LABEL_PLURAL[TIME_UNIT.MINUTE] : seconds;
  return toFinite(set.reps) !== 0 ? REPS_UNIT_LABEL : seconds;
}

// Moving -----------------------------------------------------------------------------------------

/** The first place of the first section from `sectionIndex` on that has one; sections without places are passed. */
function firstPlaceFrom(workout: unknown, sectionIndex: number): Place | null {
  const sections = getWorkoutSections(workout);
  for (let index = sectionIndex; index < sections.length; index += 1) {
    const exercises = getWorkoutExercises(sections[index]);
    const exerciseIndex = exercises.findIndex((exercise) => placeCount(sections[index], exercise) > 0);
    // A circuit plays its exercises every round, so its first exercise opens it whatever its sets.
    if (isCircuit(sections[index]) ? exercises.length > 0 && roundCount(sections[index]) > 0 : exerciseIndex >= 0) {
      return {
        workoutSectionIndex: index,
        workoutExerciseIndex: isCircuit(sections[index]) ? 0 : exerciseIndex,
        circuitOrSetIndex: 0,
      };
    }
  }
  return null;
}

/** The last place of the last section before `sectionIndex` that has one. */
function lastPlaceBefore(workout: unknown, sectionIndex: number): Place | null {
  const sections = getWorkoutSections(workout);
  for (let index = Math.min(sectionIndex, sections.length) - 1; index >= 0; index -= 1) {
    const section = sections[index];
    const exercises = getWorkoutExercises(section);
    for (let exerciseIndex = exercises.length - 1; exerciseIndex >= 0; exerciseIndex -= 1) {
      const count = placeCount(section, exercises[exerciseIndex]);
      if (count > 0)
        return { workoutSectionIndex: index, workoutExerciseIndex: exerciseIndex, circuitOrSetIndex: count - 1 };
      if (isCircuit(section)) break;
    }
  }
  return null;
}

/** The place after the given one in a section other than a circuit. */
function nextSetPlace(workout: unknown, place: Place): Place | null {
  const section = sectionAt(workout, place);
  const exercises = section ? getWorkoutExercises(section) : [];
  const current = exercises[place.workoutExerciseIndex];
  if (section && current && place.circuitOrSetIndex + 1 < placeCount(section, current)) {
    return { ...place, circuitOrSetIndex: place.circuitOrSetIndex + 1 };
  }
  for (let index = place.workoutExerciseIndex + 1; section && index < exercises.length; index += 1) {
    if (placeCount(section, exercises[index]) > 0) {
      return { workoutSectionIndex: place.workoutSectionIndex, workoutExerciseIndex: index, circuitOrSetIndex: 0 };
    }
  }
  return firstPlaceFrom(workout, place.workoutSectionIndex + 1);
}

export interface NextStepOptions {
  /** Statuses to pass over: the step returned never has one of them. */
  excludedStepStatuses?: StepStatus[];
}

const NEXT_STEP_SHAPE = Object.freeze({ excludedStepStatuses: is.listOf(is.oneOf(STEP_STATUSES)) });

/** The step that follows, or null when the workout is finished. */
export function getNextStep(workout: StoreModel, step: PlayerStep, options?: NextStepOptions): PlayerStep | null {
  checkWorkoutAndStep('getNextStep', workout, step);
  const { excludedStepStatuses } = checkOptions<NextStepOptions>('getNextStep', 'options', options, NEXT_STEP_SHAPE, {
    excludedStepStatuses: [],
  });
  const excluded = new Set<StepStatus>(excludedStepStatuses ?? []);
  const placeStatus = excluded.has(STEP_STATUS.GETTING_READY) ? STEP_STATUS.EXERCISING : STEP_STATUS.GETTING_READY;
  const isGettingReady = step.status === STEP_STATUS.GETTING_READY;
  const isBreaking = step.status === STEP_STATUS.BREAKING;

  if (isGettingReady && !excluded.has(STEP_STATUS.EXERCISING)) {
    return makeStep(step, STEP_STATUS.EXERCISING, step.completedDuration);
  }

  // The time at the end of this place's exercise.
  const endOfExercise =
    step.completedDuration + (isGettingReady ? exerciseSeconds(workout, step) : getStepDuration(workout, step));
  const section = sectionAt(workout, step);

  if (isCircuit(section)) {
    const exerciseCount = getWorkoutExercises(section).length;
    if (step.workoutExerciseIndex + 1 < exerciseCount) {
      return makeStep({ ...step, workoutExerciseIndex: step.workoutExerciseIndex + 1 }, placeStatus, endOfExercise);
    }
    const breakLength = roundBreak(section, step.circuitOrSetIndex);
    if (step.status === STEP_STATUS.EXERCISING && breakLength !== 0 && !excluded.has(STEP_STATUS.BREAKING)) {
      return makeStep(step, STEP_STATUS.BREAKING, endOfExercise);
    }
    const endOfRound = endOfExercise + (isBreaking ? 0 : breakLength);
    const next =
      step.circuitOrSetIndex + 1 < roundCount(section)
        ? { ...step, workoutExerciseIndex: 0, circuitOrSetIndex: step.circuitOrSetIndex + 1 }
        : firstPlaceFrom(workout, step.workoutSectionIndex + 1);
    return next ? makeStep(next, placeStatus, endOfRound) : null;
  }

  const breakLength = breakSeconds(workout, step);
  if (step.status === STEP_STATUS.EXERCISING && breakLength !== 0 && !excluded.has(STEP_STATUS.BREAKING)) {
    return makeStep(step, STEP_STATUS.BREAKING, endOfExercise);
  }
  const endOfSet = endOfExercise + (isBreaking ? 0 : breakLength);
  const next = nextSetPlace(workout, step);
  return next ? makeStep(next, placeStatus, endOfSet) : null;
}

/** The get-ready step to go back to, or null at the workout's first get-ready step. */
export function getPreviousStep(workout: StoreModel, step: PlayerStep): PlayerStep | null {
  checkWorkoutAndStep('getPreviousStep', workout, step);
  const ready = STEP_STATUS.GETTING_READY;
  if (step.status === STEP_STATUS.EXERCISING) return makeStep(step, ready, step.completedDuration);
  if (step.status === STEP_STATUS.BREAKING) {
    return makeStep(step, ready, step.completedDuration - exerciseSeconds(workout, step));
  }

  const section = sectionAt(workout, step);
  const exercises = section ? getWorkoutExercises(section) : [];
  // Going back to a place takes off its exercise and the break that followed it.
  const backTo = (place: Place, breakLength: number): PlayerStep =>
    makeStep(place, ready, step.completedDuration - breakLength - exerciseSeconds(workout, place));

  if (section && isCircuit(section)) {
    if (step.workoutExerciseIndex > 0) {
      return backTo({ ...step, workoutExerciseIndex: step.workoutExerciseIndex - 1 }, 0);
    }
    if (step.circuitOrSetIndex > 0 && exercises.length > 0) {
      const round = step.circuitOrSetIndex - 1;
      return backTo(
        { ...step, workoutExerciseIndex: exercises.length - 1, circuitOrSetIndex: round },
        roundBreak(section, round),
      );
    }
  } else if (section) {
    if (step.circuitOrSetIndex > 0) {
      const place = { ...step, circuitOrSetIndex: step.circuitOrSetIndex - 1 };
      return backTo(place, breakSeconds(workout, place));
    }
    for (let index = step.workoutExerciseIndex - 1; index >= 0; index -= 1) {
      const count = placeCount(section, exercises[index]);
      if (count > 0) {
        const place = { ...step, workoutExerciseIndex: index, circuitOrSetIndex: count - 1 };
        return backTo(place, breakSeconds(workout, place));
      }
    }
  }

  const last = lastPlaceBefore(workout, step.workoutSectionIndex);
  if (!last) return null;
  const lastSection = sectionAt(workout, last);
  const lastBreak = isCircuit(lastSection)
    ? roundBreak(lastSection, last.circuitOrSetIndex)
    : breakSeconds(workout, last);
  return backTo(last, lastBreak);
}

// What a step shows ------------------------------------------------------------------------------

/** The step's section, or null when the step is outside the workout. */
export function getWorkoutSection(workout: StoreModel, step: PlayerStep): StoreModel | null {
  checkWorkoutAndStep('getWorkoutSection', workout, step);
  return sectionAt(workout, step);
}

/** The `Exercise` of the step's workout exercise, or null without one. */
export function getExercise(workout: StoreModel, step: PlayerStep): StoreModel | null {
  checkWorkoutAndStep('getExercise', workout, step);
  return getWorkoutExerciseExercise(workoutExerciseAt(workout, step));
}

function videoOf(workout: StoreModel, step: PlayerStep): string | null {
  const video = dataOf(getWorkoutExerciseExercise(workoutExerciseAt(workout, step))).video;
  return typeof video === 'string' && video !== '' ? video : null;
}

/** The exercise video to show: during a break the coming exercise's; null when nothing follows. */
export function getExerciseVideo(workout: StoreModel, step: PlayerStep): string | null {
  checkWorkoutAndStep('getExerciseVideo', workout, step);
  if (step.status !== STEP_STATUS.BREAKING) return videoOf(workout, step);
  const next = getNextStep(workout, step, { excludedStepStatuses: [STEP_STATUS.BREAKING] });
  return next ? videoOf(workout, next) : null;
}

/** The heading and detail of the status line; "Finish" without a step. */
export function getStatusSummaryText(workout: StoreModel, step: PlayerStep | null): [string, string] {
  checkWorkoutAndStep('getStatusSummaryText', workout, step, true);
  if (!step) return ['Finish', ''];
  if (step.status === STEP_STATUS.GETTING_READY) return ['Get Ready!', ''];
  if (step.status === STEP_STATUS.BREAKING) return ['Break', ''];
  const workoutExercise = workoutExerciseAt(workout, step);
  const name = dataOf(getWorkoutExerciseExercise(workoutExercise)).name;
  const weightText = getWeightText({ data: setAt(workout, step) });
  const setText = getCircuitOrSetText(workoutExercise, sectionAt(workout, step), step.circuitOrSetIndex);
  return [typeof name === 'string' ? name : '', `${weightText}${setText}`];
}
