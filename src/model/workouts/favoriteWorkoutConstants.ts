// Favourite workout vocabulary: a member's favourite mark on a workout.
import { FAVORITE_WORKOUT, USER, WORKOUT } from '../../store/engine/classNameConstants';
import type { FieldSchema } from '../../store/engine/modelCore';
import { DATA_TYPE } from '../../store/state/storeConstants';

export const CLASS_NAME = FAVORITE_WORKOUT;
export const DOMAIN = 'favoriteWorkouts';

export const SCHEMA = Object.freeze({
  user: { type: DATA_TYPE.POINTER, className: USER },
  workout: { type: DATA_TYPE.POINTER, className: WORKOUT },
} satisfies Record<string, FieldSchema>);

export const PATH = Object.freeze({
  /** The workout id inside a `FavoriteWorkout` store model. */
  WORKOUT_ID: 'data.workout.data.id',
});
