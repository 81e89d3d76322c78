// Registers the WorkoutSectionLog class: one section as played. `workoutSection`, `order`,
// `circuitData`, `calories` and `percentComplete` are carried outside the schema; the creation hook
// fills `workoutSectionType` from the section played when it is not given.
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { WORKOUT_EXERCISE_LOG, WORKOUT_LOG, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { type CreateOptions, define, isStorePointer, ownValue } from '../../store/engine/modelUtil';
import { MODEL_DATA, MODEL_SHAPE, STATUSES } from '../../store/state/storeConstants';
import { isModelList } from '../common/modelDataUtil';
import { TYPES } from '../workouts/workoutSectionConstants';
import { CLASS_NAME, SCHEMA } from './workoutSectionLogConstants';

export { CLASS_NAME, SCHEMA };

const HOOK = 'WorkoutSectionLog.beforeCreate';

/** A list, or a store array, of models of the class. */
// The generic model shape: a pointer passes as well.
const SECTION_SHAPE = MODEL_SHAPE(MODEL_DATA(), WORKOUT_SECTION);
const EXERCISE_LOGS = is.custom('a list of WorkoutExerciseLog store models', (value) =>
  isModelList(value, WORKOUT_EXERCISE_LOG),
);
const LOG_POINTER = is.custom('a WorkoutLog store pointer', (value) => isStorePointer(value, WORKOUT_LOG));

export function beforeCreate(options: CreateOptions): CreateOptions {
  const data = isPlainRecord(options.data) ? { ...options.data } : {};
  checkArgument(HOOK, 'options.data.workoutSection', data.workoutSection, SECTION_SHAPE);
  checkArgument(HOOK, 'options.data.workoutSectionType', data.workoutSectionType, is.oneOf(TYPES));
  checkArgument(HOOK, 'options.data.order', data.order, is.number);
  checkArgument(HOOK, 'options.data.calories', data.calories, is.number);
  checkArgument(HOOK, 'options.data.percentComplete', data.percentComplete, is.number);
  checkArgument(HOOK, 'options.status', options.status, is.oneOf(STATUSES));
  checkArgument(HOOK, 'options.data.workoutExerciseLogs', data.workoutExerciseLogs, EXERCISE_LOGS);
  checkArgument(HOOK, 'options.data.workoutLog', data.workoutLog, LOG_POINTER);
  const sectionType = data.workoutSectionType ?? ownValue(ownValue(data.workoutSection, 'data'), 'type');
  if (sectionType !== undefined) data.workoutSectionType = sectionType;
  return { data, status: options.status ?? null };
}

define(CLASS_NAME, { schema: SCHEMA, hooks: { beforeCreate } });
