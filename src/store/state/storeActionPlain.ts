// Plain store actions and the small read-change-write action functions: each reads the current
// tree, computes the new value with the model engine and dispatches one write before anything else
// can run.
//
// Where an operation takes a path or a model, a text is a path and the value stored there is used; a
// store model stands for the model stored at its domain path, and the stored value is what is read.
import { assert, checkArgument, checkOptions, is, isPlainRecord } from '../../platform/argumentChecker';
import { CODE, type ErrorCode } from '../errors/errorConstants';
import * as modelUtil from '../engine/modelUtil';
import { ACTION, STATUS, STATUSES, type StoreStatus } from './storeConstants';
import type {
  ActionFunction,
  AppDispatch,
  LoadErrorAction,
  LoadSuccessAction,
  MergeAction,
  ResetAction,
  UpdateAction,
} from './storeTypes';
import { readPath } from './storeReducer';

type StoreObject = modelUtil.StoreObject;
type EditOptions = modelUtil.EditOptions;

export const PATH_CHECK = is.string.isRequired;
const PATH_OR_MODEL_CHECK = is.oneOfType([
  is.string,
  is.custom('a store model or pointer', (value) => modelUtil.isStoreModelOrPointer(value)),
]).isRequired;
export const STORE_MODEL_CHECK = is.custom('a store model', (value) => modelUtil.isStoreModel(value)).isRequired;

/** The path of a path-or-model argument: the text itself, or the model's domain path. */
function pathOf(functionName: string, pathOrModel: unknown): string | null {
  checkArgument(functionName, 'pathOrModel', pathOrModel, PATH_OR_MODEL_CHECK);
  if (typeof pathOrModel === 'string') return pathOrModel;
  const path = modelUtil.isStoreModelOrPointer(pathOrModel) ? modelUtil.getPath(pathOrModel) : null;
  assert(path !== null, '%s: the model %o belongs to no domain', functionName, pathOrModel);
  return path;
}

/** The store object at the path of a path-or-model argument; nothing stored is the caller's mistake. */
function storedAt(
  functionName: string,
  pathOrModel: unknown,
  state: unknown,
): { path: string; value: StoreObject } | null {
  const path = pathOf(functionName, pathOrModel);
  if (path === null) return null;
  const value = readPath(state, path);
  assert(modelUtil.isStoreObject(value), '%s: nothing is stored at "%s"', functionName, path);
  return modelUtil.isStoreObject(value) ? { path, value } : null;
}

// Plain actions

/** Writes the value at the path; with no value the key or list element there is removed. */
export function update(path: string, value?: unknown): UpdateAction {
  checkArgument('update', 'path', path, PATH_CHECK);
  return { type: ACTION.UPDATE, payload: { path, value } };
}

/** Normalises the models in `data` into their domains and merges them there. */
export function normalizeAndMerge(data: unknown, options: { isShallow?: boolean } = {}): MergeAction {
  return { type: ACTION.MERGE, payload: { data, isNormalized: false, options } };
}

/** Restores the initial tree, keeping the router. */
export function reset(): ResetAction {
  return { type: ACTION.RESET };
}

export interface LoadSuccessOptions {
  /** Changes applied to the object as local edits: a list replaces its list, a record sets those fields. */
  data?: unknown;
  /** More is to load: the status becomes null instead of `STATUS_SUCCESS`. */
  hasMoreToLoad?: boolean;
  /** A store object to mark and write in place of the one stored at the path. */
  value?: unknown;
}

export function loadSuccess(path: string, options: LoadSuccessOptions = {}): LoadSuccessAction {
  checkArgument('loadSuccess', 'path', path, PATH_CHECK);
  return { type: ACTION.LOAD_SUCCESS, payload: { path, options } };
}

function isException(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isPlainRecord(value);
}

/**
 * Marks the object at the path failed. The stored error is always an error value: an exception keeps
 * only its code and message, and anything else that is not an error value (such as a server's error
 * answer) becomes one with the given code, or `LOAD`.
 */
export function loadError({ path, err, code }: { path: string; err?: unknown; code?: ErrorCode }): LoadErrorAction {
  checkArgument('loadError', 'path', path, PATH_CHECK);
  let candidate: unknown = err;
  if (isException(err)) {
    const { code: errCode, message } = err as { code?: unknown; message?: unknown };
    candidate = {
      ...(errCode !== undefined && errCode !== null ? { code: errCode } : {}),
      ...(message !== undefined && message !== null ? { message } : {}),
    };
  }
  const error = modelUtil.isError(candidate) ? candidate : modelUtil.createError({ code: code ?? CODE.LOAD });
  return { type: ACTION.LOAD_ERROR, payload: { path, error } };
}

// Read-change-write helpers. Each reads the current tree, computes the new value and dispatches one
// write before anything else can run, and returns the value it wrote.

/** Removes the value at the path. */
export function remove(path: string): ActionFunction {
  checkArgument('remove', 'path', path, PATH_CHECK);
  return (dispatch) => {
    dispatch(update(path));
  };
}

/** Edits fields of the stored model (or the list of a stored array) and writes it back. */
export function updateData(
  pathOrModel: string | object,
  data: unknown,
  options: EditOptions = {},
): ActionFunction<unknown> {
  return (dispatch, getState) => {
    const stored = storedAt('updateData', pathOrModel, getState());
    if (!stored) return undefined;
    const next = modelUtil.updateData(stored.value, data as modelUtil.Data, options);
    dispatch(update(stored.path, next));
    return next;
  };
}

/** Applies the updates to the given model and writes the result at its domain path. */
export function updateModel(
  model: object,
  updates: modelUtil.Updates,
  options: EditOptions = {},
): ActionFunction<unknown> {
  return (dispatch) => {
    checkArgument('updateModel', 'model', model, STORE_MODEL_CHECK);
    const next = modelUtil.update(model as modelUtil.StoreModel, updates, options);
    const path = modelUtil.getPath(next);
    assert(path !== null, 'updateModel: the model %o belongs to no domain', next);
    if (path === null) return undefined;
    dispatch(update(path, next));
    return next;
  };
}

/** Sets the status of the stored object (null by default). */
export function updateStatus(pathOrModel: string | object, status: StoreStatus = null): ActionFunction<unknown> {
  return (dispatch, getState) => {
    const stored = storedAt('updateStatus', pathOrModel, getState());
    if (!stored) return undefined;
    const next = modelUtil.updateStatus(stored.value, status);
    dispatch(update(stored.path, next));
    return next;
  };
}

export function clearStatus(pathOrModel: string | object): ActionFunction<unknown> {
  return updateStatus(pathOrModel, null);
}

/** Adds, removes or swaps entries of the store array at the path, creating it when nothing is there. */
export function updateStoreArray(
  path: string,
  value: unknown,
  options: modelUtil.UpdateStoreArrayOptions = {},
): ActionFunction<unknown> {
  checkArgument('updateStoreArray', 'path', path, PATH_CHECK);
  return (dispatch, getState) => {
    const current = readPath(getState(), path);
    const storeArray = modelUtil.isStoreArray(current) ? current : modelUtil.createArray();
    const next = modelUtil.updateStoreArray(storeArray, value as never, options);
    dispatch(update(path, next));
    return next;
  };
}

/** Empties the store array at the path (status null); a path that holds nothing stays as it is. */
export function clearArray(path: string): ActionFunction<unknown> {
  checkArgument('clearArray', 'path', path, PATH_CHECK);
  return (dispatch, getState) => {
    const current = readPath(getState(), path);
    if (current === undefined || current === null) return undefined;
    const next = modelUtil.createArray();
    dispatch(update(path, next));
    return next;
  };
}

function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

function changeCount(functionName: string, step: 1 | -1) {
  return (pathOrModel: string | object, key: string, options: EditOptions = {}): ActionFunction<unknown> =>
    (dispatch, getState) => {
      checkArgument(functionName, 'key', key, PATH_CHECK);
      const stored = storedAt(functionName, pathOrModel, getState());
      if (!stored) return undefined;
      const { data } = stored.value;
      const current = isPlainRecord(data) ? countOf(modelUtil.ownValue(data, key)) : 0;
      const count = step > 0 ? Math.max(current + 1, 1) : Math.max(current - 1, 0);
      const next = modelUtil.updateData(stored.value, { [key]: count }, options);
      dispatch(update(stored.path, next));
      return next;
    };
}

/** Raises a counter of the stored model by one; the result is at least 1. */
export const increment = changeCount('increment', 1);

/** Lowers a counter of the stored model by one; a counter never goes below 0. */
export const decrement = changeCount('decrement', -1);

export interface LoadRequestOptions {
  /** Start even while the object is loading. */
  isForcing?: boolean;
  /** Do not start when the object is already fully loaded. */
  isPreventingReload?: boolean;
  /** The object to mark loading; default the value at the path. */
  storeObject?: unknown;
}

/** Marks the path loading; false (and nothing written) when the load must not start. */
export function loadRequest(path: string, options: LoadRequestOptions = {}): ActionFunction<boolean> {
  checkArgument('loadRequest', 'path', path, PATH_CHECK);
  const filled = checkOptions<LoadRequestOptions>(
    'loadRequest',
    'options',
    options,
    { isForcing: is.boolean, isPreventingReload: is.boolean, storeObject: is.any },
    { isForcing: false, isPreventingReload: false, storeObject: undefined },
  );
  return (dispatch, getState) => {
    const storeObject = filled.storeObject !== undefined ? filled.storeObject : readPath(getState(), path);
    const status = isPlainRecord(storeObject) ? storeObject.status : undefined;
    if (!filled.isForcing && status === STATUS.LOADING) return false;
    if (filled.isPreventingReload && modelUtil.isFullyLoaded(storeObject)) return false;
    dispatch({ type: ACTION.LOAD_REQUEST, payload: { path, storeObject } });
    return true;
  };
}

/** The status of a stored value, when it is one of the store statuses; else null. */
export function statusOf(value: unknown): StoreStatus {
  const status = isPlainRecord(value) ? value.status : undefined;
  return (STATUSES as readonly unknown[]).includes(status) ? (status as StoreStatus) : null;
}

/** Writes the value at the path, when there is one (a model saved without a path is written nowhere). */
export function writeAt(dispatch: AppDispatch, path: string | null, value: unknown): void {
  if (path !== null) dispatch(update(path, value));
}
