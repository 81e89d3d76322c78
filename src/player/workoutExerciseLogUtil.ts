// Building the log of one workout exercise: which exercise, in what order, and the sets it held.
import { assert, checkArgument, is } from '../platform/argumentChecker';
import { WORKOUT_EXERCISE, WORKOUT_EXERCISE_LOG } from '../store/classNameConstants';
import { create as createModel, createPointer, getId, ownValue, type StoreModel } from '../store/modelUtil';
import type { IntensityId } from '../model/intensityConstants';
import { dataOf, listOf, toFinite } from '../model/modelDataUtil';
import { UNIT as TIME_UNIT } from '../model/timeConstants';
import { hasCalorieData, type UserModel } from '../model/userUtil';
import { MODEL_SHAPE as WORKOUT_EXERCISE_SHAPE } from '../model/workoutExerciseConstants';
import {
  getCalories as getWorkoutExerciseCalories,
  getMets as getWorkoutExerciseMets,
} from '../model/workoutExerciseUtil';
import { DEFAULT_SECS_PER_REP, type WorkoutSectionType } from '../model/workoutSectionConstants';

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
