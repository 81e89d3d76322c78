// Registers the WorkoutSection class: one section of a workout with its exercises. Its creation hook
// builds the exercises of a new section from library exercises, and gives a circuit clean circuit data
// with one set per round in every exercise.
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { EXERCISE, WORKOUT_EXERCISE } from '../../store/engine/classNameConstants';
import { type CreateOptions, create, define, isStoreArray, isStoreModel } from '../../store/engine/modelUtil';
import { STATUSES } from '../../store/state/storeConstants';
import './workoutExerciseDefinition';
import { CLASS_NAME, DEFAULT_CIRCUIT_DATA, SCHEMA, TYPE, TYPES } from './workoutSectionConstants';
import { sanitizeCircuitData, sanitizeWorkoutExerciseSetData } from './workoutSectionUtil';

type Data = Record<string, unknown>;

const HOOK = 'WorkoutSection.beforeCreate';
const EXERCISES = is.listOf(is.custom('an Exercise store model', (value) => isStoreModel(value, EXERCISE)));

/**
 * Works in two steps whose order matters: library exercises are wrapped first, because the circuit
 * step then reads and fits the list left in `data`. The shallow copy keeps both assignments out of
 * the caller's `options.data`.
 */
export function beforeCreate(options: CreateOptions): CreateOptions {
  const data: Data = isPlainRecord(options.data) ? { ...options.data } : {};
  checkArgument(HOOK, 'options.data.type', data.type, is.oneOf(TYPES).isRequired);
  checkArgument(HOOK, 'options.data.order', data.order, is.number);
  checkArgument(HOOK, 'options.status', options.status, is.oneOf(STATUSES));
  checkArgument(HOOK, 'options.exercises', options.exercises, EXERCISES);

  // A given list, even an empty one, replaces `data.workoutExercises`, and each position in it
  // becomes that exercise's `order`.
  if (Array.isArray(options.exercises)) {
    data.workoutExercises = options.exercises.map((exercise, order) =>
      create(WORKOUT_EXERCISE, { data: { exercise, workoutSectionType: data.type, order } }),
    );
  }

  const circuitData = data.circuitData;
  // Circuit data handed to another section type is cleaned too, while a circuit gets here even
  // without any.
  if ((circuitData !== undefined && circuitData !== null) || data.type === TYPE.CIRCUIT) {
    const exercises = data.workoutExercises;
    // `null` means there is no list at all, so none is written below; an empty list stays an empty
    // list.
    const list = isStoreArray(exercises) ? exercises.data : Array.isArray(exercises) ? exercises : null;
    // The breaks decide the rounds: `{ breaks: [45, 60, 90] }` gives `rounds: 3`. The default
    // breaks are spread into a new array so that sections don't share one.
    const cleaned = isPlainRecord(circuitData)
      ? sanitizeCircuitData(circuitData, list ?? [])
      : { rounds: DEFAULT_CIRCUIT_DATA.rounds, breaks: [...DEFAULT_CIRCUIT_DATA.breaks] };
    data.circuitData = cleaned;
    if (list !== null) {
      const fitted = sanitizeWorkoutExerciseSetData(list, cleaned);
      // A store array keeps its other fields, such as its status.
      data.workoutExercises = isStoreArray(exercises) ? { ...exercises, data: fitted } : fitted;
    }
  }
  return { data, status: options.status ?? null };
}

define(CLASS_NAME, { schema: SCHEMA, hooks: { beforeCreate } });
