// Helpers over one Workout store model: adding, deleting and moving exercises with sections kept in
// workout order, the statistics recomputed after every edit, generated names, photos and the questions
// screens ask. Helpers are pure; edits go through `updateData`, so a later save sends them.
import defaultWorkoutPhoto from '../../assets/images/default-workout-photo.jpg';
import { assert, checkArgument, checkOptions, is } from '../../platform/argumentChecker';
import {
  EXERCISE,
  USER,
  WORKOUT_CATEGORY,
  WORKOUT_EXERCISE,
  WORKOUT_SECTION,
} from '../../store/engine/classNameConstants';
import {
  create,
  createPointer,
  isExistingModel,
  isFullyLoaded as isModelFullyLoaded,
  isLoaded,
  isPresent,
  isSame,
  isSavedId,
  isStoreArray,
  isStoreModel,
  ownValue,
  updateData,
  type StoreModel,
} from '../../store/engine/modelUtil';
import { getDefaultWorkoutSectionType, getWorkoutSectionOptionValue } from '../exercises/exerciseTypeUtil';
import { dataOf, listOf, withList } from '../common/modelDataUtil';
import { NAME as LEVEL_NAME, type LevelId } from './levelConstants';
import { GROUP, GROUP_ID } from '../exercises/muscleConstants';
import { getBestGroupId } from '../exercises/muscleUtil';
import { hasCalorieData, type UserModel } from '../users/userUtil';
import { DEFAULT_NAMES, MODEL_SHAPE, TYPE } from './workoutConstants';
import { getLoggingData as getCategoryLoggingData } from './workoutProgramUtil';
import {
  isWorkoutSectionType,
  TYPE as SECTION_TYPE,
  TYPES as SECTION_TYPES,
  type WorkoutSectionType,
} from './workoutSectionConstants';
import {
  addExercise as addSectionExercise,
  deleteExercise as deleteSectionExercise,
  getCalories as getSectionCalories,
  getDuration as getSectionDuration,
  getEquipment as getSectionEquipment,
  getLevel as getSectionLevel,
  getMuscles as getSectionMuscles,
  getWorkoutExercises,
  updateExercisesOrder,
} from './workoutSectionUtil';

type Data = Record<string, unknown>;
type MaybeUser = UserModel | null | undefined;

// Reading ----------------------------------------------------------------------------------------

function isPresentText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function hasSectionList(workout: unknown): boolean {
  const sections = ownValue(dataOf(workout), 'workoutSections');
  return Array.isArray(sections) || isStoreArray(sections);
}

/** The workout's list of sections (empty without one). */
export function getWorkoutSections(workout: unknown): StoreModel[] {
  return listOf(ownValue(dataOf(workout), 'workoutSections')).filter((section): section is StoreModel =>
    isStoreModel(section),
  );
}

export function getWorkoutSectionCount(workout: unknown): number {
  return getWorkoutSections(workout).length;
}

function getSectionType(section: unknown): WorkoutSectionType | undefined {
  const type = dataOf(section).type;
  return isWorkoutSectionType(type) ? type : undefined;
}

function lastIndexOfType(sections: readonly StoreModel[], type: WorkoutSectionType): number {
  for (let index = sections.length - 1; index >= 0; index -= 1) {
    if (getSectionType(sections[index]) === type) return index;
  }
  return -1;
}

/** A library exercise's own section, the warm-up when its type gives none. */
function getDefaultSectionType(exercise: unknown): WorkoutSectionType {
  const data = dataOf(exercise);
  return getDefaultWorkoutSectionType(data.type, data.equipment) ?? SECTION_TYPE.WARMUP;
}

function isSavedModel(model: unknown): boolean {
  return isSavedId(dataOf(model).id);
}

// Writing ----------------------------------------------------------------------------------------

/** The workout with its section list replaced (kept a store array, with its status). */
function withSections<T extends StoreModel>(workout: T, sections: readonly StoreModel[]): T {
  return withList(workout, 'workoutSections', sections);
}

function renumberSections(sections: readonly StoreModel[]): StoreModel[] {
  return sections.map((section, order) => (dataOf(section).order === order ? section : updateData(section, { order })));
}

/** A new section of the type before the first section whose type comes later; every order renumbered. */
function insertSection(sections: readonly StoreModel[], type: WorkoutSectionType, workout: StoreModel): StoreModel[] {
  const rank = SECTION_TYPES.indexOf(type);
  const later = sections.findIndex((section) => {
    const sectionType = getSectionType(section);
    return sectionType !== undefined && SECTION_TYPES.indexOf(sectionType) > rank;
  });
  const position = later === -1 ? sections.length : later;
  const data: Data = { type, order: position, workoutExercises: [] };
  if (isSavedModel(workout)) data.workout = createPointer(workout);
  const result = sections.slice();
  result.splice(position, 0, create(WORKOUT_SECTION, { data }));
  return renumberSections(result);
}

// Placing one exercise --------------------------------------------------------------------------

interface PlaceOptions {
  /** A library exercise, or else */
  exercise?: StoreModel;
  /** an exercise of the workout. */
  workoutExercise?: StoreModel;
  workoutSectionType?: WorkoutSectionType;
  workoutSectionIndex?: number;
  workoutExerciseIndex?: number;
  isNew?: boolean;
}

/** The workout with the exercise placed in a section (a new one when none fits, or when `isNew`). */
function placeExercise<T extends StoreModel>(workout: T, options: PlaceOptions): T {
  const { exercise, workoutExercise, workoutSectionIndex, workoutExerciseIndex, isNew = false } = options;
  assert(
    (exercise === undefined) !== (workoutExercise === undefined),
    'placeExercise: give a library exercise or a workout exercise, not %s',
    exercise === undefined ? 'neither' : 'both',
  );
  assert(
    options.workoutSectionType === undefined || workoutSectionIndex === undefined,
    'placeExercise: give at most one of a section type and a section index',
  );
  const hasIndex = typeof workoutSectionIndex === 'number';
  let type = options.workoutSectionType;
  if (type === undefined && !hasIndex && exercise !== undefined) type = getDefaultSectionType(exercise);

  let sections = getWorkoutSections(workout);
  let index = hasIndex ? workoutSectionIndex : -1;
  if (!isNew && !hasIndex && type !== undefined) index = lastIndexOfType(sections, type);
  if (isNew || sections[index] === undefined) {
    // A section index that names no section leaves the exercise's own section to go to.
    const newType = type ?? getDefaultSectionType(exercise ?? ownValue(dataOf(workoutExercise), 'exercise'));
    sections = insertSection(sections, newType, workout);
    index = lastIndexOfType(sections, newType);
  }

  const section = sections[index];
  const count = getWorkoutExercises(section).length;
  const position =
    typeof workoutExerciseIndex === 'number' && Number.isInteger(workoutExerciseIndex)
      ? Math.min(Math.max(workoutExerciseIndex, 0), count)
      : count;
  const sectionPointer = isSavedModel(section) ? createPointer(section) : undefined;

  let placed: StoreModel;
  if (workoutExercise !== undefined) {
    // A pointer to the section it came from would file it there again on the next save.
    placed = updateData(workoutExercise, { order: position, workoutSection: sectionPointer });
  } else {
    const data: Data = { order: position, exercise };
    if (!hasIndex && type !== undefined) data.workoutSectionType = type;
    if (sectionPointer !== undefined) data.workoutSection = sectionPointer;
    placed = create(WORKOUT_EXERCISE, { data });
  }

  const result = sections.slice();
  result[index] = addSectionExercise({ workoutSection: section, workoutExercise: placed, index: position });
  return withSections(workout, result);
}

// Statistics and order ---------------------------------------------------------------------------

function sumOf(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + (Number.isFinite(value) ? value : 0), 0);
}

/** Minutes summed over the sections; binary drift is cut off so that a half rounds the right way. */
function getSectionsDuration(sections: readonly StoreModel[]): number {
  return Number(sumOf(sections.map(getSectionDuration)).toFixed(9));
}

function unionOf(lists: readonly (readonly number[])[]): number[] {
  const union: number[] = [];
  for (const list of lists) {
    for (const id of list) if (!union.includes(id)) union.push(id);
  }
  return union;
}

const USER_CHECK = is.custom('a User store model', (value) => isStoreModel(value, USER));
const WORKOUT_CHECK = MODEL_SHAPE.isRequired;

/**
 * The workout with its calories (kept when the member's calorie data is incomplete), duration in whole
 * minutes, muscles, equipment and highest level recomputed from its sections, each written as an edit.
 * A workout whose sections are not there to count from (an audio workout) keeps the values it has.
 */
export function updateStats<T extends StoreModel>(workout: T, user?: MaybeUser): T {
  checkArgument('updateStats', 'workout', workout, WORKOUT_CHECK);
  checkArgument('updateStats', 'user', user, USER_CHECK);
  if (!isStoreModel(workout) || !hasSectionList(workout)) return workout;
  const sections = getWorkoutSections(workout);
  const stats: Data = {};
  if (isStoreModel(user, USER) && hasCalorieData(user)) {
    stats.calories = sumOf(sections.map((section) => getSectionCalories(section, user)));
  }
  stats.duration = Math.round(getSectionsDuration(sections));
  stats.muscles = unionOf(sections.map(getSectionMuscles));
  stats.equipment = unionOf(sections.map(getSectionEquipment));
  const levels = sections.map(getSectionLevel).filter((level): level is number => level !== null);
  stats.level = levels.length > 0 ? Math.max(...levels) : null;
  return updateData(workout, stats);
}

/** Every exercise's `order` its position in its section, and every section's its position in the workout. */
export function updateOrder<T extends StoreModel>(workout: T): T {
  checkArgument('updateOrder', 'workout', workout, WORKOUT_CHECK);
  if (!isStoreModel(workout) || !hasSectionList(workout)) return workout;
  return withSections(workout, renumberSections(getWorkoutSections(workout).map(updateExercisesOrder)));
}

/** Statistics first, then order. */
function refresh<T extends StoreModel>(workout: T, user: MaybeUser): T {
  return updateOrder(updateStats(workout, user));
}

/** A loaded workout cleaned: sections without exercises dropped, then statistics and order refreshed. */
export function sanitizeData<T extends StoreModel>(workout: T, user?: MaybeUser): T {
  checkArgument('sanitizeData', 'workout', workout, WORKOUT_CHECK);
  if (!isStoreModel(workout)) return workout;
  if (!hasSectionList(workout)) return refresh(workout, user);
  const kept = getWorkoutSections(workout).filter((section) => getWorkoutExercises(section).length > 0);
  return refresh(withSections(workout, kept), user);
}

export interface DurationOptions {
  isRounding?: boolean;
}

/**
 * Minutes: the sum of the sections' durations, rounded to whole minutes unless `isRounding` is off.
 * A workout without a section list has its stored duration.
 */
export function getDuration(workout: unknown, options?: DurationOptions): number {
  const { isRounding } = checkOptions<DurationOptions>(
    'getDuration',
    'options',
    options,
    { isRounding: is.boolean },
    { isRounding: true },
  );
  if (!hasSectionList(workout)) {
    const stored = dataOf(workout).duration;
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  }
  const minutes = getSectionsDuration(getWorkoutSections(workout));
  return isRounding === false ? minutes : Math.round(minutes);
}

// Structural edits -------------------------------------------------------------------------------

const EXERCISE_CHECK = is.custom('an Exercise store model', (value) => isStoreModel(value, EXERCISE));
const INDEX = is.integer;

export interface AddExercisesOptions {
  exercises: StoreModel[];
  user?: MaybeUser;
  workout: StoreModel;
  workoutSectionIndex?: number;
}

/**
 * The library exercises added in list order, into the section at `workoutSectionIndex` when given,
 * else each into the last section of its own type (a new one when there is none).
 */
export function addExercises<T extends StoreModel>(options: AddExercisesOptions & { workout: T }): T {
  const { exercises, user, workout, workoutSectionIndex } = checkOptions<AddExercisesOptions>(
    'addExercises',
    'options',
    options,
    {
      exercises: is.listOf(EXERCISE_CHECK).isRequired,
      user: USER_CHECK,
      workout: WORKOUT_CHECK,
      workoutSectionIndex: INDEX,
    },
    {} as AddExercisesOptions,
  );
  let result = workout as T;
  for (const exercise of Array.isArray(exercises) ? exercises : []) {
    if (!isStoreModel(exercise)) continue;
    result = placeExercise(result, {
      exercise,
      workoutSectionIndex: typeof workoutSectionIndex === 'number' ? workoutSectionIndex : undefined,
    });
  }
  return refresh(result, user);
}

export interface DeleteExerciseOptions {
  workout: StoreModel;
  user?: MaybeUser;
  workoutSectionIndex: number;
  workoutExerciseIndex: number;
}

/** The exercise removed; a section left without exercises goes too, and the later ones move up. */
export function deleteExercise<T extends StoreModel>(options: DeleteExerciseOptions & { workout: T }): T {
  const { workout, user, workoutSectionIndex, workoutExerciseIndex } = checkOptions<DeleteExerciseOptions>(
    'deleteExercise',
    'options',
    options,
    {
      workout: WORKOUT_CHECK,
      user: USER_CHECK,
      workoutSectionIndex: INDEX.isRequired,
      workoutExerciseIndex: INDEX.isRequired,
    },
    {} as DeleteExerciseOptions,
  );
  const target = workout as T;
  const sections = getWorkoutSections(target);
  const section = sections[workoutSectionIndex];
  if (section === undefined) return target;
  const edited = deleteSectionExercise({ workoutSection: section, workoutExerciseIndex });
  const result = sections.slice();
  if (getWorkoutExercises(edited).length === 0) result.splice(workoutSectionIndex, 1);
  else result[workoutSectionIndex] = edited;
  return refresh(withSections(target, renumberSections(result)), user);
}

export interface MoveExerciseOptions {
  isNew?: boolean;
  user?: MaybeUser;
  workout: StoreModel;
  workoutSectionIndex: number;
  workoutExerciseIndex: number;
  /** The target section by position, or else */
  targetWorkoutSectionIndex?: number;
  /**
   * by id (a saved section), by temporary id (an unsaved one) or by type (the last section of the
   * type; a new one with `isNew`).
   */
  targetWorkoutSectionIdOrType?: number;
  /** Where in the target section; the end when missing. */
  targetWorkoutExerciseIndex?: number;
}

/** The exercise moved within its section, or into another section (which may be a new one). */
export function moveExercise<T extends StoreModel>(options: MoveExerciseOptions & { workout: T }): T {
  const filled = checkOptions<MoveExerciseOptions>(
    'moveExercise',
    'options',
    options,
    {
      isNew: is.boolean,
      user: USER_CHECK,
      workout: WORKOUT_CHECK,
      workoutSectionIndex: INDEX.isRequired,
      workoutExerciseIndex: INDEX.isRequired,
      targetWorkoutSectionIndex: INDEX,
      targetWorkoutSectionIdOrType: is.number,
      targetWorkoutExerciseIndex: INDEX,
    },
    { isNew: false } as MoveExerciseOptions,
  );
  const { isNew, user, workoutSectionIndex, workoutExerciseIndex, targetWorkoutExerciseIndex } = filled;
  const hasTargetIndex = isPresent(filled.targetWorkoutSectionIndex);
  const hasTargetIdOrType = isPresent(filled.targetWorkoutSectionIdOrType);
  assert(
    hasTargetIndex !== hasTargetIdOrType,
    'moveExercise: give exactly one of targetWorkoutSectionIndex and targetWorkoutSectionIdOrType',
  );
  const workout = filled.workout as T;
  const sections = getWorkoutSections(workout);
  const source = sections[workoutSectionIndex];
  const workoutExercise = getWorkoutExercises(source)[workoutExerciseIndex];
  if (source === undefined || workoutExercise === undefined) return workout;

  // The target as a section index, or as a section type (the last section of it, or a new one).
  let targetIndex: number | undefined;
  let targetType: WorkoutSectionType | undefined;
  if (hasTargetIndex) {
    targetIndex = filled.targetWorkoutSectionIndex;
  } else {
    const value = filled.targetWorkoutSectionIdOrType;
    if (isWorkoutSectionType(value)) {
      targetType = value;
      if (!isNew) {
        const last = lastIndexOfType(sections, value);
        if (last !== -1) targetIndex = last;
      }
    } else if (!isNew) {
      // A saved section by its id, an unsaved one by its temporary id.
      const found = sections.findIndex((section) => getWorkoutSectionOptionValue(section) === value);
      if (found === -1) return workout;
      targetIndex = found;
    } else {
      return workout;
    }
  }
  if (targetIndex !== undefined) targetType = undefined;

  if (isPresent(targetWorkoutExerciseIndex) && targetIndex === workoutSectionIndex) {
    const without = deleteSectionExercise({ workoutSection: source, workoutExerciseIndex });
    const result = sections.slice();
    result[workoutSectionIndex] = addSectionExercise({
      workoutSection: without,
      workoutExercise,
      index: targetWorkoutExerciseIndex,
    });
    return refresh(withSections(workout, result), user);
  }

  const placed = placeExercise(workout, {
    workoutExercise,
    workoutSectionIndex: targetIndex,
    workoutSectionType: targetIndex === undefined ? targetType : undefined,
    workoutExerciseIndex: isPresent(targetWorkoutExerciseIndex) ? targetWorkoutExerciseIndex : undefined,
    isNew: isNew === true && targetIndex === undefined,
  });
  // A section inserted before the source moves it: find it again by its cid.
  const sourceIndex = getWorkoutSections(placed).findIndex((section) => section.cid === source.cid);
  if (sourceIndex === -1) return refresh(placed, user);
  return deleteExercise({ workout: placed, user, workoutSectionIndex: sourceIndex, workoutExerciseIndex });
}

// Names and photos -------------------------------------------------------------------------------

function pick(words: readonly string[] | undefined): string | undefined {
  if (!words || words.length === 0) return undefined;
  return words[Math.min(Math.floor(Math.random() * words.length), words.length - 1)];
}

const DURATION_KEYS = [30, 60, 90] as const;

export interface GenerateNameOptions {
  duration?: number | null;
  muscles?: readonly number[];
}

/** A name such as "Quick Full Body Burner": a duration word, a muscle word and an ending, each at random. */
export function generateName(options?: GenerateNameOptions): string {
  const { duration, muscles } = checkOptions<GenerateNameOptions>(
    'generateName',
    'options',
    options,
    { duration: is.number, muscles: is.listOf(is.number) },
    { muscles: GROUP[GROUP_ID.FULL_BODY] },
  );
  const words: (string | undefined)[] = [];
  if (typeof duration === 'number' && Number.isFinite(duration) && duration !== 0) {
    const key = DURATION_KEYS.find((limit) => limit >= duration);
    if (key !== undefined) words.push(pick(DEFAULT_NAMES.DURATION[key]));
  }
  words.push(pick(DEFAULT_NAMES.MUSCLE[getBestGroupId(Array.isArray(muscles) ? muscles : [])]));
  words.push(pick(DEFAULT_NAMES.ENDING));
  return words.filter((word): word is string => word !== undefined).join(' ');
}

/** The photo not uploaded yet, else the saved photo, else the app's default workout picture. */
export function getPhoto(workout: unknown): string {
  return getSharePhoto(workout) ?? defaultWorkoutPhoto;
}

/** The photo not uploaded yet, else the saved photo, else none. */
export function getSharePhoto(workout: unknown): string | undefined {
  const data = dataOf(workout);
  return [data.unsavedPhoto, data.photo].find(isPresentText);
}

/** Whether the workout has a photo of its own, not the default picture. */
export function hasPhoto(workout: unknown): boolean {
  return getSharePhoto(workout) !== undefined;
}

// Questions --------------------------------------------------------------------------------------

export function isAudioWorkout(workout: unknown): boolean {
  return dataOf(workout).type === TYPE.AUDIO;
}

/** Whether the workout's author is the member. */
export function isOwnedByUser(workout: unknown, user: MaybeUser): boolean {
  return isStoreModel(user, USER) && isSame(ownValue(dataOf(workout), 'user'), user);
}

/** Loaded, and the member's own. */
export function isEditableByUser(workout: unknown, user: MaybeUser): boolean {
  return isLoaded(workout) && isOwnedByUser(workout, user);
}

/** On the server, and not the member's own. */
export function isFavoriteable(workout: unknown, user: MaybeUser): boolean {
  return isExistingModel(workout) && !isOwnedByUser(workout, user);
}

/** Not shared yet, and the member's own. */
export function isShareable(workout: unknown, user: MaybeUser): boolean {
  return !isPresent(ownValue(dataOf(workout), 'post')) && isOwnedByUser(workout, user);
}

/** The member has completed it. */
export function isCompleted(workout: unknown): boolean {
  return isPresent(ownValue(dataOf(workout), 'mostRecentWorkoutLog'));
}

/** An audio workout that is loaded, or any workout loaded with all its sections and exercises. */
export function isFullyLoaded(workout: unknown): boolean {
  return (isAudioWorkout(workout) && isLoaded(workout)) || isModelFullyLoaded(workout);
}

function isDeleted(workout: unknown): boolean {
  return ownValue(dataOf(workout), 'deleted') === true;
}

/** Between two sets of props: the workout went away, or has just been deleted. */
export function isDeleting(previousProps: unknown, nextProps: unknown): boolean {
  const previous = ownValue(previousProps, 'workout');
  const next = ownValue(nextProps, 'workout');
  if (!isPresent(previous)) return false;
  return !isPresent(next) || (!isDeleted(previous) && isDeleted(next));
}

// Reading ----------------------------------------------------------------------------------------

/** The audio clip keys of all its exercises, in section and exercise order, empty ones dropped. */
export function getAudio(workout: unknown): string[] {
  const keys: string[] = [];
  for (const section of getWorkoutSections(workout)) {
    for (const workoutExercise of getWorkoutExercises(section)) {
      const audio = dataOf(ownValue(workoutExercise.data, 'exercise')).audio;
      if (isPresentText(audio)) keys.push(audio);
    }
  }
  return keys;
}

export interface LoggingDataOptions {
  currentUser?: MaybeUser;
  isFavoritedWorkout?: boolean;
  workoutCategory?: StoreModel | null;
}

const CATEGORY_CHECK = is.custom('a WorkoutCategory store model', (value) => isStoreModel(value, WORKOUT_CATEGORY));

/** Analytics properties of the workout (and of its category, prefixed); empty without a workout or a member. */
export function getLoggingData(workout: unknown, options?: LoggingDataOptions): Record<string, unknown> {
  const { currentUser, isFavoritedWorkout, workoutCategory } = checkOptions<LoggingDataOptions>(
    'getLoggingData',
    'options',
    options,
    { currentUser: USER_CHECK, isFavoritedWorkout: is.boolean, workoutCategory: CATEGORY_CHECK },
    { isFavoritedWorkout: false },
  );
  if (!isStoreModel(workout) || !isStoreModel(currentUser, USER)) return {};
  const data = workout.data;
  const level = data.level;
  return {
    ...(isStoreModel(workoutCategory) ? getCategoryLoggingData(workoutCategory, 'workoutCategory') : {}),
    duration: data.duration,
    hasPhoto: hasPhoto(workout),
    id: data.id,
    isFavoritedWorkout,
    isOwnedWorkout: isOwnedByUser(workout, currentUser),
    level:
      typeof level === 'number' && Object.prototype.hasOwnProperty.call(LEVEL_NAME, level)
        ? LEVEL_NAME[level as LevelId]
        : undefined,
    name: data.name,
    order: data.order,
    type: data.type,
  };
}
