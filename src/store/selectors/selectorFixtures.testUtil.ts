// Small store trees for the selector tests: models of the registered classes placed at store paths.
import '../../model/common/modelDefinitions';
import { create, createArray, createPointer, type StoreArray, type StoreModel } from '../engine/modelCore';
import { set } from '../engine/modelEdits';
import { STATUS, createInitialState } from '../state/storeConstants';

export type State = Record<string, unknown>;

/** A loaded model of the class with that id. */
export function model(className: string, id: number, data: Record<string, unknown> = {}): StoreModel {
  return create(className, { data: { id, ...data }, status: STATUS.SUCCESS });
}

export function pointer(className: string, id: number) {
  return createPointer(className, id);
}

export function loadedArray<T>(data: T[]): StoreArray<T> {
  return createArray({ data, status: STATUS.SUCCESS });
}

/** The initial tree with each value written at its path, in order. */
export function buildState(values: Readonly<Record<string, unknown>> = {}): State {
  let state: State = createInitialState();
  for (const path of Object.keys(values)) state = set(state, path, values[path]);
  return state;
}

/** Models filed in their domains' maps at their ids. */
export function withModels(state: State, domain: string, models: readonly StoreModel[]): State {
  let next = state;
  for (const item of models) next = set(next, `${domain}.data.${String(item.data.id)}`, item);
  return next;
}
