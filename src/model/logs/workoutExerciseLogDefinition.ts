// Registers the WorkoutExerciseLog class: one exercise as played. `exercise`, `order` and `setData`
// (the sets as performed) are carried outside the schema; the creation hook takes the exercise from
// the workout exercise played when it is not given.
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { EXERCISE, WORKOUT_EXERCISE, WORKOUT_SECTION_LOG } from '../../store/engine/classNameConstants';
import { type CreateOptions, define, ownValue } from '../../store/engine/modelUtil';
import { MODEL_DATA, MODEL_SHAPE, STATUSES } from '../../store/state/storeConstants';
import { CLASS_NAME, SCHEMA } from './workoutExerciseLogConstants';

export { CLASS_NAME, SCHEMA };

const HOOK = 'WorkoutExerciseLog.beforeCreate';
// The generic model shapes: a pointer passes as well.
const EXERCISE_SHAPE = MODEL_SHAPE(MODEL_DATA(), EXERCISE);
const SECTION_LOG_SHAPE = MODEL_SHAPE(MODEL_DATA(), WORKOUT_SECTION_LOG);
const WORKOUT_EXERCISE_SHAPE = MODEL_SHAPE(MODEL_DATA(), WORKOUT_EXERCISE);

export function beforeCreate(options: CreateOptions): CreateOptions {
  const data = isPlainRecord(options.data) ? { ...options.data } : {};
  checkArgument(HOOK, 'options.data.exercise', data.exercise, EXERCISE_SHAPE);
  checkArgument(HOOK, 'options.data.order', data.order, is.number);
  checkArgument(HOOK, 'options.data.workoutSectionLog', data.workoutSectionLog, SECTION_LOG_SHAPE);
  checkArgument(HOOK, 'options.data.workoutExercise', data.workoutExercise, WORKOUT_EXERCISE_SHAPE);
  checkArgument(HOOK, 'options.status', options.status, is.oneOf(STATUSES));
  const exercise = data.exercise ?? ownValue(ownValue(data.workoutExercise, 'data'), 'exercise');
  if (exercise !== undefined) data.exercise = exercise;
  return { data, status: options.status ?? null };
}

define(CLASS_NAME, { schema: SCHEMA, hooks: { beforeCreate } });
