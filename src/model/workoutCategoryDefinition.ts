// Registers the WorkoutCategory class: a category of workouts, or a program whose workouts are done in
// the category's order.
import { WORKOUT, WORKOUT_CATEGORY } from '../store/classNameConstants';
import { type FieldSchema, define } from '../store/modelUtil';
import { DATA_TYPE } from '../store/storeConstants';

export const CLASS_NAME = WORKOUT_CATEGORY;
export const DOMAIN = 'workoutCategories';

/** A regular category (0) or a program (1). */
const CATEGORY_TYPES = Object.freeze([0, 1]);

export const SCHEMA = Object.freeze({
  /** A program's furthest completed workout. */
  highestOrderCompletedWorkout: { type: DATA_TYPE.POINTER, className: WORKOUT },
  name: { type: DATA_TYPE.STRING },
  order: { type: DATA_TYPE.NUMBER },
  photo: { type: DATA_TYPE.STRING },
  subWorkoutCategories: { type: DATA_TYPE.POINTER_ARRAY, className: WORKOUT_CATEGORY },
  type: { type: DATA_TYPE.NUMBER, check: CATEGORY_TYPES },
  workoutCount: { type: DATA_TYPE.NUMBER },
  workouts: { type: DATA_TYPE.POINTER_ARRAY, className: WORKOUT },
} satisfies Record<string, FieldSchema>);

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });
