// Registers the Workout class: a tree of sections holding exercises and their sets. Its statistics
// (`calories`, `duration`, `equipment`, `level`, `muscles`), `name` and `photo` are carried outside
// the schema; the workout helpers recompute the statistics after every structural edit.
import {
  COACH,
  FAVORITE_WORKOUT,
  USER,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_LOG,
  WORKOUT_SECTION,
} from '../store/classNameConstants';
import { type FieldSchema, define } from '../store/modelUtil';
import { DATA_TYPE } from '../store/storeConstants';

export const CLASS_NAME = WORKOUT;
export const DOMAIN = 'workouts';

// The workout types: regular (sections and exercises) 1 and audio (a coach's recording) 2.
const WORKOUT_TYPES: readonly number[] = Object.freeze([1, 2]);

export const SCHEMA = Object.freeze({
  coach: { type: DATA_TYPE.POINTER, className: COACH },
  favoriteWorkout: { type: DATA_TYPE.POINTER, className: FAVORITE_WORKOUT },
  lastCompletedDate: { type: DATA_TYPE.DATE },
  likeCount: { type: DATA_TYPE.NUMBER, default: 0 },
  mostRecentWorkoutLog: { type: DATA_TYPE.POINTER, className: WORKOUT_LOG },
  musicWithVoiceTrack: { type: DATA_TYPE.STRING },
  order: { type: DATA_TYPE.NUMBER },
  parentWorkout: { type: DATA_TYPE.POINTER, className: WORKOUT },
  trackList: { type: DATA_TYPE.ARRAY },
  type: { type: DATA_TYPE.NUMBER, check: WORKOUT_TYPES },
  // A photo chosen but not yet uploaded; kept on the device only.
  unsavedPhoto: { type: DATA_TYPE.VIRTUAL },
  user: { type: DATA_TYPE.POINTER, className: USER, isRequired: true },
  voiceTrack: { type: DATA_TYPE.STRING },
  workoutCategory: { type: DATA_TYPE.POINTER, className: WORKOUT_CATEGORY },
  workoutSections: { type: DATA_TYPE.MODEL_ARRAY, className: WORKOUT_SECTION },
} satisfies Record<string, FieldSchema>);

define(CLASS_NAME, { domain: DOMAIN, schema: SCHEMA });
