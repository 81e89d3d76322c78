// Where the workout logs live in the store and how they are filed there.
import { checkArgument, is } from '../platform/argumentChecker';
import { createArray, getId, getSortedIds, isSavedId, type StoreModel } from '../store/engine/modelUtil';
import { STATUS } from '../store/state/storeConstants';
import { PATH } from '../model/logs/workoutLogStoreConstants';

/** The log's path: `workoutLogs.new` for a missing or temporary id, else its place in `data`. */
export function getPath(id?: number | null): string {
  checkArgument('getPath', 'id', id, is.number);
  return isSavedId(id) ? PATH.WORKOUT_LOG({ workoutLogId: id }) : PATH.NEW;
}

/** Each log by its id. */
export function getMap(workoutLogs: readonly StoreModel[]): Record<string, StoreModel> {
  const map: Record<string, StoreModel> = {};
  for (const log of workoutLogs) {
    const id = getId(log);
    if (id !== null) map[String(id)] = log;
  }
  return map;
}

export interface WorkoutLogsDomain {
  data: Record<string, StoreModel>;
  new?: unknown;
  currentUser?: unknown;
  [key: string]: unknown;
}

/** The domain with the logs merged into `data`, and the member's list of every id in sorted order. */
export function addData<D extends WorkoutLogsDomain>(domain: D, workoutLogs: readonly StoreModel[]): D {
  const data = { ...domain.data, ...getMap(workoutLogs) };
  const ids = getSortedIds({ models: Object.values(data) });
  return { ...domain, data, currentUser: createArray({ data: ids, status: STATUS.SUCCESS }) };
}

/** The log under review when there is one, else the log of that id. */
export function getWorkoutLog(domain: WorkoutLogsDomain, id?: number | null): StoreModel | undefined {
  const newValue = domain.new;
  if (newValue !== null && newValue !== undefined) return domain.data[String(newValue)];
  return id === null || id === undefined ? undefined : domain.data[String(id)];
}
