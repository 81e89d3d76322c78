// Pure functions over the workouts domain: where a workout lives in the tree, the local matching of
// loaded favourites against the library filters, and the analytics properties of a filter set.
import { getString as getEquipmentString, isSufficient } from '../../model/exercises/equipmentUtil';
import { NAME as LEVEL_NAME, type LevelId } from '../../model/workouts/levelConstants';
import { getTerms } from '../../model/exercises/muscleUtil';
import { DURATION_THRESHOLD, DURATION_VALUES } from '../../model/workouts/workoutConstants';
import { PATH, SHAPE_FILTERS } from '../../model/workouts/workoutStoreConstants';
import { checkArgument } from '../../platform/argumentChecker';
import { WORKOUT } from '../../store/engine/classNameConstants';
import { getId, hasOwn, isSavedId, isStoreModel, ownValue, type StoreModel } from '../../store/engine/modelUtil';
import type { StoreState } from '../../store/state/storeTypes';

/** The library filters; every key optional. */
export interface WorkoutFilters {
  readonly duration?: number;
  readonly equipment?: readonly number[];
  readonly fitnessLevel?: number;
  readonly muscles?: readonly number[];
}

/** The longest duration filter stands for that many minutes or more. */
const LONGEST_DURATION = DURATION_VALUES[DURATION_VALUES.length - 1];

/** `workouts.new` for a missing or temporary id, else the workout's place in `data`. */
export function getPath(_workouts: unknown, workoutId?: number | null): string {
  return isSavedId(workoutId) ? PATH.WORKOUT({ workoutId }) : PATH.NEW;
}

/** The saved workout of the id, else the workout being built. */
export function getWorkout(workouts: unknown, workoutId?: number | null): StoreModel | undefined {
  const model = isSavedId(workoutId)
    ? ownValue(ownValue(workouts, 'data'), String(workoutId))
    : ownValue(workouts, 'new');
  return isStoreModel(model, WORKOUT) ? model : undefined;
}

const numberList = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];

type LocalTest = (data: Readonly<Record<string, unknown>>, value: unknown) => boolean;

const LOCAL_TESTS: Readonly<Record<keyof WorkoutFilters, LocalTest>> = {
  duration: (data, value) => {
    const { duration } = data;
    if (typeof duration !== 'number' || typeof value !== 'number') return false;
    // "60+ mins" has no upper end.
    if (value >= LONGEST_DURATION) return duration >= value - DURATION_THRESHOLD;
    return duration >= value - DURATION_THRESHOLD && duration < value + DURATION_THRESHOLD;
  },
  equipment: (data, value) => isSufficient(numberList(value), numberList(data.equipment)),
  fitnessLevel: (data, value) => data.fitnessLevel === value,
  muscles: (data, value) => {
    const wanted = numberList(value);
    return numberList(data.muscles).some((id) => wanted.includes(id));
  },
};

const FILTER_KEYS = Object.keys(LOCAL_TESTS) as (keyof WorkoutFilters)[];

/** The workouts that pass every local test of the filters, in the given order. */
export function getFiltered(workouts: readonly StoreModel[], filters: WorkoutFilters): StoreModel[] {
  const keys = FILTER_KEYS.filter((key) => hasOwn(filters, key) && filters[key] !== undefined);
  return workouts.filter((workout) => keys.every((key) => LOCAL_TESTS[key](workout.data, filters[key])));
}

/** The ids of the saved workouts present in `data` that pass the local tests, in the saved list's order. */
export function getFilteredSavedIds(data: unknown, savedIds: readonly unknown[], filters: WorkoutFilters): number[] {
  const present = savedIds
    .map((id) => ownValue(data, String(id)))
    .filter((model): model is StoreModel => isStoreModel(model, WORKOUT));
  return getFiltered(present, filters)
    .map((model) => getId(model))
    .filter((id): id is number => isSavedId(id));
}

/** Analytics properties of a filter set. */
export function getFiltersLoggingData(filters: WorkoutFilters): Record<string, unknown> {
  checkArgument('getFiltersLoggingData', 'filters', filters, SHAPE_FILTERS);
  const properties: Record<string, unknown> = {};
  if (filters.duration !== undefined) properties.duration = filters.duration;
  if (filters.equipment !== undefined) properties.equipment = getEquipmentString(filters.equipment);
  if (filters.fitnessLevel !== undefined) {
    properties.fitnessLevel = hasOwn(LEVEL_NAME, String(filters.fitnessLevel))
      ? LEVEL_NAME[filters.fitnessLevel as LevelId]
      : undefined;
  }
  if (filters.muscles !== undefined) properties.muscles = getTerms(filters.muscles);
  return properties;
}

/** Whether the favourites list holds any id. */
export function hasSaved(workouts: unknown): boolean {
  const list = ownValue(ownValue(workouts, 'saved'), 'data');
  return Array.isArray(list) && list.length > 0;
}

/** Map from each model's id to the model. */
export function getMap(models: readonly StoreModel[]): Record<string, StoreModel> {
  const map: Record<string, StoreModel> = {};
  for (const model of models) {
    const id = getId(model);
    if (id !== null) map[String(id)] = model;
  }
  return map;
}

/** A state tree whose `workouts.data` also holds the models; entries already there win. */
export function addData(state: StoreState, models: readonly StoreModel[]): StoreState {
  const { workouts } = state;
  return { ...state, workouts: { ...workouts, data: { ...getMap(models), ...workouts.data } } };
}

export const workoutStoreUtil = Object.freeze({
  getPath,
  getWorkout,
  getFiltered,
  getFilteredSavedIds,
  getFiltersLoggingData,
  hasSaved,
  getMap,
  addData,
});
