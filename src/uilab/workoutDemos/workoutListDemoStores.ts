// The private stores of the two workout list demos and the lists their cases show: made once per run,
// the first time either demo draws, and shared by every opening; nothing writes to them afterwards.
// Their routers were never started, so a press on a card or a "See all" there opens nothing.
import { WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { createArray, getId, type StoreArray, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import type { AppStore } from '../../store/state/storeTypes';
import { createExisting, createStore } from '../fakes/modelFactory';

export const PROGRAM_COUNT = 10;
export const WORKOUT_COUNT = 5;

export interface ListDemoData {
  store: AppStore;
  /** The ids of the fake records, in creation order, status none. */
  loaded: StoreArray<number>;
  loading: StoreArray<number>;
  errored: StoreArray<number>;
}

function makeListDemoData(models: StoreModel[]): ListDemoData {
  return Object.freeze({
    store: createStore(models),
    loaded: createArray({ data: models.map((model) => getId(model) as number) }),
    loading: createArray<number>({ status: STATUS.LOADING }),
    errored: createArray<number>({ status: STATUS.ERROR }),
  });
}

function once(make: () => ListDemoData): () => ListDemoData {
  let made: ListDemoData | null = null;
  return () => (made ??= make());
}

/** Ten programs under `workoutCategories`. */
export const getProgramsListDemoData = once(() => makeListDemoData(createExisting(WORKOUT_CATEGORY, PROGRAM_COUNT)));

/** Five workouts, with the member and the category each holds filed in their own domains. */
export const getWorkoutsListDemoData = once(() => makeListDemoData(createExisting(WORKOUT, WORKOUT_COUNT)));
