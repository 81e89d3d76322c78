// What one store has in flight: the save request of each model and the creation of each new model
// (by class name and id, the temporary id for a new model), and the load that owns each path.
// It belongs to the store it was started on, found through the store's state reader, so two stores
// in one process never share a pending save or a load.
import type { GetState } from '../state/storeTypes';

export interface PendingSave {
  /** Settles as the save request does. */
  readonly promise: Promise<unknown>;
  /** The model the server answered, once a create has answered with one; null when none came. */
  readonly answered: Promise<unknown>;
  /** Sent only: the save writes nothing to the store, so what becomes of the model is its caller's. */
  readonly isEphemeral: boolean;
}

type ById<T> = Map<string, Map<number, T>>;

interface StoreRequests {
  /** Save requests in flight. */
  readonly saves: ById<PendingSave>;
  /** New models being created: their save and the swap of their temporary id that follows it. */
  readonly creations: ById<Promise<unknown>>;
  /** The load that owns each path: the newest one started. */
  readonly loads: Map<string, object>;
}

const requestsByStore = new WeakMap<GetState, StoreRequests>();

function requestsOf(getState: GetState): StoreRequests {
  let requests = requestsByStore.get(getState);
  if (requests === undefined) {
    requests = { saves: new Map(), creations: new Map(), loads: new Map() };
    requestsByStore.set(getState, requests);
  }
  return requests;
}

function entryOf<T>(table: ById<T>, className: string, id: number): T | undefined {
  return table.get(className)?.get(id);
}

/** Keeps the entry while its promise is pending; it leaves the table when the promise settles. */
function keepWhilePending<T>(table: ById<T>, className: string, id: number, entry: T, promise: Promise<unknown>): void {
  let byId = table.get(className);
  if (byId === undefined) {
    byId = new Map();
    table.set(className, byId);
  }
  byId.set(id, entry);
  const forget = (): void => {
    const current = table.get(className);
    if (current?.get(id) !== entry) return;
    current.delete(id);
    if (current.size === 0) table.delete(className);
  };
  void promise.then(forget, forget);
}

export function getPendingSave(getState: GetState, className: string, id: number): PendingSave | undefined {
  return entryOf(requestsOf(getState).saves, className, id);
}

export function registerPendingSave(getState: GetState, className: string, id: number, pending: PendingSave): void {
  keepWhilePending(requestsOf(getState).saves, className, id, pending, pending.promise);
}

export function getPendingCreation(getState: GetState, className: string, id: number): Promise<unknown> | undefined {
  return entryOf(requestsOf(getState).creations, className, id);
}

export function registerPendingCreation(
  getState: GetState,
  className: string,
  temporaryId: number,
  promise: Promise<unknown>,
): void {
  keepWhilePending(requestsOf(getState).creations, className, temporaryId, promise, promise);
}

/** Makes a new load the owner of its path; an older load of the path no longer owns it. */
export function claimLoad(getState: GetState, path: string): object {
  const owner = {};
  requestsOf(getState).loads.set(path, owner);
  return owner;
}

export function ownsLoad(getState: GetState, path: string, owner: object): boolean {
  return requestsOf(getState).loads.get(path) === owner;
}

/** Whether some load of the path is in flight. */
export function isLoadInFlight(getState: GetState, path: string): boolean {
  return requestsOf(getState).loads.has(path);
}

export function releaseLoad(getState: GetState, path: string, owner: object): void {
  const { loads } = requestsOf(getState);
  if (loads.get(path) === owner) loads.delete(path);
}

/** The save requests in flight of the class's new models (temporary ids) that write to the store. */
export function getPendingCreates(getState: GetState, className: string): PendingSave[] {
  const byId = requestsOf(getState).saves.get(className);
  if (byId === undefined) return [];
  return [...byId].filter(([id, save]) => id < 0 && !save.isEphemeral).map(([, save]) => save);
}
