// Selectors of the workout categories and programs.
import { PATH as CATEGORY_PATH } from './workoutCategoryStoreConstants';
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import type { StoreModel } from '../../store/engine/modelCore';
import {
  getChildId,
  readModel,
  select,
  selectModelByIdKey,
  type SelectorParams,
} from '../../store/selectors/selectorCore';

/**
 * Kept as a constant because the selector below calls it with its own params: both therefore need
 * `workoutCategoryId`.
 */
const workoutCategory = selectModelByIdKey(WORKOUT_CATEGORY, 'workoutCategoryId');

/** A program's furthest completed workout, or null. */
const highestOrderCompletedWorkout = (state: unknown, params?: SelectorParams): StoreModel | null =>
  readModel(state, WORKOUT, getChildId(workoutCategory(state, params), 'highestOrderCompletedWorkout')) ?? null;

/**
 * `programs` and `regular` read the stored id lists, while the first two entries give models.
 * `highestOrderCompletedWorkout` follows the category's pointer to the workout model and gives
 * null when that model is not found.
 */
export const workoutCategoriesSelectors = Object.freeze({
  workoutCategory,
  highestOrderCompletedWorkout,
  programs: select(CATEGORY_PATH.PROGRAMS),
  regular: select(CATEGORY_PATH.REGULAR),
});
