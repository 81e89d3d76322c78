// Building the log of a finished workout for the member: one section log per section, the workout's
// calories and duration, done in full unless the audio player says how much was heard.
import { checkArgument, is } from '../platform/argumentChecker';
import { USER, WORKOUT_LOG } from '../store/engine/classNameConstants';
import {
  create as createModel,
  createPointer,
  isStoreArray,
  isStoreModel,
  ownValue,
  updateData,
  type StoreModel,
} from '../store/engine/modelUtil';
import { dataOf, listOf } from '../model/common/modelDataUtil';
import { getRangeGroupEndDates } from '../model/units/dateUtil';
import { MINUTE, type Range } from '../model/units/timeConstants';
import type { UserModel } from '../model/users/userUtil';
import { MODEL_SHAPE as WORKOUT_SHAPE } from '../model/workouts/workoutConstants';
import { isWorkoutSectionType } from '../model/workouts/workoutSectionConstants';
import { getCombinedSetCount } from '../model/workouts/workoutSectionUtil';
import { getWorkoutSections } from '../model/workouts/workoutUtil';
import { createPoint, type GraphPoint } from './graphPointUtil';
import { withoutAbsent } from './workoutExerciseLogUtil';
import {
  create as createSectionLog,
  getCalories as getSectionLogCalories,
  getCombinedSetCount as getSectionLogSetCount,
  getDuration as getSectionLogDuration,
} from './workoutSectionLogUtil';

/** What the audio player reports of a workout heard in part; each field replaces the log's own. */
export interface AudioWorkoutLogData {
  percentComplete?: number;
  duration?: number;
}

export interface CreateOptions {
  audioWorkoutData?: AudioWorkoutLogData | null;
  currentUser: StoreModel;
  workout: StoreModel;
}

const USER_CHECK = is.custom('a User store model', (value) => ownValue(value, 'className') === USER).isRequired;

/** A new `WorkoutLog` of the workout for the member (a fresh model: no id, status null). */
export function create({ audioWorkoutData, currentUser, workout }: CreateOptions): StoreModel {
  checkArgument('create', 'workout', workout, WORKOUT_SHAPE.isRequired);
  checkArgument('create', 'currentUser', currentUser, USER_CHECK);
  checkArgument(
    'create',
    'audioWorkoutData',
    audioWorkoutData,
    is.shape({ percentComplete: is.finite, duration: is.finite }),
  );
  const data = dataOf(workout);
  const sections = ownValue(data, 'workoutSections');
  const hasSections = Array.isArray(sections) || isStoreArray(sections);
  const fields: Record<string, unknown> = {
    user: createPointer(currentUser),
    workout: createPointer(workout),
    workoutSectionLogs: hasSections ? getWorkoutSections(workout).map(createSectionLog) : undefined,
    calories: ownValue(data, 'calories'),
    duration: ownValue(data, 'duration'),
    percentComplete: 100,
    ...withoutAbsent({ ...audioWorkoutData }),
  };
  return createModel(WORKOUT_LOG, { data: withoutAbsent(fields) });
}

// Helpers over logs ------------------------------------------------------------------------------

function getSectionLogs(workoutLog: unknown): StoreModel[] {
  return listOf(ownValue(dataOf(workoutLog), 'workoutSectionLogs')).filter((log): log is StoreModel =>
    isStoreModel(log),
  );
}

/** The log with its calories, minutes and share done worked out again from its section logs. */
export function updateStats(
  workoutLog: StoreModel,
  workout: StoreModel,
  user: UserModel | null | undefined,
): StoreModel {
  const sectionLogs = getSectionLogs(workoutLog);
  const calories = sectionLogs.reduce((sum, log) => {
    const type = dataOf(log).workoutSectionType;
    return sum + (isWorkoutSectionType(type) ? getSectionLogCalories(log, type, user) : 0);
  }, 0);
  const duration = sectionLogs.reduce((sum, log) => sum + getSectionLogDuration(log), 0);
  const workoutSetCount = getWorkoutSections(workout).reduce((sum, section) => sum + getCombinedSetCount(section), 0);
  const logSetCount = sectionLogs.reduce((sum, log) => sum + getSectionLogSetCount(log), 0);
  const share = workoutSetCount > 0 ? Math.round((logSetCount / workoutSetCount) * 100) : 0;
  return updateData(workoutLog, {
    calories: Math.round(calories),
    duration: Math.round(duration),
    percentComplete: Math.min(100, Math.max(0, share)),
  });
}

function createdAtOf(workoutLog: unknown): number {
  const value = ownValue(dataOf(workoutLog), 'createdAt');
  return value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
}

/** The number of logs made up to the date; all of them without a date or for a date within a minute of now. */
export function getCount(date: Date | null | undefined, workoutLogs: readonly StoreModel[]): number {
  if (!date || Math.abs(Date.now() - date.getTime()) <= MINUTE) return workoutLogs.length;
  return workoutLogs.filter((log) => !(createdAtOf(log) > date.getTime())).length;
}

/** How many logs were made between the two dates. */
export function getCountChange(from: Date, to: Date, workoutLogs: readonly StoreModel[]): number {
  return getCount(to, workoutLogs) - getCount(from, workoutLogs);
}

/** "250cal", or "?" when the calories do not read as a number. */
export function getCaloriesString(workoutLog: StoreModel): string {
  const calories = Number(ownValue(dataOf(workoutLog), 'calories'));
  return Number.isFinite(calories) ? `${String(Math.trunc(calories))}cal` : '?';
}

/** "40m", or "0m" without minutes. */
export function getDurationString(workoutLog: StoreModel): string {
  const minutes = Number(ownValue(dataOf(workoutLog), 'duration'));
  return `${String(Number.isFinite(minutes) ? Math.trunc(minutes) : 0)}m`;
}

/** The running count of logs at the end of each day (last 7), week or month (last 6) that has logs. */
export function getGraphPoints(range: Range, workoutLogs: readonly StoreModel[]): GraphPoint[] {
  const endDates = getRangeGroupEndDates(range);
  const times = workoutLogs.map(createdAtOf).filter((time) => Number.isFinite(time));
  times.sort((a, b) => a - b);
  const points: GraphPoint[] = [];
  let group = 0;
  let count = 0;
  let groupHasLogs = false;
  for (const time of times) {
    while (group < endDates.length - 1 && time > endDates[group].getTime()) {
      if (groupHasLogs) points.push(createPoint(range, endDates[group], count));
      group += 1;
      groupHasLogs = false;
    }
    count += 1;
    groupHasLogs = true;
  }
  if (groupHasLogs && endDates.length > 0) points.push(createPoint(range, endDates[group], count));
  return points;
}
