// The one reducer of every domain but `form`. Paths are dotted store paths written with the model
// engine's copy-on-write `set`, so only the records on a path are copied and the rest stays shared.
// Path segments may be member-chosen names ("__proto__", "constructor"): they are read as own
// properties only.
import type { Action } from 'redux';
import { assert, checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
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
} from '../engine/modelUtil';
import { ACTION, STATUS, createInitialState } from './storeConstants';
import type {
  DeleteAction,
  LoadErrorAction,
  LoadRequestAction,
  LoadSuccessAction,
  MergeAction,
  StoreAction,
  StoreActionType,
  StorePath,
  StoreState,
  UpdateAction,
  ValueAt,
} from './storeTypes';

export type { StoreState } from './storeTypes';

/** The tree this reducer keeps: every domain but `form`, which a reset gives back emptied. */
export type StoreDomains = Omit<StoreState, 'form'> & Partial<Pick<StoreState, 'form'>>;
/** A tree as the reducer may be handed it: some domains, or none before anything is loaded. */
type Tree = Partial<StoreState>;

export type { StoreAction } from './storeTypes';

/** Domains whose shallow merges still combine the two versions of a model. */
const DEEP_MERGE_DOMAINS: readonly string[] = Object.freeze(['posts', 'users', 'workouts']);

const STORE_OBJECT_CHECK = is.custom('a store object', isStoreObject).isRequired;
const STORE_ACTION_TYPES: ReadonlySet<string> = new Set(Object.values(ACTION));

/** The value at a dotted path, or undefined; reads own properties only, through records and lists. */
export function readPath<P extends StorePath>(root: StoreState, path: P): ValueAt<StoreState, P> | undefined;
export function readPath(root: unknown, path: string): unknown;
export function readPath(root: unknown, path: string): unknown {
  if (typeof path !== 'string' || path === '') return undefined;
  return getAtPath(root, path);
}

function isStoreAction(action: unknown): action is StoreAction {
  return isPlainRecord(action) && typeof action.type === 'string' && STORE_ACTION_TYPES.has(action.type);
}

/**
 * A record as an action brought it: the fields its type names, each still to be checked, since actions
 * also come from outside typed code (and a bad one is only a programming error while checks are on).
 */
type Received<T> = { readonly [K in keyof T]?: unknown };

function received<T extends object>(value: unknown): Received<T> {
  return isPlainRecord(value) ? value : {};
}

/** The path of a payload, or null when it is not a usable path (checked when checks are on). */
function pathOf(type: StoreActionType, path: unknown): string | null {
  checkArgument(type, 'payload.path', path, is.string.isRequired);
  return typeof path === 'string' && path !== '' ? path : null;
}

function applyUpdate(state: Tree, action: UpdateAction): Tree {
  const payload = received<UpdateAction['payload']>(action.payload);
  const path = pathOf(action.type, payload.path);
  if (path === null) return state;
  return set(state, path, payload.value);
}

function applyDelete(state: Tree, action: DeleteAction): Tree {
  const path = pathOf(action.type, received<DeleteAction['payload']>(action.payload).path);
  if (path === null) return state;
  return set(state, path);
}

function applyLoadRequest(state: Tree, action: LoadRequestAction): Tree {
  const payload = received<LoadRequestAction['payload']>(action.payload);
  const path = pathOf(action.type, payload.path);
  const { storeObject } = payload;
  checkArgument(action.type, 'payload.storeObject', storeObject, STORE_OBJECT_CHECK);
  if (path === null || !isStoreObject(storeObject)) return state;
  return set(state, path, updateStatus(storeObject, STATUS.LOADING));
}

function applyLoadSuccess(state: Tree, action: LoadSuccessAction): Tree {
  const payload = received<LoadSuccessAction['payload']>(action.payload);
  const path = pathOf(action.type, payload.path);
  const options = received<LoadSuccessAction['payload']['options']>(payload.options);
  checkArgument(action.type, 'payload.options.hasMoreToLoad', options.hasMoreToLoad, is.boolean);
  if (path === null) return state;
  const current = options.value !== undefined ? options.value : readPath(state, path);
  if (!isStoreObject(current)) return state;
  let next = updateStatus(current, options.hasMoreToLoad === true ? null : STATUS.SUCCESS);
  if (Array.isArray(options.data) || isPlainRecord(options.data)) {
    next = updateData(next, options.data, { isLocal: true });
  }
  return set(state, path, next);
}

function applyLoadError(state: Tree, action: LoadErrorAction): Tree {
  const payload = received<LoadErrorAction['payload']>(action.payload);
  const path = pathOf(action.type, payload.path);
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
function replaceModels(current: Record<string, unknown>, models: Record<string, unknown>): Record<string, unknown> {
  const data = { ...current, ...models }; // spread copies keys as own data fields
  for (const id of Object.keys(models)) {
    const existing = hasOwn(current, id) ? current[id] : undefined;
    const incoming = models[id];
    if (isStoreModel(existing) && isStoreModel(incoming)) defineField(data, id, withUnsavedEdits(incoming, existing));
  }
  return data;
}

function applyMerge(state: Tree, action: MergeAction): Tree {
  const payload = received<MergeAction['payload']>(action.payload);
  const options = received<MergeAction['payload']['options']>(payload.options);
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
export function storeReducer(state: StoreDomains, action: Action): StoreDomains;
export function storeReducer(state: Tree | undefined, action: Action): Tree;
export function storeReducer(state: Tree | undefined, action: Action): Tree {
  const current: Tree = state ?? {};
  if (!isStoreAction(action)) return current;
  switch (action.type) {
    case ACTION.UPDATE:
      return applyUpdate(current, action);
    case ACTION.DELETE:
      return applyDelete(current, action);
    case ACTION.LOAD_REQUEST:
      return applyLoadRequest(current, action);
    case ACTION.LOAD_SUCCESS:
      return applyLoadSuccess(current, action);
    case ACTION.LOAD_ERROR:
      return applyLoadError(current, action);
    case ACTION.MERGE:
      return applyMerge(current, action);
    case ACTION.RESET:
      return applyReset(current);
  }
}
