// The one reducer of every domain but `form`. Paths are dotted store paths written with the model
// engine's copy-on-write `set`, so only the records on a path are copied and the rest stays shared.
// Path segments may be member-chosen names ("__proto__", "constructor"): they are read as own
// properties only.
import { assert, checkArgument, is, isPlainRecord } from '../platform/argumentChecker';
import {
  defineField,
  getAtPath,
  hasOwn,
  isStoreModel,
  isStoreObject,
  merge,
  normalize,
  ownValue,
  set,
  updateData,
  updateStatus,
  withUnsavedEdits,
} from './modelUtil';
import { ACTION, STATUS, createInitialState } from './storeConstants';
import type { StorePath, StoreState, ValueAt } from './storeTypes';

export type { StoreState } from './storeTypes';

/** The tree this reducer keeps: every domain but `form`, which a reset gives back emptied. */
export type StoreDomains = Omit<StoreState, 'form'> & Partial<Pick<StoreState, 'form'>>;
/** A tree as the reducer may be handed it: some domains, or none before anything is loaded. */
type Tree = Partial<StoreState>;

export type StoreAction = {
  type: string;
  payload?: unknown;
};

type AnyRecord = Record<string, unknown>;

/** Domains whose shallow merges still combine the two versions of a model. */
const DEEP_MERGE_DOMAINS: readonly string[] = Object.freeze(['posts', 'users', 'workouts']);

const STORE_OBJECT_CHECK = is.custom('a store object', isStoreObject).isRequired;

/** The value at a dotted path, or undefined; reads own properties only, through records and lists. */
export function readPath<P extends StorePath>(root: StoreState, path: P): ValueAt<StoreState, P> | undefined;
export function readPath(root: unknown, path: string): unknown;
export function readPath(root: unknown, path: string): unknown {
  if (typeof path !== 'string' || path === '') return undefined;
  return getAtPath(root, path);
}

function payloadOf(action: StoreAction): AnyRecord {
  return isPlainRecord(action.payload) ? action.payload : {};
}

/** The path of a payload, or null when it is not a usable path (checked when checks are on). */
function pathOf(type: string, payload: AnyRecord): string | null {
  checkArgument(type, 'payload.path', payload.path, is.string.isRequired);
  return typeof payload.path === 'string' && payload.path !== '' ? payload.path : null;
}

function applyUpdate(state: Tree, payload: AnyRecord, type: string): Tree {
  const path = pathOf(type, payload);
  if (path === null) return state;
  return set(state, path, payload.value);
}

function applyDelete(state: Tree, payload: AnyRecord, type: string): Tree {
  const path = pathOf(type, payload);
  if (path === null) return state;
  return set(state, path);
}

function applyLoadRequest(state: Tree, payload: AnyRecord, type: string): Tree {
  const path = pathOf(type, payload);
  checkArgument(type, 'payload.storeObject', payload.storeObject, STORE_OBJECT_CHECK);
  if (path === null || !isStoreObject(payload.storeObject)) return state;
  return set(state, path, updateStatus(payload.storeObject, STATUS.LOADING));
}

function applyLoadSuccess(state: Tree, payload: AnyRecord, type: string): Tree {
  const path = pathOf(type, payload);
  const options = isPlainRecord(payload.options) ? payload.options : {};
  checkArgument(type, 'payload.options.hasMoreToLoad', options.hasMoreToLoad, is.boolean);
  if (path === null) return state;
  const current = options.value !== undefined ? options.value : readPath(state, path);
  if (!isStoreObject(current)) return state;
  let next = updateStatus(current, options.hasMoreToLoad === true ? null : STATUS.SUCCESS);
  if (Array.isArray(options.data) || isPlainRecord(options.data)) {
    next = updateData(next, options.data, { isLocal: true });
  }
  return set(state, path, next);
}

function applyLoadError(state: Tree, payload: AnyRecord, type: string): Tree {
  const path = pathOf(type, payload);
  if (path === null) return state;
  const current = readPath(state, path);
  // A failed load of a path with nothing stored leaves nothing to mark.
  if (!isStoreObject(current)) return state;
  return set(state, path, {
    ...updateStatus(current, STATUS.ERROR),
    error: payload.error,
  });
}

/** The domain's models replaced by the given ones; edits not saved yet survive the replacement. */
function replaceModels(current: AnyRecord, models: AnyRecord): AnyRecord {
  const data = { ...current, ...models }; // spread copies keys as own data fields
  for (const id of Object.keys(models)) {
    const existing = hasOwn(current, id) ? current[id] : undefined;
    const incoming = models[id];
    if (isStoreModel(existing) && isStoreModel(incoming)) defineField(data, id, withUnsavedEdits(incoming, existing));
  }
  return data;
}

function applyMerge(state: Tree, payload: AnyRecord): Tree {
  const options = isPlainRecord(payload.options) ? payload.options : {};
  const normalized: unknown = payload.isNormalized === true ? payload.data : normalize(payload.data);
  if (!isPlainRecord(normalized)) return state;
  let next = state;
  for (const domain of Object.keys(normalized)) {
    const models = normalized[domain];
    const domainState = ownValue(next, domain);
    assert(isPlainRecord(domainState), 'No domain defined by the name "%s"', domain);
    if (!isPlainRecord(domainState) || !isPlainRecord(models)) continue;
    const current = isPlainRecord(domainState.data) ? domainState.data : {};
    const data =
      options.isShallow === true && !DEEP_MERGE_DOMAINS.includes(domain)
        ? replaceModels(current, models)
        : merge<unknown>(models, current);
    next = set(next, `${domain}.data`, data);
  }
  return next;
}

function applyReset(state: Tree): StoreState {
  const initial = createInitialState();
  if (state.router !== undefined) initial.router = state.router;
  return initial;
}

/** The new state of all domains but `form` after one store action; other actions leave it as it is. */
export function storeReducer(state: StoreDomains, action: StoreAction): StoreDomains;
export function storeReducer(state: Tree | undefined, action: StoreAction): Tree;
export function storeReducer(state: Tree | undefined, action: StoreAction): Tree {
  const current: Tree = state ?? {};
  if (!action || typeof action.type !== 'string') return current;
  const payload = payloadOf(action);
  switch (action.type) {
    case ACTION.UPDATE:
      return applyUpdate(current, payload, action.type);
    case ACTION.DELETE:
      return applyDelete(current, payload, action.type);
    case ACTION.LOAD_REQUEST:
      return applyLoadRequest(current, payload, action.type);
    case ACTION.LOAD_SUCCESS:
      return applyLoadSuccess(current, payload, action.type);
    case ACTION.LOAD_ERROR:
      return applyLoadError(current, payload, action.type);
    case ACTION.MERGE:
      return applyMerge(current, payload);
    case ACTION.RESET:
      return applyReset(current);
    default:
      return current;
  }
}
