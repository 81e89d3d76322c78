// Building the log of one workout section: the section played, its type, order and circuit, and one
// exercise log per workout exercise.
import { checkArgument, is } from '../platform/argumentChecker';
import { WORKOUT_SECTION, WORKOUT_SECTION_LOG } from '../store/engine/classNameConstants';
import {
  create as createModel,
  createPointer,
  getId,
  isStoreModel,
  ownValue,
  updateData,
  type StoreModel,
} from '../store/engine/modelUtil';
import { dataOf, listOf, withList } from '../model/common/modelDataUtil';
import type { UserModel } from '../model/users/userUtil';
import {
  MODEL_SHAPE as WORKOUT_SECTION_SHAPE,
  type WorkoutSectionType,
} from '../model/workouts/workoutSectionConstants';
import { getWorkoutExercises } from '../model/workouts/workoutSectionUtil';
import {
  addSet,
  create as createExerciseLog,
  deleteSet,
  updateSet,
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

// Round editing on a circuit's log ---------------------------------------------------------------

const DEFAULT_ROUND_BREAK = 60;

function getCircuit(workoutSectionLog: StoreModel): { rounds: number; breaks: number[] } {
  const circuit = ownValue(dataOf(workoutSectionLog), 'circuitData');
  const rounds = Number(ownValue(circuit, 'rounds'));
  const breaks = listOf(ownValue(circuit, 'breaks')).map((value) => Number(value));
  return { rounds: Number.isFinite(rounds) ? rounds : 0, breaks };
}

function withExerciseLogs(
  workoutSectionLog: StoreModel,
  edit: (workoutExerciseLog: StoreModel) => StoreModel,
  circuitData: { rounds: number; breaks: number[] },
): StoreModel {
  const current = dataOf(workoutSectionLog).circuitData;
  const edited = withList(workoutSectionLog, 'workoutExerciseLogs', getExerciseLogs(workoutSectionLog).map(edit));
  return updateData(edited, { circuitData: { ...(current as object | undefined), ...circuitData } });
}

/** One more round: a further set for every exercise, with the last round's break (60 without one). */
export function addRound(workoutSectionLog: StoreModel): StoreModel {
  const { rounds, breaks } = getCircuit(workoutSectionLog);
  const lastBreak = breaks.length > 0 ? breaks[breaks.length - 1] : DEFAULT_ROUND_BREAK;
  return withExerciseLogs(workoutSectionLog, (log) => addSet(log), {
    rounds: rounds + 1,
    breaks: [...breaks, lastBreak],
  });
}

/** Without the round at the index: its set of every exercise and its break. */
export function deleteRound(workoutSectionLog: StoreModel, index: number): StoreModel {
  checkArgument('deleteRound', 'index', index, is.integer.isRequired);
  const { rounds, breaks } = getCircuit(workoutSectionLog);
  return withExerciseLogs(workoutSectionLog, (log) => deleteSet(log, index), {
    rounds: Math.max(0, rounds - 1),
    breaks: breaks.filter((_, at) => at !== index),
  });
}

/** The updates go into every exercise's sets from the start round on, and a break into those rounds' breaks. */
export function updateRound(
  workoutSectionLog: StoreModel,
  updates: Record<string, unknown>,
  startIndex = 0,
): StoreModel {
  checkArgument('updateRound', 'updates', updates, is.record.isRequired);
  checkArgument('updateRound', 'startIndex', startIndex, is.integer);
  const { rounds, breaks } = getCircuit(workoutSectionLog);
  const roundBreak = Number(updates.break);
  const hasBreak = Object.prototype.hasOwnProperty.call(updates, 'break') && Number.isFinite(roundBreak);
  return withExerciseLogs(workoutSectionLog, (log) => updateSet(log, updates, startIndex), {
    rounds,
    breaks: hasBreak ? breaks.map((value, at) => (at < startIndex ? value : roundBreak)) : breaks,
  });
}
