// The workout categories of one type, loaded into the categories domain: the programs (done one
// workout after another) and the regular categories. A category that comes with its workouts also
// gets its list of workout ids, marked not loaded, so the program screen still loads the list whole.
import { ENDPOINT, TYPE_PATH } from '../../model/workouts/workoutCategoryStoreConstants';
import { TYPE, type WorkoutCategoryType } from '../../model/workouts/workoutCategoryConstants';
import { PATH as WORKOUT_PATH } from '../../model/workouts/workoutStoreConstants';
import { WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { loadArray, update } from '../../store/state/storeAction';
import type { ActionFunction } from '../../store/state/storeTypes';

/** The ids of the workouts a category came with, in its order; null when it came without them. */
export function getEmbeddedWorkoutIds(workoutCategory: modelUtil.StoreModel): number[] | null {
  const workouts = modelUtil.ownValue(workoutCategory.data, 'workouts');
  const list = modelUtil.isStoreArray(workouts) ? workouts.data : Array.isArray(workouts) ? workouts : null;
  if (list === null) return null;
  return list
    .map((entry: unknown) => (typeof entry === 'number' ? entry : modelUtil.getId(entry)))
    .filter((id): id is number => modelUtil.isSavedId(id));
}

function loadByType(type: WorkoutCategoryType): ActionFunction<Promise<modelUtil.StoreModel[]>> {
  return async (dispatch) => {
    const result = await dispatch(loadArray({ path: TYPE_PATH[type], endpoint: ENDPOINT.LOAD_ALL, data: { type } }));
    const categories = (Array.isArray(result) ? result : []).filter((model): model is modelUtil.StoreModel =>
      modelUtil.isStoreModel(model, WORKOUT_CATEGORY),
    );
    for (const category of categories) {
      const workoutCategoryId = modelUtil.getId(category);
      const ids = getEmbeddedWorkoutIds(category);
      if (ids === null || !modelUtil.isSavedId(workoutCategoryId)) continue;
      dispatch(update(WORKOUT_PATH.WORKOUT_CATEGORY({ workoutCategoryId }), modelUtil.createArray({ data: ids })));
    }
    return categories;
  };
}

/** Loads the programs into `workoutCategories.programs`; resolves with their models. */
export function loadPrograms(): ActionFunction<Promise<modelUtil.StoreModel[]>> {
  return loadByType(TYPE.PROGRAM);
}

/** Loads the regular categories into `workoutCategories.regular`; resolves with their models. */
export function loadRegular(): ActionFunction<Promise<modelUtil.StoreModel[]>> {
  return loadByType(TYPE.DEFAULT);
}

export const workoutCategoryAction = Object.freeze({ loadPrograms, loadRegular });
