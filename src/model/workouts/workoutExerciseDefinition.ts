// Registers the WorkoutExercise class: one exercise of a section with its sets. Its creation hook puts
// the whole exercise in place of a pointer (read from the exercise library in the single store) and
// gives the exercise its default or cleaned sets. It runs on every creation, server answers included.
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { EXERCISE } from '../../store/engine/classNameConstants';
import {
  type CreateOptions,
  define,
  getAtPath,
  getId,
  isStoreModel,
  isStoreModelOrPointer,
  isStorePointer,
  ownValue,
  type StoreModel,
} from '../../store/engine/modelUtil';
import { STATUSES } from '../../store/state/storeConstants';
import { PATH as EXERCISE_PATH } from '../exercises/exerciseStoreConstants';
import { readStoreState } from '../../store/state/storeStateReader';
import { CLASS_NAME, SCHEMA } from './workoutExerciseConstants';
import { getDefaultSetData, sanitizeData } from './workoutExerciseUtil';
import { isWorkoutSectionType, TYPES } from './workoutSectionConstants';

type Data = Record<string, unknown>;

const HOOK = 'WorkoutExercise.beforeCreate';
// A pointer passes: an exercise the library has not loaded yet stays a pointer until it is.
const EXERCISE_CHECK = is.custom('an Exercise store model or pointer', (value) =>
  isStoreModelOrPointer(value, EXERCISE),
).isRequired;
const SECTION_TYPE = is.oneOf(TYPES);
const STATUS = is.oneOf(STATUSES);

/** The exercise library's model of the id in the single store, or null. */
function findLoadedExercise(id: number | null): StoreModel | null {
  if (id === null) return null;
  const exercises = getAtPath(readStoreState(), EXERCISE_PATH.DATA);
  const exercise = ownValue(exercises, String(id));
  return isStoreModel(exercise, EXERCISE) ? exercise : null;
}

export function beforeCreate(options: CreateOptions): CreateOptions {
  const data: Data = isPlainRecord(options.data) ? { ...options.data } : {};
  if (isStorePointer(data.exercise)) {
    const loaded = findLoadedExercise(getId(data.exercise));
    if (loaded !== null) data.exercise = loaded;
  }

  const exercise = data.exercise;
  const name = isStoreModel(exercise) ? exercise.data.name : undefined;
  const hasSets = data.setData !== undefined && data.setData !== null;
  let result: Data;
  if (!hasSets && isWorkoutSectionType(data.workoutSectionType) && typeof name === 'string') {
    result = { ...data, setData: getDefaultSetData(data.workoutSectionType, name) };
    delete result.workoutSectionType;
  } else {
    result = sanitizeData(data as Data & { exercise: unknown });
  }

  checkArgument(HOOK, 'options.data.exercise', result.exercise, EXERCISE_CHECK);
  checkArgument(HOOK, 'options.data.workoutSectionType', result.workoutSectionType, SECTION_TYPE);
  checkArgument(HOOK, 'options.data.order', result.order, is.number);
  checkArgument(HOOK, 'options.status', options.status, STATUS);
  return { data: result, status: options.status ?? null };
}

define(CLASS_NAME, { schema: SCHEMA, hooks: { beforeCreate } });
