// Workout exercise log vocabulary: one exercise as played, its schema and declared shapes.
import { is } from '../../platform/argumentChecker';
import {
  EXERCISE,
  WORKOUT_EXERCISE,
  WORKOUT_EXERCISE_LOG,
  WORKOUT_SECTION_LOG,
} from '../../store/engine/classNameConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { DATA_TYPE, MODEL_DATA, MODEL_SHAPE as STORE_MODEL_SHAPE } from '../../store/state/storeConstants';

export const CLASS_NAME = WORKOUT_EXERCISE_LOG;

/** The schema of the `WorkoutExerciseLog` class; `exercise`, `order` and `setData` are carried outside it. */
export const SCHEMA = Object.freeze({
  workoutExercise: { type: DATA_TYPE.POINTER, className: WORKOUT_EXERCISE, isRequired: true },
  workoutSectionLog: { type: DATA_TYPE.POINTER, className: WORKOUT_SECTION_LOG, isRequired: true },
} satisfies Record<string, FieldSchema>);

/** One set as performed: any record, since the players log what each kind of set holds. */
export const SET_SHAPE = is.shape({});

/** A `WorkoutExerciseLog` store model; its model fields pass as pointers as well. */
export const MODEL_SHAPE = STORE_MODEL_SHAPE(
  MODEL_DATA({
    exercise: STORE_MODEL_SHAPE(MODEL_DATA(), EXERCISE),
    order: is.number,
    setData: is.listOf(SET_SHAPE),
    workoutExercise: STORE_MODEL_SHAPE(MODEL_DATA(), WORKOUT_EXERCISE),
  }).isRequired,
  CLASS_NAME,
);
