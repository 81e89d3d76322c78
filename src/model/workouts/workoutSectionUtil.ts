// The sections of a workout and the circuits among them: adding and removing exercises, circuit
// rounds, durations, calories, names and aggregates. Helpers are pure; edits go through `updateData`,
// so they are recorded as changes and saved with the workout.
import { checkArgument, checkOptions, is, isPlainRecord } from '../../platform/argumentChecker';
import { isStoreArray, isStoreModel, ownValue, updateData, type StoreModel } from '../../store/engine/modelUtil';
import { getFromString } from '../../store/util/numberUtil';
import { copyDeep } from '../../store/util/objectUtil';
import { dataOf, listOf, toFinite, withList } from '../common/modelDataUtil';
import type { UserModel } from '../users/userUtil';
import { MODEL_SHAPE as WORKOUT_EXERCISE_SHAPE } from './workoutExerciseConstants';
import {
  addSet,
  deleteSet,
  getCalories as getExerciseCalories,
  getDefaultDuration,
  getDuration as getSetDataDuration,
  sanitizeSetData,
  updateSet,
} from './workoutExerciseUtil';
import {
  DEFAULT_CIRCUIT_DATA,
  DEFAULT_WORKOUT_PERCENTAGE,
  MODEL_SHAPE as WORKOUT_SECTION_SHAPE,
  NAME,
  TYPE,
  TYPES,
  isWorkoutSectionType,
  type CircuitData,
  type WorkoutSectionType,
} from './workoutSectionConstants';

type Data = Record<string, unknown>;

/** The default circuit's breaks, in minutes, that a generated circuit's time must leave room for. */
const DEFAULT_CIRCUIT_BREAK_MINUTES = DEFAULT_CIRCUIT_DATA.breaks.reduce((sum, seconds) => sum + seconds, 0) / 60;
const DEFAULT_DURATION = 30;
const DEFAULT_BREAK = DEFAULT_CIRCUIT_DATA.breaks[0];

// Reading ----------------------------------------------------------------------------------------

/** The section's list of workout exercises (empty without one). */
export function getWorkoutExercises(workoutSection: unknown): StoreModel[] {
  return listOf(ownValue(dataOf(workoutSection), 'workoutExercises')).filter((exercise): exercise is StoreModel =>
    isStoreModel(exercise),
  );
}

function hasExerciseList(workoutSection: unknown): boolean {
  const exercises = ownValue(dataOf(workoutSection), 'workoutExercises');
  return Array.isArray(exercises) || isStoreArray(exercises);
}

function getType(workoutSection: unknown): WorkoutSectionType | undefined {
  const type = dataOf(workoutSection).type;
  return isWorkoutSectionType(type) ? type : undefined;
}

/** Whether the section is a circuit. */
export function isCircuit(workoutSection: unknown): boolean {
  return getType(workoutSection) === TYPE.CIRCUIT;
}

/** The picker value of a new section of the type: minus the type. */
export function getNewWorkoutSectionId(type: WorkoutSectionType): number {
  return -1 * type;
}

/** Whether a picker value stands for a new section (it is below 0). */
export function isNewSectionType(value: unknown): boolean {
  return typeof value === 'number' && value < 0;
}

function getBreaks(circuitData: unknown): number[] {
  return listOf(ownValue(circuitData, 'breaks')).map(toFinite);
}

/** The section's circuit data, cleaned; the default circuit when it has none. */
function getCircuitData(workoutSection: unknown): CircuitData {
  const circuitData = ownValue(dataOf(workoutSection), 'circuitData');
  if (!isPlainRecord(circuitData)) return copyDeep(DEFAULT_CIRCUIT_DATA) as CircuitData;
  return { ...circuitData, rounds: toFinite(circuitData.rounds), breaks: getBreaks(circuitData) };
}

const SECTION_CHECK = WORKOUT_SECTION_SHAPE.isRequired;
const WORKOUT_EXERCISE_CHECK = WORKOUT_EXERCISE_SHAPE.isRequired;

function checkSection(functionName: string, workoutSection: unknown): void {
  checkArgument(functionName, 'workoutSection', workoutSection, SECTION_CHECK);
}

// Writing ----------------------------------------------------------------------------------------

/** The section with its exercise list replaced (kept a store array, with its status). */
function withExercises<T extends StoreModel>(workoutSection: T, exercises: readonly unknown[]): T {
  return withList(workoutSection, 'workoutExercises', exercises);
}

function renumber(exercises: readonly unknown[]): unknown[] {
  return exercises.map((exercise, order) =>
    isStoreModel(exercise) && dataOf(exercise).order !== order ? updateData(exercise, { order }) : exercise,
  );
}

/** Every exercise's `order` set to its position; a section without an exercise list is unchanged. */
export function updateExercisesOrder<T extends StoreModel>(workoutSection: T): T {
  if (!hasExerciseList(workoutSection)) return workoutSection;
  const exercises = listOf(ownValue(dataOf(workoutSection), 'workoutExercises'));
  return withExercises(workoutSection, renumber(exercises));
}

// Circuits ---------------------------------------------------------------------------------------

/**
 * Clean circuit data: the breaks as whole seconds (taken from the first exercise's sets when none are
 * given, [60] without an exercise), `rounds` their number, other fields kept.
 */
export function sanitizeCircuitData(circuitData: unknown, workoutExercises?: unknown): CircuitData {
  const given: Data = isPlainRecord(circuitData) ? circuitData : {};
  const toBreak = (value: unknown): number => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    const parsed = typeof value === 'string' ? getFromString(value) : null;
    return typeof parsed === 'number' && Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
  };
  let breaks: number[];
  if (Array.isArray(given.breaks)) breaks = given.breaks.map(toBreak);
  else {
    const first = listOf(workoutExercises)[0];
    const sets = listOf(ownValue(dataOf(first), 'setData'));
    // A first exercise without sets gives no round to take: the circuit keeps one default round.
    breaks =
      first === undefined || sets.length === 0 ? [DEFAULT_BREAK] : sets.map((set) => toBreak(ownValue(set, 'break')));
  }
  return { ...given, breaks, rounds: breaks.length };
}

/**
 * Each exercise's sets cleaned against the circuit data (and filled up to one set per break by
 * copying its last set). A plain write, not recorded as an edit.
 */
export function sanitizeWorkoutExerciseSetData(workoutExercises: unknown, circuitData?: unknown): unknown[] {
  const circuit = isPlainRecord(circuitData) ? (circuitData as Partial<CircuitData>) : null;
  return listOf(workoutExercises).map((exercise) => {
    if (!isStoreModel(exercise)) return exercise;
    const setData = sanitizeSetData(ownValue(exercise.data, 'setData'), circuit);
    return updateData(exercise, { setData }, { isLocal: true });
  });
}

function fitToCircuit<T extends StoreModel>(workoutExercise: T, circuitData: CircuitData): T {
  const rounds = Math.max(0, Math.trunc(toFinite(circuitData.rounds)));
  const sets = listOf(ownValue(dataOf(workoutExercise), 'setData'))
    .slice(0, rounds)
    .map((set, round) => {
      const copy: Data = isPlainRecord(set) ? copyDeep(set) : {};
      if (circuitData.breaks[round] !== undefined) copy.break = circuitData.breaks[round];
      return copy;
    });
  while (sets.length > 0 && sets.length < rounds) sets.push(copyDeep(sets[sets.length - 1]));
  return updateData(workoutExercise, { setData: sets });
}

/**
 * The exercise's sets fitted to the section's circuit: its first `rounds` sets, set i taking round i's
 * break, and copies of the last set until there is one per round.
 */
export function formatCircuitExerciseSetData<T extends StoreModel>(workoutSection: StoreModel, workoutExercise: T): T {
  checkSection('formatCircuitExerciseSetData', workoutSection);
  checkArgument('formatCircuitExerciseSetData', 'workoutExercise', workoutExercise, WORKOUT_EXERCISE_CHECK);
  return fitToCircuit(workoutExercise, getCircuitData(workoutSection));
}

/** Applies an edit to every exercise of the section and writes new circuit data. */
function editRounds<T extends StoreModel>(
  workoutSection: T,
  editExercise: (exercise: StoreModel) => StoreModel,
  circuitData: CircuitData,
): T {
  const exercises = listOf(ownValue(dataOf(workoutSection), 'workoutExercises')).map((exercise) =>
    isStoreModel(exercise) ? editExercise(exercise) : exercise,
  );
  return updateData(withExercises(workoutSection, exercises), { circuitData });
}

/** One more round: every exercise copies its last set, and the last round's break is repeated. */
export function addRound<T extends StoreModel>(workoutSection: T): T {
  checkSection('addRound', workoutSection);
  const circuitData = getCircuitData(workoutSection);
  const breaks = [...circuitData.breaks, circuitData.breaks[circuitData.breaks.length - 1] ?? DEFAULT_BREAK];
  return editRounds(workoutSection, addSet, { ...circuitData, breaks, rounds: breaks.length });
}

/** The round at the index removed from every exercise and from the breaks; outside the rounds, unchanged. */
export function deleteRound<T extends StoreModel>(workoutSection: T, index: number): T {
  checkSection('deleteRound', workoutSection);
  checkArgument('deleteRound', 'index', index, is.integer.isRequired);
  const circuitData = getCircuitData(workoutSection);
  if (!Number.isInteger(index) || index < 0 || index >= circuitData.breaks.length) return workoutSection;
  const breaks = circuitData.breaks.filter((_, round) => round !== index);
  return editRounds(workoutSection, (exercise) => deleteSet(exercise, index), {
    ...circuitData,
    breaks,
    rounds: breaks.length,
  });
}

/**
 * Every exercise gets `updateSet` with the updates from the start index on; a break in the updates
 * becomes the break of that round and every later one. The number of rounds stays.
 */
export function updateRound<T extends StoreModel>(workoutSection: T, updates: Data, startIndex = 0): T {
  checkSection('updateRound', workoutSection);
  checkArgument('updateRound', 'updates', updates, is.record.isRequired);
  checkArgument('updateRound', 'startIndex', startIndex, is.integer);
  const changes = isPlainRecord(updates) ? updates : {};
  const start = Number.isInteger(startIndex) && startIndex > 0 ? startIndex : 0;
  const circuitData = getCircuitData(workoutSection);
  const givenBreak = changes.break;
  const hasBreak = givenBreak !== undefined && givenBreak !== null && givenBreak !== '';
  const breaks = hasBreak
    ? circuitData.breaks.map((seconds, round) => (round < start ? seconds : toFinite(givenBreak)))
    : circuitData.breaks;
  return editRounds(workoutSection, (exercise) => updateSet(exercise, changes, start), { ...circuitData, breaks });
}

// Exercises --------------------------------------------------------------------------------------

export interface AddExerciseOptions {
  workoutSection: StoreModel;
  workoutExercise: StoreModel;
  /** Where the exercise goes; the end when missing. */
  index?: number;
}

/** The section with the exercise inserted at the index (fitted to a circuit first), all orders renumbered. */
export function addExercise<T extends StoreModel>(options: AddExerciseOptions & { workoutSection: T }): T {
  const { workoutSection, workoutExercise, index } = checkOptions<AddExerciseOptions>(
    'addExercise',
    'options',
    options,
    { workoutSection: SECTION_CHECK, workoutExercise: WORKOUT_EXERCISE_CHECK, index: is.integer },
    {} as AddExerciseOptions,
  );
  const section = workoutSection as T;
  const exercise = isCircuit(section) ? fitToCircuit(workoutExercise, getCircuitData(section)) : workoutExercise;
  const exercises = listOf(ownValue(dataOf(section), 'workoutExercises')).slice();
  const position =
    typeof index === 'number' && Number.isInteger(index)
      ? Math.min(Math.max(index, 0), exercises.length)
      : exercises.length;
  exercises.splice(position, 0, exercise);
  return withExercises(section, renumber(exercises));
}

export interface DeleteExerciseOptions {
  workoutSection: StoreModel;
  workoutExerciseIndex: number;
}

/** The section without the exercise at the index, the others renumbered. */
export function deleteExercise<T extends StoreModel>(options: DeleteExerciseOptions & { workoutSection: T }): T {
  const { workoutSection, workoutExerciseIndex } = checkOptions<DeleteExerciseOptions>(
    'deleteExercise',
    'options',
    options,
    { workoutSection: SECTION_CHECK, workoutExerciseIndex: is.integer.isRequired },
    {} as DeleteExerciseOptions,
  );
  const section = workoutSection as T;
  const exercises = listOf(ownValue(dataOf(section), 'workoutExercises'));
  if (!Number.isInteger(workoutExerciseIndex) || workoutExerciseIndex < 0 || workoutExerciseIndex >= exercises.length) {
    return section;
  }
  return withExercises(section, renumber(exercises.filter((_, position) => position !== workoutExerciseIndex)));
}

// Counts and texts -------------------------------------------------------------------------------

/** The circuit's rounds for a circuit, else the exercise's number of sets; 0 when an argument is missing. */
export function getCircuitOrSetCount(workoutExercise: unknown, workoutSection: unknown): number {
  if (!workoutExercise || !workoutSection) return 0;
  if (isCircuit(workoutSection)) return toFinite(ownValue(ownValue(dataOf(workoutSection), 'circuitData'), 'rounds'));
  return listOf(ownValue(dataOf(workoutExercise), 'setData')).length;
}

/** " (Set 2/3)" or " (Round 2/3)" (a narrow no-break space before the number); empty for one set or none. */
export function getCircuitOrSetText(workoutExercise: unknown, workoutSection: unknown, index?: number | null): string {
  const count = getCircuitOrSetCount(workoutExercise, workoutSection);
  if (count <= 1) return '';
  const position = (typeof index === 'number' && Number.isFinite(index) ? index : 0) + 1;
  return ` (${isCircuit(workoutSection) ? 'Round' : 'Set'}\u202F${position}/${count})`;
}

/** The number of sets over all the section's exercises. */
export function getCombinedSetCount(workoutSection: unknown): number {
  return getWorkoutExercises(workoutSection).reduce(
    (sum, exercise) => sum + listOf(ownValue(exercise.data, 'setData')).length,
    0,
  );
}

/**
 * The type's name; with the workout's sections given and several of this type, " #" and its place
 * among them (found by `cid`): the second of two circuits is "Circuit #2".
 */
export function getName(workoutSection: unknown, workoutSections?: unknown): string {
  const type = getType(workoutSection);
  if (type === undefined) return '';
  const sameType = listOf(workoutSections).filter((section) => getType(section) === type);
  if (sameType.length <= 1) return NAME[type];
  const cid = ownValue(workoutSection, 'cid');
  const position = sameType.findIndex((section) => ownValue(section, 'cid') === cid);
  return position === -1 ? NAME[type] : `${NAME[type]} #${position + 1}`;
}

// Statistics -------------------------------------------------------------------------------------

/** Minutes: the exercises' set durations (as in a circuit for a circuit), plus a circuit's breaks. */
export function getDuration(workoutSection: unknown): number {
  if (!hasExerciseList(workoutSection)) return 0;
  const inCircuit = isCircuit(workoutSection);
  const work = getWorkoutExercises(workoutSection).reduce(
    (sum, exercise) => sum + getSetDataDuration(ownValue(exercise.data, 'setData'), { isInCircuit: inCircuit }),
    0,
  );
  if (!inCircuit) return work;
  return work + getCircuitData(workoutSection).breaks.reduce((sum, seconds) => sum + seconds, 0) / 60;
}

/** The sum of the exercises' calories; 0 without exercises or calorie data. */
export function getCalories(workoutSection: unknown, user: UserModel | null | undefined): number {
  const type = getType(workoutSection);
  if (type === undefined) return 0;
  return getWorkoutExercises(workoutSection).reduce(
    (sum, exercise) => sum + (getExerciseCalories(exercise, type, user) ?? 0),
    0,
  );
}

function unionOf(workoutSection: unknown, key: 'equipment' | 'muscles'): unknown[] {
  const union: unknown[] = [];
  for (const exercise of getWorkoutExercises(workoutSection)) {
    for (const id of listOf(ownValue(dataOf(ownValue(exercise.data, 'exercise')), key))) {
      if (!union.includes(id)) union.push(id);
    }
  }
  return union;
}

/** The union of its exercises' equipment, in order of first appearance. */
export function getEquipment(workoutSection: unknown): number[] {
  return unionOf(workoutSection, 'equipment') as number[];
}

/** The union of its exercises' muscles, in order of first appearance. */
export function getMuscles(workoutSection: unknown): number[] {
  return unionOf(workoutSection, 'muscles') as number[];
}

/** The highest level among its exercises; null for a section without a levelled exercise. */
export function getLevel(workoutSection: unknown): number | null {
  let level: number | null = null;
  for (const exercise of getWorkoutExercises(workoutSection)) {
    const value = dataOf(ownValue(exercise.data, 'exercise')).level;
    if (typeof value === 'number' && Number.isFinite(value) && (level === null || value > level)) level = value;
  }
  return level;
}

/**
 * How many exercises a generated section of the type gets: its share of the duration (a circuit less
 * its default breaks) over the minutes of one exercise's default sets, plus 0.2, rounded half up.
 */
export function getDefaultExerciseCount(
  type: WorkoutSectionType,
  duration: number = DEFAULT_DURATION,
  types: readonly WorkoutSectionType[] = TYPES,
): number {
  checkArgument('getDefaultExerciseCount', 'type', type, is.oneOf(TYPES).isRequired);
  checkArgument('getDefaultExerciseCount', 'duration', duration, is.finite);
  checkArgument('getDefaultExerciseCount', 'types', types, is.listOf(is.oneOf(TYPES)));
  if (!isWorkoutSectionType(type)) return 0;
  const given: readonly unknown[] = Array.isArray(types) ? types : TYPES;
  const chosen = TYPES.filter((value) => given.includes(value));
  const total = chosen.reduce((sum, value) => sum + DEFAULT_WORKOUT_PERCENTAGE[value], 0);
  if (total <= 0) return 0;
  const minutes =
    (DEFAULT_WORKOUT_PERCENTAGE[type] / total) * (Number.isFinite(duration) ? duration : DEFAULT_DURATION);
  const workMinutes = type === TYPE.CIRCUIT ? minutes - DEFAULT_CIRCUIT_BREAK_MINUTES : minutes;
  // Rounded to 9 places first so that binary drift cannot tip a half the wrong way.
  const count = Math.floor(Number((workMinutes / getDefaultDuration(type) + 0.2).toFixed(9)) + 0.5);
  return Math.max(0, count);
}
