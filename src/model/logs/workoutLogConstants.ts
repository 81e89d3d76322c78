// Workout log vocabulary: one finished workout, its schema, the member's rating, its load endpoint,
// the path of its section logs and its declared shapes.
import { is } from '../../platform/argumentChecker';
import { USER, WORKOUT, WORKOUT_LOG, WORKOUT_SECTION_LOG } from '../../store/engine/classNameConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { ARRAY_SHAPE, DATA_TYPE, MODEL_DATA, MODEL_SHAPE as STORE_MODEL_SHAPE } from '../../store/state/storeConstants';
import { MODEL_SHAPE as WORKOUT_SECTION_LOG_SHAPE } from './workoutSectionLogConstants';

export const CLASS_NAME = WORKOUT_LOG;
export const DOMAIN = 'workoutLogs';

/**
 * The schema of the `WorkoutLog` class; `calories`, `duration` (minutes), `percentComplete`, `rating`
 * and `notes` are carried outside it.
 */
export const SCHEMA = Object.freeze({
  user: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
  workout: { type: DATA_TYPE.POINTER, className: WORKOUT, isRequired: true },
  workoutSectionLogs: { type: DATA_TYPE.MODEL_ARRAY, className: WORKOUT_SECTION_LOG },
} satisfies Record<string, FieldSchema>);

const RATING_ID = Object.freeze({ HAPPY: 1, OKAY: 2, SAD: 3 } as const);
export type RatingId = (typeof RATING_ID)[keyof typeof RATING_ID];

/** The member's answer to "How was your workout?", stored as the log's `rating`. */
export const RATING = Object.freeze({
  ID: RATING_ID,
  /** The order the rating faces are shown in. */
  IDS: Object.freeze<readonly RatingId[]>([RATING_ID.HAPPY, RATING_ID.OKAY, RATING_ID.SAD]),
});

export const ENDPOINT = Object.freeze({
  /** Loads one log, called with {id}. */
  LOAD: 'functions/workoutlog/load',
});

export const PATH = Object.freeze({
  /** The section logs inside a log's store model; a loaded log's load request is tracked here. */
  WORKOUT_SECTION_LOGS: 'data.workoutSectionLogs',
});

// A store model of the class; a pointer passes as well.
const modelOf = (className: string) => STORE_MODEL_SHAPE(MODEL_DATA(), className);

/** The data of a log, its section logs as a model array. */
export const SHAPE = MODEL_DATA({
  calories: is.number,
  duration: is.number,
  notes: is.string,
  percentComplete: is.number,
  rating: is.oneOf(RATING.IDS),
  user: modelOf(USER),
  workout: modelOf(WORKOUT),
  workoutSectionLogs: is.oneOfType([is.listOf(WORKOUT_SECTION_LOG_SHAPE), ARRAY_SHAPE(WORKOUT_SECTION_LOG_SHAPE)]),
});

/** A `WorkoutLog` store model. */
export const MODEL_SHAPE = STORE_MODEL_SHAPE(SHAPE.isRequired, CLASS_NAME);
