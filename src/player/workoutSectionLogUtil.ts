// Building the log of one workout section: the section played, its type, order and circuit, and one
// exercise log per workout exercise.
import { checkArgument, is } from '../platform/argumentChecker';
import { WORKOUT_SECTION, WORKOUT_SECTION_LOG } from '../store/classNameConstants';
import {
  create as createModel,
  createPointer,
  getId,
  isStoreModel,
  ownValue,
  type StoreModel,
} from '../store/modelUtil';
import { dataOf, listOf } from '../model/modelDataUtil';
import type { UserModel } from '../model/userUtil';
import { MODEL_SHAPE as WORKOUT_SECTION_SHAPE, type WorkoutSectionType } from '../model/workoutSectionConstants';
import { getWorkoutExercises } from '../model/workoutSectionUtil';
import {
  create as createExerciseLog,
  getCalories as getExerciseLogCalories,
  getDuration as getExerciseLogDuration,
  withoutAbsent,
} from './workoutExerciseLogUtil';

/** A new `WorkoutSectionLog` of the section; its circuit is the section's own value. */
export function create(workoutSection: StoreModel): StoreModel {
  checkArgument('create', 'workoutSection', workoutSection, WORKOUT_SECTION_SHAPE.isRequired);
  const data = dataOf(workoutSection);
  const fields: Record<string, unknown> = {
    workoutSection: createPointer(WORKOUT_SECTION, getId(workoutSection)),
    workoutSectionType: ownValue(data, 'type'),
    order: ownValue(data, 'order'),
    circuitData: ownValue(data, 'circuitData'),
    workoutExerciseLogs: getWorkoutExercises(workoutSection).map(createExerciseLog),
  };
  return createModel(WORKOUT_SECTION_LOG, { data: withoutAbsent(fields) });
}

// Helpers over section logs ----------------------------------------------------------------------

function getExerciseLogs(workoutSectionLog: unknown): StoreModel[] {
  return listOf(ownValue(dataOf(workoutSectionLog), 'workoutExerciseLogs')).filter((log): log is StoreModel =>
    isStoreModel(log),
  );
}

function setsOf(workoutExerciseLog: StoreModel): readonly unknown[] {
  return listOf(ownValue(dataOf(workoutExerciseLog), 'setData'));
}

/** Kilocalories of the section log's exercise logs; one without calories counts 0. */
export function getCalories(
  workoutSectionLog: StoreModel,
  sectionType: WorkoutSectionType,
  user: UserModel | null | undefined,
): number {
  return getExerciseLogs(workoutSectionLog).reduce(
    (sum, log) => sum + (getExerciseLogCalories(log, sectionType, user) ?? 0),
    0,
  );
}

/** Minutes of the section log's exercise logs. */
export function getDuration(workoutSectionLog: StoreModel): number {
  return getExerciseLogs(workoutSectionLog).reduce((sum, log) => sum + getExerciseLogDuration(setsOf(log)), 0);
}

/** The number of sets over all its exercise logs. */
export function getCombinedSetCount(workoutSectionLog: StoreModel): number {
  return getExerciseLogs(workoutSectionLog).reduce((sum, log) => sum + setsOf(log).length, 0);
}

/** The section log's place inside its log. */
export function getPath(workoutLogPath: string, index: number): string {
  checkArgument('getPath', 'workoutLogPath', workoutLogPath, is.string.isRequired);
  checkArgument('getPath', 'index', index, is.integer.isRequired);
  return `${workoutLogPath}.data.workoutSectionLogs.data.${String(index)}`;
}
