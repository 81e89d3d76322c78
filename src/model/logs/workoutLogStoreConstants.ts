// The workout logs domain of the store: every log by id, the current member's logs and the log being made.
import { is } from '../../platform/argumentChecker';
import { ARRAY_SHAPE, MAP_DATA } from '../../store/state/storeConstants';
import { dataPath, newPath, type PathTable } from '../../store/state/storePathUtil';
import { templateUtil } from '../../store/util/templateUtil';
import { DOMAIN, MODEL_SHAPE as WORKOUT_LOG_SHAPE } from './workoutLogConstants';

export const PATH = Object.freeze({
  /** Map from log id to `WorkoutLog` store model. */
  DATA: dataPath(DOMAIN),
  /** Store array of the current member's log ids. */
  CURRENT_USER: 'workoutLogs.currentUser',
  /** The id of the log being made, not saved yet (or none). */
  NEW: newPath(DOMAIN),
  WORKOUT_LOG: templateUtil`workoutLogs.data.${'workoutLogId'}`,
} as const satisfies PathTable);

/** The domain: the current member's log ids and the logs by id. */
export const SHAPE = is.shape({
  currentUser: ARRAY_SHAPE(is.number),
  data: MAP_DATA(WORKOUT_LOG_SHAPE),
});
