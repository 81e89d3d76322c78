// Selectors of the exercise library.
import { PATH as EXERCISE_PATH } from './exerciseStoreConstants';
import { assert } from '../../platform/argumentChecker';
import { EXERCISE } from '../../store/engine/classNameConstants';
import type { StoreModel } from '../../store/engine/modelCore';
import {
  getChildId,
  isIdParam,
  isPresent,
  paramsOf,
  readModel,
  select,
  type SelectorParams,
} from '../../store/selectors/selectorCore';
import { workoutsSelectors } from '../workouts/workoutsSelectors';

/** By `exerciseId` the library model; else the library model of the workout exercise's exercise; null when there is none. */
const exercise = (state: unknown, params?: SelectorParams): StoreModel | null => {
  const { exerciseId, workoutExerciseId } = paramsOf(params);
  assert(
    isPresent(exerciseId) !== isPresent(workoutExerciseId),
    'exercise: exactly one of exerciseId and workoutExerciseId is needed',
  );
  if (isIdParam(exerciseId)) return readModel(state, EXERCISE, exerciseId) ?? null;
  const workoutExercise = workoutsSelectors.workoutExercise(state, params);
  return readModel(state, EXERCISE, getChildId(workoutExercise, 'exercise')) ?? null;
};

export const exercisesSelectors = Object.freeze({
  all: select(EXERCISE_PATH.ALL),
  data: select(EXERCISE_PATH.DATA),
  exercise,
});
