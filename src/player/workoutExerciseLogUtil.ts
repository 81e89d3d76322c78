// Building the log of one workout exercise: which exercise, in what order, and the sets it held.
import { checkArgument } from '../platform/argumentChecker';
import { WORKOUT_EXERCISE, WORKOUT_EXERCISE_LOG } from '../store/classNameConstants';
import { create as createModel, createPointer, getId, ownValue, type StoreModel } from '../store/modelUtil';
import { dataOf } from '../model/modelDataUtil';
import { MODEL_SHAPE as WORKOUT_EXERCISE_SHAPE } from '../model/workoutExerciseConstants';

/** A new `WorkoutExerciseLog` of the workout exercise; its values are shared, not copied. */
export function create(workoutExercise: StoreModel): StoreModel {
  checkArgument('create', 'workoutExercise', workoutExercise, WORKOUT_EXERCISE_SHAPE.isRequired);
  const data = dataOf(workoutExercise);
  const fields: Record<string, unknown> = {
    workoutExercise: createPointer(WORKOUT_EXERCISE, getId(workoutExercise)),
    exercise: ownValue(data, 'exercise'),
    order: ownValue(data, 'order'),
    setData: ownValue(data, 'setData'),
  };
  return createModel(WORKOUT_EXERCISE_LOG, { data: withoutAbsent(fields) });
}

/** The record without its undefined fields, so that an absent value stays absent. */
export function withoutAbsent(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
