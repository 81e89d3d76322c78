// The sets of a workout exercise: default sets, cleaning, edits with speed and distance recomputed,
// durations, calories and the set texts. Helpers are pure; edits go through `updateData`, so they are
// recorded as changes and saved with the workout. Values typed in the set editor may still be decimal
// texts: every computation takes their numeric value.
import { checkArgument, checkOptions, is, isPlainRecord } from '../../platform/argumentChecker';
import { USER } from '../../store/engine/classNameConstants';
import {
  hasOwn,
  isStoreModel,
  isStoreModelOrPointer,
  ownValue,
  updateData,
  type StoreModel,
} from '../../store/engine/modelUtil';
import { getFromString, parseAmount } from '../../store/util/numberUtil';
import { copyDeep } from '../../store/util/objectUtil';
import { LABEL_SHORT as BREAK_LABEL_SHORT } from '../exercises/breakConstants';
import { calculate as calculateCalories, calculateForTreadmillOrElliptical } from '../units/calorieUtil';
import { getTimeLabel } from '../units/dateUtil';
import { calculate as calculateDistance } from '../units/distanceUtil';
import { UNIT as DISTANCE_UNIT } from '../units/distanceUnitConstants';
import { getDefaultWorkoutSectionType, hasSpeedDistanceAndIncline } from '../exercises/exerciseTypeUtil';
import { ID as INTENSITY, IDS as INTENSITY_IDS, type IntensityId } from '../exercises/intensityConstants';
import { dataOf, toFinite } from '../common/modelDataUtil';
import { calculate as calculateSpeed } from '../units/speedUtil';
import { UNIT as SPEED_UNIT } from '../units/speedUnitConstants';
import { getJoined, pluralize } from '../common/textUtil';
import { UNIT as TIME_UNIT, UNIT_LABEL_SINGULAR as TIME_UNIT_LABEL } from '../units/timeConstants';
import { getRestingMetabolicRate, getWeightInKg, hasCalorieData, type UserModel } from '../users/userUtil';
import { toString as weightToString } from '../units/Weight';
import { EXERCISE_UNIT as WEIGHT_UNIT, KG_PER_LB, UNIT_LABEL as WEIGHT_UNIT_LABEL } from '../units/weightUnitConstants';
import { MODEL_SHAPE } from './workoutExerciseConstants';
import {
  CARDIO_SET_TYPE,
  DEFAULT_CARDIO_INCLINE,
  DEFAULT_CARDIO_SPEED,
  DEFAULT_CARDIO_SPEED_UNIT,
  DEFAULT_NUM_SETS,
  DEFAULT_SECS_PER_REP,
  DEFAULT_SET,
  METS,
  TYPE,
  isWorkoutSectionType,
  TYPES,
  type CircuitData,
  type ExerciseSet,
  type WorkoutSectionType,
} from './workoutSectionConstants';

type Data = Record<string, unknown>;

/** The unit value that turns a timed set into a reps set in the set editor. */
const REPS = 'reps';
// Keys of a set edit that say what to change rather than being set fields.
const REPS_OR_TIME = 'repsOrTime';
const REPS_OR_TIME_UNIT = 'repsOrTimeUnit';
const CLEANED_NUMBER_KEYS = ['break', 'reps', 'time', 'timeUnit', 'weight', 'weightUnit'] as const;
// A set's amounts: what the set editor's numeric inputs type (and the edit key standing for reps or time).
const AMOUNT_KEYS: readonly string[] = Object.freeze([
  REPS_OR_TIME,
  'reps',
  'time',
  'weight',
  'distance',
  'speed',
  'incline',
  'break',
]);
// Shown for the body-weight end of a set range that also has added weights.
const BODY_WEIGHT_TEXT = 'body weight';

const SECTION_TYPE = is.oneOf(TYPES);
const USER_CHECK = is.custom('a User store model', (value) => isStoreModel(value, USER));
const MODEL_OR_POINTER = is.custom('a store model or pointer', (value) => isStoreModelOrPointer(value));

const SPEED_UNIT_BY_DISTANCE_UNIT: Readonly<Record<number, number>> = {
  [DISTANCE_UNIT.MI]: SPEED_UNIT.MI_PER_HOUR,
  [DISTANCE_UNIT.KM]: SPEED_UNIT.KM_PER_HOUR,
};
const DISTANCE_UNIT_BY_SPEED_UNIT: Readonly<Record<number, number>> = {
  [SPEED_UNIT.MI_PER_HOUR]: DISTANCE_UNIT.MI,
  [SPEED_UNIT.KM_PER_HOUR]: DISTANCE_UNIT.KM,
};

// Reading values ---------------------------------------------------------------------------------

/** Present and not an empty text. */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The numeric value of a number or a decimal text; NaN for anything else. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return getFromString(value) ?? Number.NaN;
}

/** A unit id given as a number or a numeric text; undefined otherwise. */
function toUnit(value: unknown): number | undefined {
  const number = toNumber(value);
  return Number.isFinite(number) ? number : undefined;
}

function asSet(value: unknown): ExerciseSet {
  return isPlainRecord(value) ? value : {};
}

/** The raw set list of a workout exercise. */
function getSets(workoutExercise: unknown): readonly unknown[] {
  const sets = ownValue(dataOf(workoutExercise), 'setData');
  return Array.isArray(sets) ? sets : [];
}

function withoutAbsentFields(set: Data): ExerciseSet {
  const result: Data = {};
  for (const key of Object.keys(set)) {
    if (set[key] !== undefined && set[key] !== null) result[key] = set[key];
  }
  return result;
}

function checkWorkoutExercise(functionName: string, workoutExercise: unknown): void {
  checkArgument(functionName, 'workoutExercise', workoutExercise, MODEL_SHAPE.isRequired);
}

/** The workout exercise's `Exercise` model (or its pointer while the library is not loaded); null without one. */
export function getExercise(workoutExercise: unknown): StoreModel | null {
  const exercise = ownValue(dataOf(workoutExercise), 'exercise');
  return isStoreModelOrPointer(exercise) ? (exercise as StoreModel) : null;
}

// Default sets ----------------------------------------------------------------------------------

function getDefaultSet(sectionType: WorkoutSectionType, exerciseName: unknown): ExerciseSet {
  if (sectionType === TYPE.CARDIO) {
    const variant = hasSpeedDistanceAndIncline(exerciseName)
      ? CARDIO_SET_TYPE.SPEED_DISTANCE_INCLINE
      : CARDIO_SET_TYPE.INTENSITY;
    return DEFAULT_SET[TYPE.CARDIO][variant];
  }
  return DEFAULT_SET[sectionType];
}

/** `DEFAULT_NUM_SETS` copies of the section type's default set; the name picks the cardio variant. */
export function getDefaultSetData(sectionType: WorkoutSectionType, exerciseName?: string | null): ExerciseSet[] {
  checkArgument('getDefaultSetData', 'sectionType', sectionType, SECTION_TYPE.isRequired);
  checkArgument('getDefaultSetData', 'exerciseName', exerciseName, is.string);
  if (!isWorkoutSectionType(sectionType)) return [];
  const set = getDefaultSet(sectionType, exerciseName);
  return Array.from({ length: DEFAULT_NUM_SETS[sectionType] }, () => copyDeep(set));
}

// Cleaning --------------------------------------------------------------------------------------

/** A missing value stays missing; a bad number becomes NaN here and is mended by the caller. */
function parseNumber(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? getFromString(value) : Number.NaN;
}

function sanitizeSet(raw: unknown): ExerciseSet {
  const set: Data = copyDeep(asSet(raw));
  for (const key of CLEANED_NUMBER_KEYS) {
    if (hasOwn(set, String(key))) set[key] = parseNumber(set[key]);
  }
  for (const key of ['break', 'reps', 'weight'] as const) {
    if (typeof set[key] === 'number' && !Number.isFinite(set[key])) set[key] = 0;
  }
  if (isGiven(set.reps)) {
    set.time = null;
    set.timeUnit = null;
  }
  if (isGiven(set.timeUnit) && set.timeUnit !== TIME_UNIT.SECOND && set.timeUnit !== TIME_UNIT.MINUTE) {
    set.timeUnit = TIME_UNIT.SECOND;
  }
  if (typeof set.time === 'number') set.time = Number.isFinite(set.time) ? Math.trunc(set.time) : 0;
  if (!isGiven(set.weightUnit)) set.weightUnit = WEIGHT_UNIT.BODY;
  else if (![WEIGHT_UNIT.IMPERIAL, WEIGHT_UNIT.METRIC, WEIGHT_UNIT.BODY].includes(set.weightUnit as 1 | 2 | 3)) {
    set.weightUnit = WEIGHT_UNIT.IMPERIAL;
  }
  if (!isGiven(set.weight)) set.weight = 0;
  return withoutAbsentFields(set);
}

/**
 * The cleaned set list: numbers parsed, a set with reps loses its time, bad units replaced, missing
 * fields dropped. With circuit data, a list shorter than its breaks is filled with copies of its last set.
 */
export function sanitizeSetData(setData: unknown, circuitData?: Partial<CircuitData> | null): ExerciseSet[] {
  const sets = (Array.isArray(setData) ? setData : []).map(sanitizeSet);
  const breaks = ownValue(circuitData, 'breaks');
  if (Array.isArray(breaks) && sets.length > 0) {
    while (sets.length < breaks.length) sets.push(copyDeep(sets[sets.length - 1]));
  }
  return sets;
}

const SANITIZE_DATA_SHAPE = is.shape({ exercise: MODEL_OR_POINTER.isRequired });

/**
 * Workout exercise data with clean sets: a given list is cleaned; without one, the default sets of
 * the exercise's default section (the warm-up when it has none).
 */
export function sanitizeData<T extends Data>(data: T): T & { setData: ExerciseSet[] } {
  checkArgument('sanitizeData', 'data', data, SANITIZE_DATA_SHAPE.isRequired);
  const given: Data = isPlainRecord(data) ? data : {};
  const setData = ownValue(given, 'setData');
  if (Array.isArray(setData)) return { ...given, setData: sanitizeSetData(setData) } as T & { setData: ExerciseSet[] };
  const exercise = dataOf(ownValue(given, 'exercise'));
  const sectionType = getDefaultWorkoutSectionType(exercise.type, exercise.equipment) ?? TYPE.WARMUP;
  const name = typeof exercise.name === 'string' ? exercise.name : undefined;
  return { ...given, setData: getDefaultSetData(sectionType, name) } as T & { setData: ExerciseSet[] };
}

// Set edits -------------------------------------------------------------------------------------

/** The workout exercise with a copy of its last set appended; unchanged without sets. */
export function addSet<T extends StoreModel>(workoutExercise: T): T {
  checkWorkoutExercise('addSet', workoutExercise);
  const sets = getSets(workoutExercise);
  if (sets.length === 0) return workoutExercise;
  return updateData(workoutExercise, { setData: [...sets, copyDeep(sets[sets.length - 1])] });
}

/** The workout exercise without its set at the index; an index outside the list changes nothing. */
export function deleteSet<T extends StoreModel>(workoutExercise: T, index: number): T {
  checkWorkoutExercise('deleteSet', workoutExercise);
  checkArgument('deleteSet', 'index', index, is.integer.isRequired);
  const sets = getSets(workoutExercise);
  if (!Number.isInteger(index) || index < 0 || index >= sets.length) return workoutExercise;
  return updateData(workoutExercise, { setData: sets.filter((_, position) => position !== index) });
}

/**
 * The updates with their amounts as numbers: a typed decimal text becomes its number, and a text that
 * is no amount (an emptied field among them) is no change, so the set keeps its value. Null still
 * removes a field.
 */
function withAmountsAsNumbers(updates: Data): Data {
  const result: Data = { ...updates };
  for (const key of AMOUNT_KEYS) {
    const value = result[key];
    if (value === undefined || value === null || !hasOwn(result, key)) continue;
    const amount = parseAmount(value);
    if (amount === null) delete result[key];
    else result[key] = amount;
  }
  return result;
}

function withoutEditKeys(updates: Data): Data {
  const result: Data = { ...updates };
  delete result[REPS_OR_TIME];
  delete result[REPS_OR_TIME_UNIT];
  return result;
}

/**
 * A copy of the set with the updates laid over it and null fields removed. A set has reps or a time,
 * never both: updates that carry reps clear the time, updates that carry a time clear the reps.
 */
function mergeSet(set: unknown, edits: Data): ExerciseSet {
  const updates = withAmountsAsNumbers(edits);
  const merged: Data = { ...copyDeep(asSet(set)), ...copyDeep(withoutEditKeys(updates)) };
  if (isGiven(updates.reps)) {
    delete merged.time;
    delete merged.timeUnit;
  } else if (isGiven(updates.time)) {
    delete merged.reps;
  }
  return withoutAbsentFields(merged);
}

/**
 * The sets before the start index stay; every later set becomes a copy of itself with the updates
 * merged in (the updates win) and null fields removed.
 */
export function updateSet<T extends StoreModel>(workoutExercise: T, updates: Data, startIndex = 0): T {
  checkWorkoutExercise('updateSet', workoutExercise);
  checkArgument('updateSet', 'updates', updates, is.record.isRequired);
  checkArgument('updateSet', 'startIndex', startIndex, is.integer);
  const changes = isPlainRecord(updates) ? updates : {};
  const start = Number.isInteger(startIndex) && startIndex > 0 ? startIndex : 0;
  const sets = getSets(workoutExercise).map((set, index) => (index < start ? set : mergeSet(set, changes)));
  return updateData(workoutExercise, { setData: sets });
}

// Preparing an edited set -----------------------------------------------------------------------

/** The set's time in minutes (a time in seconds / 60); NaN without a time. */
function getMinutes(set: ExerciseSet): number {
  const time = toNumber(set.time);
  return toUnit(set.timeUnit) === TIME_UNIT.SECOND ? time / 60 : time;
}

/** The speed unit follows the distance unit, and the speed is recomputed from time and distance. */
function withSpeed(set: ExerciseSet): ExerciseSet {
  const distanceUnit = toUnit(set.distanceUnit);
  const speedUnit =
    (distanceUnit !== undefined ? SPEED_UNIT_BY_DISTANCE_UNIT[distanceUnit] : undefined) ?? set.speedUnit;
  const result: ExerciseSet = { ...set };
  if (speedUnit !== undefined) result.speedUnit = speedUnit;
  result.speed = calculateSpeed(getMinutes(set), toNumber(set.distance), distanceUnit, speedUnit);
  return result;
}

/** The distance unit follows the speed unit, and the distance is recomputed from time and speed. */
function withDistance(set: ExerciseSet): ExerciseSet {
  const speedUnit = toUnit(set.speedUnit);
  const distanceUnit =
    (speedUnit !== undefined ? DISTANCE_UNIT_BY_SPEED_UNIT[speedUnit] : undefined) ?? set.distanceUnit;
  const result: ExerciseSet = { ...set };
  if (distanceUnit !== undefined) result.distanceUnit = distanceUnit;
  result.distance = calculateDistance(getMinutes(set), toNumber(set.speed), speedUnit, distanceUnit);
  return result;
}

/** A plain merge of the updates into a copy of the set (break, incline, intensity, weight, weight unit). */
export function createSet(set: ExerciseSet, updates: Data): ExerciseSet {
  return { ...copyDeep(asSet(set)), ...withoutEditKeys(isPlainRecord(updates) ? updates : {}) };
}

/** A distance or distance-unit change: the speed follows. */
export function createSpeedSet(set: ExerciseSet, updates: Data): ExerciseSet {
  return withSpeed(createSet(set, updates));
}

/** A speed or speed-unit change: the distance follows. */
export function createDistanceSet(set: ExerciseSet, updates: Data): ExerciseSet {
  return withDistance(createSet(set, updates));
}

/** A typed reps-or-time value: the set's reps if it has reps, else its time; a speed is recomputed. */
export function createRepsOrTimeSet(set: ExerciseSet, updates: Data): ExerciseSet {
  const value = ownValue(updates, REPS_OR_TIME);
  const result = createSet(set, updates);
  if (isGiven(asSet(set).reps)) result.reps = value as ExerciseSet['reps'];
  else result.time = value as ExerciseSet['time'];
  return isGiven(result.speed) ? withSpeed(result) : result;
}

/** A change between "reps" and the time units; cleared fields are null. */
export function createRepsOrTimeUnitSet(set: ExerciseSet, updates: Data): ExerciseSet {
  const unit = ownValue(updates, REPS_OR_TIME_UNIT);
  const original = asSet(set);
  const result = createSet(set, updates);
  const hasRepsNow = isGiven(original.reps);
  if (unit === REPS) {
    if (hasRepsNow) return result;
    result.reps = original.time ?? null;
    result.time = null;
    result.timeUnit = null;
    return result;
  }
  const timeUnit = toUnit(unit);
  if (timeUnit !== TIME_UNIT.SECOND && timeUnit !== TIME_UNIT.MINUTE) return result;
  if (hasRepsNow) {
    result.time = original.reps;
    result.timeUnit = timeUnit;
    result.reps = null;
    return result;
  }
  result.timeUnit = timeUnit;
  return isGiven(result.speed) ? withSpeed(result) : result;
}

/** Whether the updates carry the key with a value that is neither missing, empty nor 0. */
function carriesNonZero(updates: Data, key: string): boolean {
  const value = ownValue(updates, key);
  return isGiven(value) && toNumber(value) !== 0;
}

/**
 * The edited set: a distance change recomputes the speed, a speed change the distance; `repsOrTime`
 * and `repsOrTimeUnit` edit reps or time; anything else is merged as it is. Cleared fields are null.
 */
export function prepareSet(set: ExerciseSet, updates: Data): ExerciseSet {
  const changes = withAmountsAsNumbers(isPlainRecord(updates) ? updates : {});
  if (carriesNonZero(changes, 'distance') || carriesNonZero(changes, 'distanceUnit')) {
    return createSpeedSet(set, changes);
  }
  if (carriesNonZero(changes, 'speed') || carriesNonZero(changes, 'speedUnit')) return createDistanceSet(set, changes);
  if (isGiven(ownValue(changes, REPS_OR_TIME))) return createRepsOrTimeSet(set, changes);
  if (isGiven(ownValue(changes, REPS_OR_TIME_UNIT))) return createRepsOrTimeUnitSet(set, changes);
  return createSet(set, changes);
}

// Durations -------------------------------------------------------------------------------------

function getSetDuration(raw: unknown, isInCircuit: boolean): number {
  if (!isPlainRecord(raw)) return 0;
  const set = raw as ExerciseSet;
  let minutes: number;
  if (isGiven(set.reps)) minutes = (toFinite(set.reps) * DEFAULT_SECS_PER_REP) / 60;
  else {
    const time = toFinite(set.time);
    minutes = toUnit(set.timeUnit) === TIME_UNIT.SECOND ? time / 60 : time;
  }
  return isInCircuit ? minutes : minutes + toFinite(set.break) / 60;
}

export interface DurationOptions {
  /** In a circuit the circuit's breaks count instead of the sets' own. */
  isInCircuit?: boolean;
}

/** The sets' length in minutes: reps at 3 seconds each or the time, plus breaks outside a circuit. */
export function getDuration(setData: unknown, options?: DurationOptions): number {
  const { isInCircuit } = checkOptions<DurationOptions>(
    'getDuration',
    'options',
    options,
    { isInCircuit: is.boolean },
    { isInCircuit: false },
  );
  const sets = Array.isArray(setData) ? setData : [];
  return sets.reduce<number>((sum, set) => sum + getSetDuration(set, isInCircuit === true), 0);
}

/** The minutes of a section type's default sets, counted as in a circuit for the circuit. */
export function getDefaultDuration(sectionType: WorkoutSectionType): number {
  return getDuration(getDefaultSetData(sectionType), { isInCircuit: sectionType === TYPE.CIRCUIT });
}

// Calories --------------------------------------------------------------------------------------

/** The MET value of a section type; cardio's by intensity. Null for an unknown type or intensity. */
export function getMets(sectionType: WorkoutSectionType, intensity?: IntensityId | null): number | null {
  checkArgument('getMets', 'sectionType', sectionType, SECTION_TYPE.isRequired);
  if (sectionType === TYPE.CARDIO) {
    checkArgument('getMets', 'intensity', intensity, is.oneOf(INTENSITY_IDS).isRequired);
    const byIntensity = METS[TYPE.CARDIO];
    return typeof intensity === 'number' && hasOwn(byIntensity, String(intensity)) ? byIntensity[intensity] : null;
  }
  return isWorkoutSectionType(sectionType) ? METS[sectionType] : null;
}

/** A cardio set's intensity; a set without one (moved in from another section) counts as moderate. */
function getCardioIntensity(set: ExerciseSet): IntensityId {
  const intensity = toUnit(set.intensity);
  return (INTENSITY_IDS as readonly unknown[]).includes(intensity) ? (intensity as IntensityId) : INTENSITY.MODERATE;
}

/**
 * Kilocalories of a workout exercise in a section of the type; null for a member without calorie data
 * or an exercise without sets. Treadmills and ellipticals count their first set by speed and incline,
 * the others their duration at the section's MET value.
 */
export function getCalories(
  workoutExercise: StoreModel,
  sectionType: WorkoutSectionType,
  user: UserModel | null | undefined,
): number | null {
  checkWorkoutExercise('getCalories', workoutExercise);
  checkArgument('getCalories', 'sectionType', sectionType, SECTION_TYPE.isRequired);
  checkArgument('getCalories', 'user', user, USER_CHECK);
  if (!isStoreModel(user, USER) || !hasCalorieData(user)) return null;
  const sets = getSets(workoutExercise);
  if (sets.length === 0) return null;
  const first = asSet(sets[0]);
  if (hasSpeedDistanceAndIncline(dataOf(getExercise(workoutExercise)).name)) {
    return calculateForTreadmillOrElliptical(
      isGiven(first.speed) ? toFinite(first.speed, DEFAULT_CARDIO_SPEED) : DEFAULT_CARDIO_SPEED,
      toUnit(first.speedUnit) ?? DEFAULT_CARDIO_SPEED_UNIT,
      isGiven(first.incline) ? toFinite(first.incline, DEFAULT_CARDIO_INCLINE) : DEFAULT_CARDIO_INCLINE,
      getWeightInKg(user) ?? Number.NaN,
      getMinutes(first),
    );
  }
  const mets = getMets(sectionType, sectionType === TYPE.CARDIO ? getCardioIntensity(first) : undefined);
  if (mets === null) return null;
  const hours = getDuration(sets, { isInCircuit: sectionType === TYPE.CIRCUIT }) / 60;
  return calculateCalories(getRestingMetabolicRate(user), hours, mets);
}

// Texts -----------------------------------------------------------------------------------------

interface Amount {
  value: number;
  unit: number | undefined;
}

/** The first entries with the lowest and the highest measure. */
function getRange<T>(entries: readonly T[], measure: (entry: T) => number): [T, T] {
  let low = entries[0];
  let high = entries[0];
  for (const entry of entries) {
    if (measure(entry) < measure(low)) low = entry;
    if (measure(entry) > measure(high)) high = entry;
  }
  return [low, high];
}

function getRepsText(sets: readonly ExerciseSet[]): string | null {
  const reps = sets.filter((set) => isGiven(set.reps)).map((set) => toNumber(set.reps));
  const counts = reps.filter((value) => Number.isFinite(value));
  if (counts.length === 0) return null;
  const low = Math.min(...counts);
  const high = Math.max(...counts);
  if (high === 0) return null;
  return `${low === high ? high : `${low}-${high}`} ${pluralize('rep', high)}`;
}

function getTimeUnitLabel(amount: Amount): string {
  if (amount.unit !== TIME_UNIT.SECOND && amount.unit !== TIME_UNIT.MINUTE) return '';
  return pluralize(TIME_UNIT_LABEL[amount.unit], amount.value);
}

function getTimeAmountText(amount: Amount): string {
  return getJoined([amount.value, getTimeUnitLabel(amount)]);
}

function getTimeText(sets: readonly ExerciseSet[]): string | null {
  const times: Amount[] = sets
    .map((set) => ({ value: toFinite(set.time), unit: toUnit(set.timeUnit) }))
    .filter((amount) => amount.value !== 0);
  if (times.length === 0) return null;
  const [low, high] = getRange(times, (amount) => amount.value * (amount.unit === TIME_UNIT.MINUTE ? 60 : 1));
  // Values are compared as numbers: 30 seconds and 30 minutes count as equal.
  if (low.value === high.value) return getTimeAmountText(low);
  if (low.unit !== high.unit) return `${getTimeAmountText(low)} - ${getTimeAmountText(high)}`;
  return getJoined([`${low.value}-${high.value}`, getTimeUnitLabel(high)]);
}

function getWeightLabel(unit: number | undefined): string {
  return unit === WEIGHT_UNIT.IMPERIAL || unit === WEIGHT_UNIT.METRIC ? WEIGHT_UNIT_LABEL[unit] : '';
}

function getWeightAmountText(amount: Amount): string {
  return amount.unit === WEIGHT_UNIT.BODY ? BODY_WEIGHT_TEXT : getJoined([amount.value, getWeightLabel(amount.unit)]);
}

function getWeightRangeText(sets: readonly ExerciseSet[]): string | null {
  const weights: Amount[] = sets
    .filter((set) => isGiven(set.weight))
    .map((set) => ({ value: toFinite(set.weight), unit: toUnit(set.weightUnit) }));
  if (weights.length === 0) return null;
  const [low, high] = getRange(weights, (amount) =>
    amount.unit === WEIGHT_UNIT.IMPERIAL ? amount.value * KG_PER_LB : amount.value,
  );
  if ((low.unit === WEIGHT_UNIT.BODY && high.unit === WEIGHT_UNIT.BODY) || high.value === 0) return null;
  if (low.unit !== high.unit) return `${getWeightAmountText(low)} - ${getWeightAmountText(high)}`;
  if (low.value !== high.value) return getJoined([`${low.value}-${high.value}`, getWeightLabel(high.unit)]);
  return getWeightAmountText(high);
}

function getBreakLabel(seconds: number): string {
  return hasOwn(BREAK_LABEL_SHORT, String(seconds)) ? BREAK_LABEL_SHORT[seconds] : getTimeLabel(seconds, true);
}

function getBreakText(sets: readonly ExerciseSet[]): string | null {
  const breaks = sets.map((set) => toFinite(set.break)).filter((seconds) => seconds !== 0);
  if (breaks.length === 0) return null;
  const low = Math.min(...breaks);
  const high = Math.max(...breaks);
  const range = low === high ? getBreakLabel(low) : `${getBreakLabel(low)}-${getBreakLabel(high)}`;
  return `${range} ${pluralize('break', breaks.length)}`;
}

/**
 * The one-line summary of a workout exercise's sets, such as "3 sets × 12 reps | 1m breaks" or
 * "3 rounds × 30 secs @ 10 lbs | 1m breaks". Empty without sets.
 */
export function getSetDataString(setData: unknown, isInCircuit = false): string {
  const sets = (Array.isArray(setData) ? setData : []).filter(
    (set): set is ExerciseSet => isPlainRecord(set) && Object.keys(set).length > 0,
  );
  if (sets.length === 0) return '';
  const count = sets.length > 1 ? `${sets.length} ${isInCircuit ? 'rounds' : 'sets'} × ` : '';
  const work = getRepsText(sets) ?? getTimeText(sets) ?? '';
  const weight = getWeightRangeText(sets);
  const breaks = getBreakText(sets);
  return `${count}${work}${weight === null ? '' : ` @ ${weight}`}${breaks === null ? '' : ` | ${breaks}`}`.trim();
}

/** " @ 20lbs" (with a narrow no-break space after the at sign) for a record with an added weight; else empty. */
export function getWeightText(model: unknown): string {
  const data = dataOf(model);
  const weight = toNumber(data.weight);
  const unit = toUnit(data.weightUnit);
  if (!Number.isFinite(weight) || weight === 0 || (unit !== WEIGHT_UNIT.IMPERIAL && unit !== WEIGHT_UNIT.METRIC)) {
    return '';
  }
  return ` @\u202F${weightToString(weight, unit)}`;
}
