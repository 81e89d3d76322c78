// Workout category vocabulary: its class, domain, schema and types. A program is a category whose
// workouts are done one after another, in the category's order.
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { DATA_TYPE } from '../../store/state/storeConstants';

export const CLASS_NAME = WORKOUT_CATEGORY;
export const DOMAIN = 'workoutCategories';

export const TYPE = Object.freeze({ DEFAULT: 0, PROGRAM: 1 } as const);
export type WorkoutCategoryType = (typeof TYPE)[keyof typeof TYPE];
export const TYPES: readonly WorkoutCategoryType[] = Object.freeze([TYPE.DEFAULT, TYPE.PROGRAM]);

export const SCHEMA = Object.freeze({
  /** A program's furthest completed workout. */
  highestOrderCompletedWorkout: { type: DATA_TYPE.POINTER, className: WORKOUT },
  name: { type: DATA_TYPE.STRING },
  order: { type: DATA_TYPE.NUMBER },
  photo: { type: DATA_TYPE.STRING },
  subWorkoutCategories: { type: DATA_TYPE.POINTER_ARRAY, className: WORKOUT_CATEGORY },
  type: { type: DATA_TYPE.NUMBER, check: TYPES },
  workoutCount: { type: DATA_TYPE.NUMBER },
  workouts: { type: DATA_TYPE.POINTER_ARRAY, className: WORKOUT },
} satisfies Record<string, FieldSchema>);
