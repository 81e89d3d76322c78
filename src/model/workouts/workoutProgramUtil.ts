// The rules of a program: a workout category whose workouts are done in order. They say which workout
// comes next, whether the program is started or complete and which workouts are locked, from the
// program's list of workout ids and the map of loaded workouts.
import { getId, isSame, isStoreArray, isStoreModel, ownValue, type StoreModel } from '../../store/engine/modelUtil';
import { getDataKey } from '../common/dataKeyUtil';
import { TYPE as CATEGORY_TYPE } from './workoutCategoryConstants';

/** The program's workout ids in program order: a store array or a plain list of ids (or pointers). */
export type ProgramWorkoutList = { data: readonly unknown[] } | readonly unknown[] | null | undefined;
/** Workouts by id. */
export type WorkoutMap = Readonly<Record<string, unknown>> | null | undefined;

function listOf(list: ProgramWorkoutList): readonly unknown[] {
  if (Array.isArray(list)) return list;
  return isStoreArray(list) ? list.data : [];
}

function idOf(entry: unknown): number | null {
  return typeof entry === 'number' ? entry : getId(entry);
}

// The same test as `isCompleted` of the workout helpers, which themselves read this module.
function isCompleted(workout: unknown): boolean {
  const log = ownValue(ownValue(workout, 'data'), 'mostRecentWorkoutLog');
  return log !== undefined && log !== null;
}

/** The loaded workouts of the list, in list order; ids not in the map are skipped. */
function getWorkouts(list: ProgramWorkoutList, workouts: WorkoutMap): StoreModel[] {
  const result: StoreModel[] = [];
  for (const entry of listOf(list)) {
    const id = idOf(entry);
    if (id === null) continue;
    const workout = ownValue(workouts, String(id));
    if (isStoreModel(workout)) result.push(workout);
  }
  return result;
}

/** The first loaded workout of the program not completed yet; null when every one is. */
export function getFirstIncompleteWorkoutInProgram(list: ProgramWorkoutList, workouts: WorkoutMap): StoreModel | null {
  return getWorkouts(list, workouts).find((workout) => !isCompleted(workout)) ?? null;
}

/** No workout is left to do. */
export function hasCompletedProgram(list: ProgramWorkoutList, workouts: WorkoutMap): boolean {
  return getFirstIncompleteWorkoutInProgram(list, workouts) === null;
}

/** The next workout is not the program's first one (a completed program counts as started). */
export function hasStartedProgram(list: ProgramWorkoutList, workouts: WorkoutMap): boolean {
  const next = getFirstIncompleteWorkoutInProgram(list, workouts);
  if (next === null) return true;
  const first = listOf(list)[0];
  return getId(next) !== idOf(first);
}

/** The workout is the program's first incomplete one. */
export function isNextWorkoutInProgram(workout: unknown, list: ProgramWorkoutList, workouts: WorkoutMap): boolean {
  const next = getFirstIncompleteWorkoutInProgram(list, workouts);
  return next !== null && isSame(workout, next);
}

/**
 * In a program, every workout but the completed ones and the next one is locked; workouts of a regular
 * category never are, nor any without a category or a list.
 */
export function isWorkoutLockedInProgram(
  workout: unknown,
  workoutCategory: unknown,
  list: ProgramWorkoutList,
  workouts: WorkoutMap,
): boolean {
  if (!isStoreModel(workoutCategory) || list === null || list === undefined) return false;
  if (isCompleted(workout)) return false;
  if (workoutCategory.data.type !== CATEGORY_TYPE.PROGRAM) return false;
  return !isNextWorkoutInProgram(workout, list, workouts);
}

const LOGGED_FIELDS = [
  'duration',
  'equipment',
  'fitnessLevel',
  'goals',
  'id',
  'maxWorkoutDuration',
  'minWorkoutDuration',
  'muscles',
  'name',
  'order',
  'parentWorkoutCategoryId',
  'type',
  'workoutFrequency',
] as const;

/** Analytics properties of a category, named after its fields behind the prefix; missing fields stay missing. */
export function getLoggingData(workoutCategory: unknown, prefix = ''): Record<string, unknown> {
  const data = ownValue(workoutCategory, 'data');
  const result: Record<string, unknown> = {};
  if (!isStoreModel(workoutCategory)) return result;
  for (const field of LOGGED_FIELDS) result[getDataKey(field, prefix)] = ownValue(data, field);
  return result;
}
