// Workout exercise vocabulary: its schema and declared shapes, and the set constants the player reads.
import { is } from '../../platform/argumentChecker';
import { EXERCISE, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import {
  DATA_TYPE,
  MODEL_DATA,
  MODEL_SHAPE as STORE_MODEL_SHAPE,
  POINTER_SHAPE,
} from '../../store/state/storeConstants';
import { UNITS as TIME_UNITS } from '../units/timeConstants';
import { EXERCISE_UNITS as WEIGHT_UNITS } from '../units/weightUnitConstants';
import { DEFAULT_SECS_PER_REP } from './workoutSectionConstants';

export const CLASS_NAME = WORKOUT_EXERCISE;

/** Seconds one repetition lasts in the player. */
export const SECONDS_PER_REP = DEFAULT_SECS_PER_REP;

/** The player's unit label of a reps set. */
export const REPS_UNIT_LABEL = 'reps';

/** The schema of the `WorkoutExercise` class; `order` and `setData` are carried outside it. */
export const SCHEMA = Object.freeze({
  exercise: Object.freeze({ type: DATA_TYPE.MODEL, className: EXERCISE }),
  workoutSection: Object.freeze({ type: DATA_TYPE.POINTER, className: WORKOUT_SECTION }),
});

// Values typed in the set editor arrive as decimal texts.
const NUMBER_OR_TEXT = is.oneOfType([is.number, is.string]);

/** One set of a workout exercise. */
export const SET_SHAPE = is.shape({
  break: NUMBER_OR_TEXT,
  reps: NUMBER_OR_TEXT,
  time: NUMBER_OR_TEXT,
  timeUnit: is.oneOf(TIME_UNITS),
  weight: NUMBER_OR_TEXT,
  weightUnit: is.oneOf(WEIGHT_UNITS),
});

export const SET_DATA_SHAPE = is.listOf(SET_SHAPE);

/** A `WorkoutExercise` store model; its exercise is whole, or a pointer until the library is loaded. */
export const MODEL_SHAPE = STORE_MODEL_SHAPE(
  MODEL_DATA({
    calories: is.number,
    exercise: is.oneOfType([STORE_MODEL_SHAPE(MODEL_DATA(), EXERCISE), POINTER_SHAPE(EXERCISE)]),
    order: is.number,
    setData: SET_DATA_SHAPE,
  }).isRequired,
  CLASS_NAME,
);
