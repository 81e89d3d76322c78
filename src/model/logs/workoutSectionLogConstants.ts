// Workout section log vocabulary: one section as played, its schema and declared shape.
import { is } from '../../platform/argumentChecker';
import {
  WORKOUT_EXERCISE_LOG,
  WORKOUT_LOG,
  WORKOUT_SECTION,
  WORKOUT_SECTION_LOG,
} from '../../store/engine/classNameConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { ARRAY_SHAPE, DATA_TYPE, MODEL_DATA, MODEL_SHAPE as STORE_MODEL_SHAPE } from '../../store/state/storeConstants';
import { MODEL_SHAPE as WORKOUT_EXERCISE_LOG_SHAPE } from './workoutExerciseLogConstants';
import { CIRCUIT_DATA_SHAPE, TYPES as SECTION_TYPES } from '../workouts/workoutSectionConstants';

export const CLASS_NAME = WORKOUT_SECTION_LOG;

/**
 * The schema of the `WorkoutSectionLog` class; `workoutSection`, `workoutSectionType`, `order`,
 * `circuitData`, `calories` and `percentComplete` are carried outside it.
 */
export const SCHEMA = Object.freeze({
  workoutExerciseLogs: { type: DATA_TYPE.MODEL_ARRAY, className: WORKOUT_EXERCISE_LOG, isRequired: true },
  workoutLog: { type: DATA_TYPE.POINTER, className: WORKOUT_LOG, isRequired: true },
} satisfies Record<string, FieldSchema>);

/** A `WorkoutSectionLog` store model; the section played passes as a pointer as well. */
export const MODEL_SHAPE = STORE_MODEL_SHAPE(
  MODEL_DATA({
    calories: is.number,
    circuitData: CIRCUIT_DATA_SHAPE,
    order: is.number,
    percentComplete: is.number,
    workoutExerciseLogs: is.oneOfType([is.listOf(WORKOUT_EXERCISE_LOG_SHAPE), ARRAY_SHAPE(WORKOUT_EXERCISE_LOG_SHAPE)]),
    workoutSection: STORE_MODEL_SHAPE(MODEL_DATA(), WORKOUT_SECTION),
    workoutSectionType: is.oneOf(SECTION_TYPES),
  }).isRequired,
  CLASS_NAME,
);
