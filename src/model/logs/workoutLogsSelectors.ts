// Selectors of the workout logs: a log, the log being made, and its workout and category.
import { PATH as WORKOUT_LOG_PATH } from './workoutLogStoreConstants';
import { WORKOUT, WORKOUT_CATEGORY, WORKOUT_LOG } from '../../store/engine/classNameConstants';
import type { StoreModel } from '../../store/engine/modelCore';
import {
  getChildId,
  isIdParam,
  paramsOf,
  readModel,
  select,
  type SelectorParams,
} from '../../store/selectors/selectorCore';

/** The id of the log being made. */
const newId = select(WORKOUT_LOG_PATH.NEW);

const newWorkoutLog = (state: unknown): StoreModel | null => readModel(state, WORKOUT_LOG, newId(state)) ?? null;

/** The log with `workoutLogId`; without an id, the log being made. */
const workoutLog = (state: unknown, params?: SelectorParams): StoreModel | null | undefined => {
  const { workoutLogId } = paramsOf(params);
  return isIdParam(workoutLogId) ? readModel(state, WORKOUT_LOG, workoutLogId) : newWorkoutLog(state);
};

const workout = (state: unknown, params?: SelectorParams): StoreModel | null =>
  readModel(state, WORKOUT, getChildId(workoutLog(state, params), 'workout')) ?? null;

const workoutCategory = (state: unknown, params?: SelectorParams): StoreModel | undefined =>
  readModel(state, WORKOUT_CATEGORY, getChildId(workout(state, params), 'workoutCategory'));

export const workoutLogsSelectors = Object.freeze({ workoutLog, newWorkoutLog, workout, workoutCategory });
