// Building the log of one workout section: the section played, its type, order and circuit, and one
// exercise log per workout exercise.
import { checkArgument } from '../platform/argumentChecker';
import { WORKOUT_SECTION, WORKOUT_SECTION_LOG } from '../store/classNameConstants';
import { create as createModel, createPointer, getId, ownValue, type StoreModel } from '../store/modelUtil';
import { dataOf } from '../model/modelDataUtil';
import { MODEL_SHAPE as WORKOUT_SECTION_SHAPE } from '../model/workoutSectionConstants';
import { getWorkoutExercises } from '../model/workoutSectionUtil';
import { create as createExerciseLog, withoutAbsent } from './workoutExerciseLogUtil';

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
