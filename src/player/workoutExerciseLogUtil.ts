// Building the log of one workout exercise: which exercise, in what order, and the sets it held.
import { assert, checkArgument, is } from '../platform/argumentChecker';
import { WORKOUT_EXERCISE, WORKOUT_EXERCISE_LOG } from '../store/engine/classNameConstants';
import {
  create as createModel,
  createPointer,
  getId,
  ownValue,
  updateData,
  type StoreModel,
} from '../store/engine/modelUtil';
import { getDefaultWorkoutSectionType } from '../model/exercises/exerciseTypeUtil';
import type { IntensityId } from '../model/exercises/intensityConstants';
import { dataOf, listOf, toFinite } from '../model/common/modelDataUtil';
import { UNIT as TIME_UNIT } from '../model/units/timeConstants';
import { hasCalorieData, type UserModel } from '../model/users/userUtil';
import { MODEL_SHAPE as WORKOUT_EXERCISE_SHAPE } from '../model/workouts/workoutExerciseConstants';
import {
  getCalories as getWorkoutExerciseCalories,
  getDefaultSetData,
  getMets as getWorkoutExerciseMets,
} from '../model/workouts/workoutExerciseUtil';
import {
  DEFAULT_SECS_PER_REP,
  TYPE as SECTION_TYPE,
  type WorkoutSectionType,
} from '../model/workouts/workoutSectionConstants';

/** A new `WorkoutExerciseLog` of the workout exercise; its values are shared, not copied. */
export function create(workoutExercise: StoreModel): StoreModel {
  checkArgument('create', 'workoutExercise', workoutExercise, WORKOUT_EXERCISE_SHAPE.isRequired);
  const data = dataOf(workoutExercise);
  const fields: Record<string, unknown> = {
    workoutExercise: createPointer(WORKOUT_EXERCISE, getId(workoutExercise)),
    exercise: ownValue(data, 'exercise'),
    order: ownValue(data, 'order'),
    setData: ownValue(data, 'setData'),
  };
  return createModel(WORKOUT_EXERCISE_LOG, { data: withoutAbsent(fields) });
}

/** The record without its undefined fields, so that an absent value stays absent. */
export function withoutAbsent(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

// Helpers over exercise logs ---------------------------------------------------------------------

/** The set's minutes: reps at 3 seconds each, or its time (in seconds or minutes), plus its break. */
function getSetMinutes(set: unknown): number {
  const data = set !== null && typeof set === 'object' ? (set as Record<string, unknown>) : {};
  const reps = ownValue(data, 'reps');
  const time = toFinite(ownValue(data, 'time'));
  const minutes =
    reps !== undefined && reps !== null
      ? (toFinite(reps) * DEFAULT_SECS_PER_REP) / 60
      : ownValue(data, 'timeUnit') === TIME_UNIT.SECOND
        ? time / 60
        : time;
  return minutes + toFinite(ownValue(data, 'break')) / 60;
}

/** The sets' minutes; with a round index only that set counts. */
export function getDuration(setData: readonly unknown[], roundIndex?: number | null): number {
  checkArgument('getDuration', 'setData', setData, is.list.isRequired);
  checkArgument('getDuration', 'roundIndex', roundIndex, is.integer);
  if (roundIndex === undefined || roundIndex === null) {
    return setData.reduce<number>((sum, set) => sum + getSetMinutes(set), 0);
  }
  const isInRange = roundIndex >= 0 && roundIndex < setData.length;
  assert(isInRange, 'Invalid round %o for setData %o', roundIndex, setData);
  return isInRange ? getSetMinutes(setData[roundIndex]) : 0;
}

/** The METs of the section type; cardio's by the intensity. */
export function getMets(sectionType: WorkoutSectionType, intensity?: IntensityId | null): number | null {
  return getWorkoutExerciseMets(sectionType, intensity);
}

/** Kilocalories of the exercise log in a section of the type; null without the member's data or sets. */
export function getCalories(
  workoutExerciseLog: StoreModel,
  sectionType: WorkoutSectionType,
  user: UserModel | null | undefined,
): number | null {
  checkArgument('getCalories', 'workoutExerciseLog', workoutExerciseLog, is.object.isRequired);
  const data = dataOf(workoutExerciseLog);
  if (!hasCalorieData(user) || listOf(ownValue(data, 'setData')).length === 0) return null;
  // An exercise log holds what a workout exercise holds for calories: its exercise and its sets.
  const played = createModel(WORKOUT_EXERCISE, {
    data: { exercise: ownValue(data, 'exercise'), setData: listOf(ownValue(data, 'setData')) },
  });
  return getWorkoutExerciseCalories(played, sectionType, user);
}

/** The exercise log's place inside its section log. */
export function getPath(workoutSectionLogPath: string, index: number): string {
  checkArgument('getPath', 'workoutSectionLogPath', workoutSectionLogPath, is.string.isRequired);
  checkArgument('getPath', 'index', index, is.integer.isRequired);
  return `${workoutSectionLogPath}.data.workoutExerciseLogs.data.${String(index)}`;
}

// Set editing ------------------------------------------------------------------------------------

function getSets(workoutExerciseLog: StoreModel): Record<string, unknown>[] {
  return listOf(ownValue(dataOf(workoutExerciseLog), 'setData')).map((set) =>
    set !== null && typeof set === 'object' ? (set as Record<string, unknown>) : {},
  );
}

/** The default set of the section the exercise would go to; the exercise's name picks cardio's kind. */
function getDefaultSet(workoutExerciseLog: StoreModel): Record<string, unknown> {
  const exercise = dataOf(ownValue(dataOf(workoutExerciseLog), 'exercise'));
  const sectionType = getDefaultWorkoutSectionType(exercise.type, exercise.equipment) ?? SECTION_TYPE.STRENGTH;
  const name = typeof exercise.name === 'string' ? exercise.name : null;
  return { ...getDefaultSetData(sectionType, name)[0] };
}

/** The log with the set appended: the one given, else a copy of the last, else the default set. */
export function addSet(workoutExerciseLog: StoreModel, set?: Record<string, unknown> | null): StoreModel {
  checkArgument('addSet', 'set', set, is.record);
  const sets = getSets(workoutExerciseLog);
  const added = set ?? (sets.length > 0 ? { ...sets[sets.length - 1] } : getDefaultSet(workoutExerciseLog));
  return updateData(workoutExerciseLog, { setData: [...sets, added] });
}

/** The log without the set at the index. */
export function deleteSet(workoutExerciseLog: StoreModel, index: number): StoreModel {
  checkArgument('deleteSet', 'index', index, is.integer.isRequired);
  return updateData(workoutExerciseLog, { setData: getSets(workoutExerciseLog).filter((_, at) => at !== index) });
}

/** The sets before the start index stay; the updates go into every later set, and null fields go. */
export function updateSet(
  workoutExerciseLog: StoreModel,
  updates: Record<string, unknown>,
  startIndex = 0,
): StoreModel {
  checkArgument('updateSet', 'updates', updates, is.record.isRequired);
  checkArgument('updateSet', 'startIndex', startIndex, is.integer);
  const sets = getSets(workoutExerciseLog).map((set, index) => {
    if (index < startIndex) return set;
    const merged: Record<string, unknown> = { ...set, ...updates };
    return Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== null && value !== undefined));
  });
  return updateData(workoutExerciseLog, { setData: sets });
}
