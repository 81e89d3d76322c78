// The one module through which features write the store: plain store actions, small read-change-write
// action functions, and (further down) loading, saving and deleting models.
//
// Where an operation takes a path or a model, a text is a path and the value stored there is used; a
// store model stands for the model stored at its domain path, and the stored value is what is read.
import { isEqual } from 'lodash-es';
import { assert, checkArgument, checkOptions, describeValue, is, isPlainRecord } from '../platform/argumentChecker';
import { METHOD, METHODS, type Method } from './apiConstants';
import { CODE, type ErrorCode } from './errorConstants';
import * as modelUtil from './modelUtil';

const { describeFailure, isPresent } = modelUtil;
import { ACTION, DATA_TYPE, STATUS, STATUSES, type StoreStatus } from './storeConstants';
import {
  claimLoad,
  getPendingCreation,
  getPendingSave,
  ownsLoad,
  registerPendingCreation,
  registerPendingSave,
  releaseLoad,
  type PendingSave,
} from './pendingRequests';
import type { ActionFunction, AppDispatch, GetState } from './storeTypes';
import { readPath, type StoreAction } from './storeReducer';

type StoreObject = modelUtil.StoreObject;
type EditOptions = modelUtil.EditOptions;

/** Where else in the tree a model is referenced; every field is optional. */
export interface ReferenceOptions {
  /** A path whose value is the model's id. */
  idPath?: string;
  /** A store array that lists the model. */
  storeArrayPath?: string;
  /** Store arrays that list the model. */
  storeArrayPaths?: readonly string[];
  /** A path inside the model whose value the store arrays list instead of the model's id. */
  storeArrayValuePath?: string;
  /** A path whose value is a store pointer to the model. */
  pointerPath?: string;
  /** A store array of store pointers that includes the model. */
  pointerArrayPath?: string;
  /** A new model's entry goes to the front of the store array (save only). */
  isPrepending?: boolean;
}

const PATH_CHECK = is.string.isRequired;
const PATH_OR_MODEL_CHECK = is.oneOfType([
  is.string,
  is.custom('a store model or pointer', (value) => modelUtil.isStoreModelOrPointer(value)),
]).isRequired;
const STORE_MODEL_CHECK = is.custom('a store model', (value) => modelUtil.isStoreModel(value)).isRequired;

const REFERENCE_OPTIONS_SHAPE = {
  idPath: is.string,
  storeArrayPath: is.string,
  storeArrayPaths: is.listOf(is.string),
  storeArrayValuePath: is.string,
  pointerPath: is.string,
  pointerArrayPath: is.string,
  isPrepending: is.boolean,
};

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
export function update(path: string, value?: unknown): StoreAction {
  checkArgument('update', 'path', path, PATH_CHECK);
  return { type: ACTION.UPDATE, payload: { path, value } };
}

/** Normalises the models in `data` into their domains and merges them there. */
export function normalizeAndMerge(data: unknown, options: { isShallow?: boolean } = {}): StoreAction {
  return { type: ACTION.MERGE, payload: { data, isNormalized: false, options } };
}

/** Restores the initial tree, keeping the router. */
export function reset(): StoreAction {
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

export function loadSuccess(path: string, options: LoadSuccessOptions = {}): StoreAction {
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
export function loadError({ path, err, code }: { path: string; err?: unknown; code?: ErrorCode }): StoreAction {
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

/** The number of dot-separated segments below which an id path is a domain-level key. */
const DOMAIN_KEY_SEGMENTS = 3;

/** Removes the model from every place the options name. */
function removeReferences(model: object, options: ReferenceOptions = {}): ActionFunction {
  return (dispatch, getState) => {
    const {
      idPath,
      pointerPath,
      storeArrayPaths = [],
      storeArrayPath,
      storeArrayValuePath,
      pointerArrayPath,
    } = options;
    if (idPath) {
      // A domain-level key such as "workoutLogs.new" stays, emptied; a deeper one goes.
      dispatch(update(idPath, idPath.split('.').length < DOMAIN_KEY_SEGMENTS ? null : undefined));
    }
    if (pointerPath) dispatch(update(pointerPath));
    const listed = storeArrayValuePath ? readPath(model, storeArrayValuePath) : modelUtil.getId(model);
    const arrayPaths = storeArrayPath ? [...storeArrayPaths, storeArrayPath] : storeArrayPaths;
    for (const path of arrayPaths) {
      if (!modelUtil.isStoreArray(readPath(getState(), path)) || listed === undefined || listed === null) continue;
      dispatch(updateStoreArray(path, listed, { isDeleting: true }));
    }
    if (pointerArrayPath && modelUtil.isStoreArray(readPath(getState(), pointerArrayPath))) {
      dispatch(updateStoreArray(pointerArrayPath, model, { isDeleting: true, isPointerArray: true }));
    }
  };
}

/** Removes the model's domain path and every reference the options name. */
export function removeModel(model: object, options: ReferenceOptions = {}): ActionFunction {
  checkArgument('removeModel', 'model', model, STORE_MODEL_CHECK);
  const filled = checkOptions('removeModel', 'options', options, REFERENCE_OPTIONS_SHAPE, {} as ReferenceOptions);
  return (dispatch) => {
    const path = modelUtil.isStoreModel(model) ? modelUtil.getPath(model) : null;
    if (path !== null) dispatch(remove(path));
    dispatch(removeReferences(model, filled));
  };
}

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
  const filled = checkOptions(
    'loadRequest',
    'options',
    options,
    { isForcing: is.boolean, isPreventingReload: is.boolean, storeObject: is.any },
    { isForcing: false, isPreventingReload: false, storeObject: undefined } as LoadRequestOptions,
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

// Loading, saving and deleting
//
// Requests let other actions run while they are in flight, so every step that continues after an
// answer reads the store again instead of using the value it started with.

type StoreModel = modelUtil.StoreModel;
type StoreArray = modelUtil.StoreArray;
type Data = modelUtil.Data;

function statusOf(value: unknown): StoreStatus {
  const status = isPlainRecord(value) ? value.status : undefined;
  return (STATUSES as readonly unknown[]).includes(status) ? (status as StoreStatus) : null;
}

function writeAt(dispatch: Parameters<ActionFunction>[0], path: string | null, value: unknown): void {
  if (path !== null) dispatch(update(path, value));
}

/** A model of a class kept in a domain that came without a saved id: merging would file it as a new record. */
function isUnfiledRecord(value: unknown): boolean {
  return modelUtil.isStoreModel(value) && modelUtil.getDomain(value) !== null && !modelUtil.isSavedId(value.data.id);
}

/** The list without its unfiled records; embedded lists (`isEmbedded`) only lose those inside their models. */
function withoutUnfiledElements(list: readonly unknown[], isEmbedded = false): unknown[] {
  let isChanged = false;
  const kept: unknown[] = [];
  for (const element of list) {
    if (!isEmbedded && isUnfiledRecord(element)) {
      isChanged = true;
      continue;
    }
    const next = withoutUnfiledRecords(element);
    if (next !== element) isChanged = true;
    kept.push(next);
  }
  return isChanged ? kept : (list as unknown[]);
}

const REFERENCE_FIELD_TYPES = [DATA_TYPE.POINTER, DATA_TYPE.POINTER_ARRAY, DATA_TYPE.MODEL, DATA_TYPE.MODEL_ARRAY];
const EMBEDDED_FIELD_TYPES: readonly unknown[] = [DATA_TYPE.MODEL, DATA_TYPE.MODEL_ARRAY];

/**
 * The model without the unfiled records in its pointer fields (merging files what they hold) and
 * inside its embedded models, as a local edit.
 */
function withoutUnfiledReferences(model: StoreModel): StoreModel {
  // Merging files nothing inside models of a class without a domain.
  if (modelUtil.getDomain(model) === null) return model;
  const changes: Data = {};
  let isChanged = false;
  for (const key of modelUtil.getFieldNamesOfTypes(model, REFERENCE_FIELD_TYPES)) {
    const isEmbedded = EMBEDDED_FIELD_TYPES.includes(modelUtil.getSchemaField(model, key)?.type);
    const value = modelUtil.ownValue(model.data, key);
    let next: unknown = value;
    if (!isEmbedded && isUnfiledRecord(value)) next = undefined;
    else if (modelUtil.isStoreModel(value)) next = withoutUnfiledReferences(value);
    else if (modelUtil.isStoreArray(value)) {
      const list = withoutUnfiledElements(value.data, isEmbedded);
      if (list !== value.data) next = { ...value, data: list };
    }
    if (next !== value) {
      modelUtil.defineField(changes, key, next);
      isChanged = true;
    }
  }
  return isChanged ? modelUtil.updateData(model, changes, { isLocal: true }) : model;
}

/**
 * A server answer without the records that carry no usable id (left out of lists and records, and
 * out of the reference fields of models), so that merging it never files a record under an id of
 * its own making.
 */
function withoutUnfiledRecords(value: unknown): unknown {
  if (Array.isArray(value)) return withoutUnfiledElements(value);
  if (modelUtil.isStoreModel(value)) return withoutUnfiledReferences(value);
  if (!isPlainRecord(value)) return value;
  let isChanged = false;
  const copy: Data = {};
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (isUnfiledRecord(field)) {
      isChanged = true;
      continue;
    }
    const next = withoutUnfiledRecords(field);
    if (next !== field) isChanged = true;
    modelUtil.defineField(copy, key, next);
  }
  return isChanged ? copy : value;
}

// Loading

export type LoadCallback = (failure: unknown, result?: unknown) => unknown;

export interface LoadOptions {
  /** The store object to load into. */
  path: string;
  endpoint?: string;
  route?: string;
  /** The request body; default empty. */
  data?: Data;
  /** GET sends a class query; any other method, or none, calls a server function. */
  method?: Method;
  /** Called with (failure), or (null, result); on success a true return means more is to load. */
  callback?: LoadCallback;
  /** Maps the answer to the result; an error value or exception returned fails the load. */
  parse?: (answer: unknown) => unknown;
  /** Leave the object's status (and error) as it was before the load. */
  isMaintainingStatus?: boolean;
  /** Do not load an object that is already fully loaded. */
  isPreventingReload?: boolean;
  /** False, or a condition that is false when the answer arrives, makes the answer invalid. */
  isValidResponse?: boolean | ((answer: unknown) => unknown);
  /**
   * True once a newer request for the same path has taken this one's place: whatever this one hears
   * back, answer or failure, is dropped and nothing is stored, so it cannot pass for the newer one's.
   */
  isSuperseded?: () => boolean;
  /** Called once the load is allowed to start, before the request. */
  onLoadStart?: () => void;
}

const LOAD_OPTIONS_SHAPE = {
  path: is.string.isRequired,
  endpoint: is.string,
  route: is.string,
  data: is.record,
  method: is.oneOf(METHODS),
  callback: is.func,
  parse: is.func,
  isMaintainingStatus: is.boolean,
  isPreventingReload: is.boolean,
  isValidResponse: is.oneOfType([is.boolean, is.func]),
  isSuperseded: is.func,
  onLoadStart: is.func,
};

interface NotedStatus {
  status: StoreStatus;
  error: unknown;
}

/** Puts a noted status (and its error) back on the object at the path, when one is stored there. */
function restoreStatus(path: string, noted: NotedStatus): ActionFunction {
  return (dispatch, getState) => {
    const current = readPath(getState(), path);
    if (!modelUtil.isStoreObject(current)) return;
    const error = modelUtil.isError(noted.error) ? noted.error : null;
    dispatch(update(path, modelUtil.update(current, { status: noted.status, error }, { isLocal: true })));
  };
}

function isAnswerValid(isValidResponse: LoadOptions['isValidResponse'], answer: unknown): boolean {
  if (typeof isValidResponse === 'function') return isValidResponse(answer) !== false;
  return isValidResponse !== false;
}

/** Sends a request for the store object at the path and marks the object loading, then loaded or failed. */
export function load(options: LoadOptions): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const settings = checkOptions<LoadOptions>('load', 'options', options, LOAD_OPTIONS_SHAPE, {
      data: {},
    } as LoadOptions);
    const { path } = settings;
    if (typeof path !== 'string' || path === '') throw new Error(`load: no path given, got ${describeValue(path)}`);
    const stored = readPath(getState(), path);
    const noted: NotedStatus = { status: statusOf(stored), error: modelUtil.ownValue(stored, 'error') };
    // Worked out before anything is marked, so a path that names no endpoint changes nothing.
    const endpoint = settings.endpoint ?? settings.route ?? modelUtil.getEndpoint(stored);
    const storeObject = modelUtil.isStoreObject(stored) ? stored : { data: null, status: null };

    const isAllowed = dispatch(loadRequest(path, { isPreventingReload: settings.isPreventingReload, storeObject }));
    if (!isAllowed) throw modelUtil.createError({ code: CODE.DUPLICATE_LOAD, messageParams: { path } });
    // The newest load of a path owns it: a search typed further starts over while the older answer is
    // on its way, and that answer, or its failure, must not land in the list.
    const owner = claimLoad(getState, path);
    try {
      return await loadOwned(settings, noted, endpoint, owner, dispatch, getState);
    } finally {
      releaseLoad(getState, path, owner);
    }
  };
}

/** The request and answer of a load that has been allowed to start and owns its path. */
async function loadOwned(
  settings: LoadOptions,
  noted: NotedStatus,
  endpoint: string,
  owner: object,
  dispatch: AppDispatch,
  getState: GetState,
): Promise<unknown> {
  const { path } = settings;
  const isOwner = () => ownsLoad(getState, path, owner);
  const outdated = () => modelUtil.createError({ code: CODE.OUTDATED_RESPONSE, messageParams: { path } });
  // An answer for an object that is no longer loading, or for a request a newer one has replaced,
  // is someone else's business now.
  const isStillLoading = () => modelUtil.isLoading(readPath(getState(), path)) && settings.isSuperseded?.() !== true;
  const fail = (failure: unknown): never => {
    if (!isOwner()) throw outdated();
    if (isStillLoading()) {
      if (settings.isMaintainingStatus) dispatch(restoreStatus(path, noted));
      else dispatch(loadError({ path, err: failure }));
    }
    try {
      settings.callback?.(failure);
    } catch {
      // The load's own failure is what the caller hears of.
    }
    throw failure;
  };

  let answer: unknown;
  try {
    settings.onLoadStart?.();
    const request = { endpoint, data: settings.data };
    answer = await (settings.method === METHOD.GET ? modelUtil.apiGet(request) : modelUtil.apiPost(request));
  } catch (failure) {
    return fail(failure);
  }
  if (!isOwner()) throw outdated();
  let isValid: boolean;
  try {
    isValid = isStillLoading() && isAnswerValid(settings.isValidResponse, answer);
  } catch (failure) {
    return fail(failure);
  }
  if (!isValid) throw modelUtil.createError({ code: CODE.INVALID_RESPONSE, messageParams: { path } });

  let result: unknown;
  let hasMoreToLoad: boolean;
  try {
    result = settings.parse ? settings.parse(answer) : answer;
    if (result instanceof Error || modelUtil.isError(result)) throw result;
    hasMoreToLoad = settings.callback?.(null, result) === true;
  } catch (failure) {
    return fail(failure);
  }
  if (settings.isMaintainingStatus) dispatch(restoreStatus(path, noted));
  else dispatch(loadSuccess(path, { hasMoreToLoad }));
  return result;
}

export interface LoadArrayOptions extends LoadOptions {
  /** The server function that answers a batch. */
  endpoint: string;
  /** Keeps the models it accepts. */
  filter?: (model: StoreModel) => unknown;
  /** Where the list of models sits inside the answer's `result`. */
  modelsPath?: string;
}

export interface StoreArrayLoadOptions {
  /** List the value at this path inside each model instead of its id. */
  key?: string;
  isPrepending?: boolean;
  /** Start from an empty list. */
  isResetting?: boolean;
  isUnique?: boolean;
}

const LOAD_ARRAY_OPTIONS_SHAPE = {
  ...LOAD_OPTIONS_SHAPE,
  endpoint: is.string.isRequired,
  filter: is.func,
  modelsPath: is.string,
};

const STORE_ARRAY_LOAD_OPTIONS_SHAPE = {
  key: is.string,
  isPrepending: is.boolean,
  isResetting: is.boolean,
  isUnique: is.boolean,
};

/**
 * Loads one batch of a list: the models of the answer enter their domains and their ids join the
 * store array at the path. The list stays open for more (status null) only while full batches keep
 * bringing new entries. Resolves with the answer's `result`.
 */
export function loadArray(
  options: LoadArrayOptions,
  arrayOptions: StoreArrayLoadOptions = {},
): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const settings = checkOptions<LoadArrayOptions>('loadArray', 'options', options, LOAD_ARRAY_OPTIONS_SHAPE, {
      data: {},
    } as LoadArrayOptions);
    const arraySettings = checkOptions<StoreArrayLoadOptions>(
      'loadArray',
      'arrayOptions',
      arrayOptions,
      STORE_ARRAY_LOAD_OPTIONS_SHAPE,
      {},
    );
    const { filter, modelsPath, callback, ...loadOptions } = settings;
    const { path } = settings;
    if (!modelUtil.isStoreArray(readPath(getState(), path)) || arraySettings.isResetting) {
      dispatch(update(path, modelUtil.createArray()));
    }
    const before = readPath(getState(), `${path}.data`);
    const limit = modelUtil.ownValue(settings.data, 'limit');

    const onBatch: LoadCallback = (failure, answer) => {
      if (failure !== null && failure !== undefined) {
        callback?.(failure);
        return false;
      }
      const result = modelUtil.ownValue(answer, 'result');
      const batch = typeof modelsPath === 'string' ? modelUtil.getAtPath(result, modelsPath) : result;
      if (!Array.isArray(batch)) {
        throw modelUtil.createError({ code: CODE.INVALID_RESPONSE, messageParams: { path } });
      }
      const filed = withoutUnfiledRecords(result);
      dispatch(normalizeAndMerge(filed));
      const filedBatch = typeof modelsPath === 'string' ? modelUtil.getAtPath(filed, modelsPath) : filed;
      const models = (Array.isArray(filedBatch) ? filedBatch : []).filter(
        (model): model is StoreModel => modelUtil.isStoreModel(model) && (!filter || Boolean(filter(model))),
      );
      dispatch(updateStoreArray(path, models, arraySettings));
      const after = readPath(getState(), `${path}.data`);
      callback?.(null, answer);
      return typeof limit === 'number' && limit > 0 && batch.length >= limit && !isEqual(before, after);
    };

    const answer = await dispatch(load({ ...loadOptions, callback: onBatch }));
    return modelUtil.ownValue(answer, 'result');
  };
}

export interface LoadModelRequest {
  /** The server function that answers {result: the model}. */
  endpoint: string;
  data?: Data;
  id?: number;
  /** A path holding the model's id. */
  idPath?: string;
}

const LOAD_MODEL_REQUEST_SHAPE = is.shape({
  endpoint: is.string.isRequired,
  data: is.record,
  id: is.integer,
  idPath: is.string,
});

/**
 * Loads one model: by id with a class read, or through a server function. A model not stored yet
 * is held as a loading placeholder meanwhile. Resolves with the loaded model, or nothing when the
 * server has none.
 */
export function loadModel(
  className: string,
  idOrRequest: number | LoadModelRequest,
  options: Partial<LoadOptions> = { isPreventingReload: true },
): ActionFunction<Promise<StoreModel | undefined>> {
  return async (dispatch, getState) => {
    checkArgument('loadModel', 'className', className, is.string.isRequired);
    checkArgument(
      'loadModel',
      'idOrRequest',
      idOrRequest,
      is.oneOfType([is.custom('an id', modelUtil.isId), LOAD_MODEL_REQUEST_SHAPE]).isRequired,
    );
    const settings = checkOptions<Partial<LoadOptions>>('loadModel', 'options', options, { parse: is.func }, {});
    const request = isPlainRecord(idOrRequest) ? (idOrRequest as LoadModelRequest) : null;
    if (modelUtil.getDomain(className) === null) throw new Error(`loadModel: the class "${className}" has no domain`);
    if (request === null && !modelUtil.isId(idOrRequest)) {
      throw new Error(`loadModel: ${describeValue(idOrRequest)} is neither an id nor a request`);
    }
    if (request !== null && typeof request.endpoint !== 'string') {
      throw new Error(`loadModel: the request ${describeValue(request)} names no endpoint`);
    }

    let id: unknown = request === null ? idOrRequest : request.id;
    if (request !== null && !isPresent(id) && typeof request.idPath === 'string') {
      id = readPath(getState(), request.idPath);
    }
    let path = modelUtil.isId(id) ? modelUtil.getPath(className, id) : null;
    let stored = path === null ? undefined : readPath(getState(), path);
    let isPlaceholderWithoutId = false;
    if (!modelUtil.isStoreModel(stored, className)) {
      // A temporary id with nothing behind it names no model.
      const knownId = modelUtil.isSavedId(id) ? id : undefined;
      const placeholder = modelUtil.create(className, knownId === undefined ? {} : { data: { id: knownId } });
      dispatch(normalizeAndMerge(placeholder));
      path = modelUtil.getPath(placeholder);
      stored = placeholder;
      isPlaceholderWithoutId = knownId === undefined;
      if (isPlaceholderWithoutId && typeof request?.idPath === 'string') {
        dispatch(update(request.idPath, modelUtil.getId(placeholder)));
      }
    }
    if (path === null) throw new Error(`loadModel: no store path for ${className} ${describeValue(id)}`);
    const modelPath = path;
    const requestedId = modelUtil.getId(stored);

    const parseAnswer = (answer: unknown): unknown => {
      let result = answer;
      if (request !== null) {
        if (!isPlainRecord(answer) || !modelUtil.hasOwn(answer, 'result')) {
          return modelUtil.createError({ code: CODE.NOT_FOUND });
        }
        result = answer.result;
      }
      if (settings.parse) result = settings.parse(result);
      if (!isPresent(result) || result instanceof Error || modelUtil.isError(result)) return result;
      if (!modelUtil.isStoreModel(result, className) || !modelUtil.isSavedId(result.data.id)) {
        return modelUtil.createError({ code: CODE.INVALID_RESPONSE, messageParams: { path: modelPath } });
      }
      return result;
    };

    const loaded = await dispatch(
      load({
        ...settings,
        path: modelPath,
        endpoint: request === null ? modelUtil.getEndpoint(className, requestedId) : request.endpoint,
        data: request === null ? (settings.data ?? {}) : (request.data ?? {}),
        method: request === null ? METHOD.GET : METHOD.POST,
        parse: parseAnswer,
        isPreventingReload: isPlaceholderWithoutId ? false : settings.isPreventingReload !== false,
      }),
    );
    if (!modelUtil.isStoreModel(loaded)) {
      dispatch(loadError({ path: modelPath, code: CODE.NOT_FOUND }));
      return undefined;
    }
    dispatch(normalizeAndMerge(withoutUnfiledRecords(loaded)));
    const loadedId = modelUtil.getId(loaded);
    if (loadedId !== requestedId && modelUtil.isTemporaryId(requestedId)) {
      dispatch(remove(modelPath));
      if (typeof request?.idPath === 'string') dispatch(update(request.idPath, loadedId));
    }
    return loaded;
  };
}

// Saving

/** The save request in flight for the model in this store, if any. */
function pendingSaveOf(getState: GetState, model: StoreModel): PendingSave | undefined {
  const id = modelUtil.getId(model);
  return id === null ? undefined : getPendingSave(getState, model.className, id);
}

export interface SaveOptions {
  /** Send only: nothing is written to the store. */
  isEphemeral?: boolean;
}

/**
 * Sent keys leave `changed`, unless the member edited them again while the request was in flight:
 * those keep the value the server now holds as their earlier value, so the next save sends them.
 */
function resetSentChanges(stored: StoreModel, sent: StoreModel, changes: Data): StoreModel {
  const keys = Object.keys(changes);
  if (modelUtil.isNew(sent)) return resetCreatedChanges(stored, sent, changes);
  const settled: Data = {};
  const changed: Data = { ...stored.changed };
  for (const key of keys) {
    const sentValue = modelUtil.ownValue(sent.data, key);
    if (isEqual(modelUtil.ownValue(stored.data, key), sentValue)) {
      modelUtil.defineField(settled, key, true);
      Reflect.deleteProperty(changed, key);
    } else {
      modelUtil.defineField(changed, key, sentValue);
    }
  }
  return modelUtil.resetValidation({ ...stored, changed }, settled);
}

/** Fields the server sets, and child arrays, which are saved on their own: never edits of a create. */
const NOT_CREATED_FIELDS: ReadonlySet<string> = new Set(['id', 'createdAt', 'updatedAt']);

/**
 * After a create: edits the member made while it was in flight stay in the data and are marked in
 * `changed` with the value the server now holds (none for a field that was not sent), so that the
 * next save sends them as an update; what was sent unchanged is settled.
 */
function resetCreatedChanges(stored: StoreModel, sent: StoreModel, changes: Data): StoreModel {
  const changed: Data = {};
  const settled: Data = {};
  const keys = new Set([...Object.keys(sent.data), ...Object.keys(stored.data)]);
  for (const key of keys) {
    const now = modelUtil.ownValue(stored.data, key);
    const then = modelUtil.ownValue(sent.data, key);
    const isSkipped =
      NOT_CREATED_FIELDS.has(key) ||
      key.startsWith('_') ||
      modelUtil.isStoreArray(now) ||
      modelUtil.isStoreArray(then) ||
      modelUtil.getSchemaField(stored, key)?.type === DATA_TYPE.VIRTUAL;
    if (isSkipped) continue;
    if (isEqual(now, then)) {
      if (modelUtil.hasOwn(changes, key)) modelUtil.defineField(settled, key, true);
    } else {
      modelUtil.defineField(changed, key, modelUtil.hasOwn(changes, key) ? then : undefined);
    }
  }
  return modelUtil.resetValidation({ ...stored, changed }, settled);
}

function updatedAtOf(answer: unknown): Date | null {
  const value = modelUtil.isStoreModel(answer)
    ? modelUtil.ownValue(answer.data, 'updatedAt')
    : modelUtil.ownValue(answer, 'updatedAt');
  const date = typeof value === 'string' ? new Date(value) : value;
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}

/** Brings the answer of a save into the model at the path and returns it. */
function applySaveAnswer(
  path: string | null,
  sent: StoreModel,
  changes: Data,
  answer: unknown,
): ActionFunction<StoreModel> {
  return (dispatch, getState) => {
    const stored = path === null ? sent : readPath(getState(), path);
    if (!modelUtil.isStoreModel(stored)) {
      throw modelUtil.createError({
        code: CODE.MODEL_REMOVED_DURING_SAVE,
        message: `Model was removed from store during save ${String(path)}`,
      });
    }
    let next = resetSentChanges(stored, sent, changes);
    if (modelUtil.isNew(sent)) {
      const saved = withoutUnfiledRecords(answer);
      if (!modelUtil.isStoreModel(saved, sent.className) || !modelUtil.isSavedId(saved.data.id)) {
        throw modelUtil.createError({
          code: CODE.INVALID_RESPONSE,
          messageParams: { path: path ?? modelUtil.getEndpoint(sent) },
        });
      }
      const merged = modelUtil.mergeModels(saved, next);
      dispatch(normalizeAndMerge(merged));
      next = modelUtil.updateChildArrayPointers(modelUtil.getNormalizedModel(merged));
    } else {
      // An update is answered with its record (or the fields the server set); anything else (none,
      // a list, a text) does not say the changes were stored.
      if (!isPlainRecord(answer)) {
        throw modelUtil.createError({
          code: CODE.INVALID_RESPONSE,
          messageParams: { path: path ?? modelUtil.getEndpoint(sent) },
        });
      }
      const updatedAt = updatedAtOf(answer);
      if (updatedAt !== null) next = modelUtil.updateData(next, { updatedAt }, { isLocal: true });
    }
    writeAt(dispatch, path, next);
    return next;
  };
}

/**
 * Saves every member of the model's editable model arrays, all at once, each on its own path. A
 * failed member marks its array failed; the model's own save still succeeds.
 */
function saveChildArrays(path: string | null, model: StoreModel): ActionFunction<Promise<StoreModel>> {
  return async (dispatch, getState) => {
    const arrays = modelUtil.getEditableModelArrayProperties(model);
    const keys = Object.keys(arrays).filter((key) => modelUtil.isStoreArray(arrays[key]));
    if (keys.length === 0) return modelUtil.updateStatus(model, STATUS.SUCCESS);

    const saveArray = async (key: string): Promise<StoreArray> => {
      const arrayPath = path === null ? null : `${path}.data.${key}`;
      const members = (arrays[key] as StoreArray).data;
      const outcomes = await Promise.allSettled(
        members.map((member, index) =>
          dispatch(save(arrayPath === null ? (member as StoreModel) : `${arrayPath}.data.${index}`)),
        ),
      );
      const current = arrayPath === null ? undefined : readPath(getState(), arrayPath);
      const array = modelUtil.isStoreArray(current) ? current : (arrays[key] as StoreArray);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed === undefined) {
        const saved = outcomes.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value);
        return modelUtil.update(array, { data: saved, status: STATUS.SUCCESS }, { isLocal: true });
      }
      const error = modelUtil.createError({
        code: CODE.SAVE,
        message: `Error saving store array: ${modelUtil.describeModel(array)} ${describeFailure(failed.reason)}`,
      });
      return modelUtil.update(array, { status: STATUS.ERROR, error }, { isLocal: true });
    };

    const saved = await Promise.all(keys.map(saveArray));
    const changes: Data = {};
    keys.forEach((key, index) => modelUtil.defineField(changes, key, saved[index]));
    const current = path === null ? undefined : readPath(getState(), path);
    const parent = modelUtil.isStoreModel(current) ? current : model;
    const next = modelUtil.updateData(parent, changes, { isLocal: true });
    if (modelUtil.isStoreModel(current)) writeAt(dispatch, path, next);
    return next;
  };
}

function sendSave(
  path: string | null,
  model: StoreModel,
  changes: Data,
  isEphemeral: boolean,
  hearAnswer: (answer: unknown) => void,
): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    try {
      let answer: unknown;
      try {
        answer = await modelUtil.apiSave({ storeModel: model, data: changes });
      } finally {
        // A delete that came while a create was in flight goes out for the id this answer gives.
        hearAnswer(answer ?? null);
      }
      if (isEphemeral) return answer;
      const applied = dispatch(applySaveAnswer(path, model, changes, answer));
      const withArrays = await dispatch(saveChildArrays(path, applied));
      const current = path === null ? undefined : readPath(getState(), path);
      const saved = modelUtil.updateStatus(modelUtil.isStoreModel(current) ? current : withArrays, STATUS.SUCCESS);
      if (modelUtil.isStoreModel(current)) writeAt(dispatch, path, saved);
      return saved;
    } catch (failure) {
      const current = isEphemeral || path === null ? undefined : readPath(getState(), path);
      if (modelUtil.isStoreModel(current)) {
        const error = modelUtil.isError(failure) ? failure : null;
        writeAt(dispatch, path, modelUtil.update(current, { status: STATUS.ERROR, error }, { isLocal: true }));
      }
      throw failure;
    }
  };
}

const SAVE_OPTIONS_SHAPE = { isEphemeral: is.boolean };

/**
 * Saves the model at the path (or the given model): a create for a new model, an update of its
 * unsaved changes for a saved one. A save of a model that is already saving waits for that save and
 * starts over, so it sends only what changed since. Resolves with the saved model, or for an
 * ephemeral save with the parsed answer.
 */
export function save(pathOrModel: string | StoreModel, options: SaveOptions = {}): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const { isEphemeral } = checkOptions<SaveOptions>('save', 'options', options, SAVE_OPTIONS_SHAPE, {
      isEphemeral: false,
    });
    const path = typeof pathOrModel === 'string' ? pathOrModel : null;
    for (;;) {
      const model: unknown = path === null ? pathOrModel : readPath(getState(), path);
      if (!modelUtil.isStoreModel(model)) {
        const where = path === null ? 'the model' : `the value at "${path}"`;
        throw new Error(`save: ${where} must be a store model, got ${modelUtil.describeModel(model)}`);
      }
      if (modelUtil.isSaving(model)) {
        const pending = pendingSaveOf(getState, model);
        if (!pending) throw new Error(`Already saving ${model.className} ${modelUtil.describeModel(model)}`);
        await pending.promise;
        continue;
      }

      if (!modelUtil.isChanged(model)) {
        if (isEphemeral) return model;
        let current = model;
        if (statusOf(model) !== STATUS.SUCCESS) {
          current = modelUtil.updateStatus(model, STATUS.SUCCESS);
          writeAt(dispatch, path, current);
        }
        return dispatch(saveChildArrays(path, current));
      }

      const validation = modelUtil.validate(model, { isValidatingChanged: true });
      if (validation !== null) {
        throw new Error(
          `Model ${describeValue(model.className)} is invalid ${modelUtil.describeModel(model)} ${modelUtil.describeModel(validation)}`,
        );
      }
      let sending = model;
      if (!isEphemeral) {
        sending = modelUtil.updateStatus(model, STATUS.SAVING);
        writeAt(dispatch, path, sending);
      }
      const changes = modelUtil.getUnsavedChanges(sending, { isIgnoringChildArrayChanges: true });
      let hearAnswer: (answer: unknown) => void = () => undefined;
      const answered = new Promise<unknown>((resolve) => {
        hearAnswer = resolve;
      });
      const promise = dispatch(sendSave(path, sending, changes, isEphemeral === true, hearAnswer));
      const id = modelUtil.getId(sending);
      if (id !== null) registerPendingSave(getState, sending.className, id, { promise, answered });
      return promise;
    }
  };
}

export interface SaveModelOptions extends ReferenceOptions {
  /** Send only: nothing is written to the store. */
  isEphemeral?: boolean;
  /** A new model whose save fails stays in the store, marked failed. */
  isKeepingTemporaryModelOnError?: boolean;
}

const SAVE_MODEL_OPTIONS_SHAPE = {
  idPath: is.string,
  storeArrayPath: is.string,
  storeArrayValuePath: is.string,
  isPrepending: is.boolean,
  pointerPath: is.string,
  pointerArrayPath: is.string,
  isEphemeral: is.boolean,
  isKeepingTemporaryModelOnError: is.boolean,
};

function withoutDuplicateIds(list: readonly unknown[]): unknown[] {
  const seen = new Set<unknown>();
  return list.filter((element) => {
    if (typeof element !== 'number') return true;
    if (seen.has(element)) return false;
    seen.add(element);
    return true;
  });
}

function isPointerTo(value: unknown, className: string, id: number): boolean {
  return modelUtil.isStorePointer(value, className) && modelUtil.getId(value) === id;
}

/** The id path of the options, unless another value has been written there since. */
function liveIdPath(state: unknown, idPath: string | undefined, temporaryId: number): string | undefined {
  return typeof idPath === 'string' && readPath(state, idPath) === temporaryId ? idPath : undefined;
}

function addTemporaryReferences(model: StoreModel, temporaryId: number, options: SaveModelOptions): ActionFunction {
  return (dispatch) => {
    const { idPath, storeArrayPath, storeArrayValuePath, pointerArrayPath, pointerPath, isPrepending } = options;
    if (idPath) dispatch(update(idPath, temporaryId));
    if (storeArrayPath) {
      const listed = storeArrayValuePath ? readPath(model, storeArrayValuePath) : temporaryId;
      if (isPresent(listed))
        dispatch(updateStoreArray(storeArrayPath, listed, { isPrepending: isPrepending === true }));
    }
    if (pointerArrayPath) {
      dispatch(updateStoreArray(pointerArrayPath, modelUtil.createPointer(model.className, temporaryId)));
    }
    if (pointerPath) dispatch(update(pointerPath, modelUtil.createPointer(model.className, temporaryId)));
  };
}

/** After a new model's save: its real id replaces the temporary one in every reference. */
function swapTemporaryId(
  model: StoreModel,
  temporaryId: number,
  saved: StoreModel,
  options: SaveModelOptions,
): ActionFunction {
  return (dispatch, getState) => {
    const { className } = model;
    const realId = modelUtil.getId(saved);
    const realPath = modelUtil.getPath(saved);
    const temporaryPath = modelUtil.getTemporaryPath(model);
    if (!modelUtil.isSavedId(realId) || realPath === null) return;
    const idPath = liveIdPath(getState(), options.idPath, temporaryId);
    const { storeArrayPath, storeArrayValuePath, pointerArrayPath, pointerPath } = options;
    if (storeArrayPath && !storeArrayValuePath) {
      const array = readPath(getState(), storeArrayPath);
      if (modelUtil.isStoreArray(array)) {
        const list = withoutDuplicateIds(array.data.map((element) => (element === temporaryId ? realId : element)));
        dispatch(update(storeArrayPath, { ...array, data: list }));
      }
    }
    if (pointerArrayPath) {
      const array = readPath(getState(), pointerArrayPath);
      if (modelUtil.isStoreArray(array)) {
        const list = array.data.map((element) =>
          isPointerTo(element, className, temporaryId) ? modelUtil.createPointer(className, realId) : element,
        );
        dispatch(update(pointerArrayPath, { ...array, data: list }));
      }
    }
    if (temporaryPath !== null) dispatch(remove(temporaryPath));
    dispatch(update(realPath, saved));
    if (idPath) dispatch(update(idPath, realId));
    if (pointerPath) dispatch(update(pointerPath, modelUtil.createPointer(className, realId)));
  };
}

/** After a new model's failed save: the model and every reference to it go. */
function removeTemporaryModel(
  model: StoreModel,
  temporaryId: number,
  options: SaveModelOptions,
  earlierPointer: unknown,
): ActionFunction {
  return (dispatch, getState) => {
    const idPath = liveIdPath(getState(), options.idPath, temporaryId);
    const { storeArrayPath, storeArrayValuePath, pointerArrayPath, pointerPath } = options;
    const temporaryPath = modelUtil.getTemporaryPath(model);
    if (temporaryPath !== null) dispatch(remove(temporaryPath));
    if (idPath) dispatch(remove(idPath));
    if (storeArrayPath && modelUtil.isStoreArray(readPath(getState(), storeArrayPath))) {
      const listed = storeArrayValuePath ? readPath(model, storeArrayValuePath) : temporaryId;
      if (isPresent(listed)) dispatch(updateStoreArray(storeArrayPath, listed, { isDeleting: true }));
    }
    if (pointerArrayPath && modelUtil.isStoreArray(readPath(getState(), pointerArrayPath))) {
      const pointer = modelUtil.createPointer(model.className, temporaryId);
      dispatch(updateStoreArray(pointerArrayPath, pointer, { isDeleting: true }));
    }
    if (pointerPath) dispatch(update(pointerPath, isPresent(earlierPointer) ? earlierPointer : null));
  };
}

/**
 * Saves a model with the optimistic conventions: a new model appears at once under its temporary id
 * in every place the options name, and takes its real id there when the save succeeds; a failed new
 * model disappears again, a failed saved one stays marked failed with the member's edits.
 * Call with a model and its save options, or with a class name and an id.
 */
export function saveModel(
  modelOrClassName: StoreModel | string,
  idOrOptions?: number | SaveModelOptions,
): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    let model: unknown = modelOrClassName;
    let options: SaveModelOptions = {};
    if (typeof modelOrClassName === 'string') {
      checkArgument('saveModel', 'id', idOrOptions, is.custom('an id', modelUtil.isId).isRequired);
      const path = modelUtil.isId(idOrOptions) ? modelUtil.getPath(modelOrClassName, idOrOptions) : null;
      model = path === null ? undefined : readPath(getState(), path);
    } else if (isPlainRecord(idOrOptions)) {
      options = idOrOptions;
    }
    if (!modelUtil.isStoreModel(model)) {
      throw new Error(`saveModel: a store model is needed, got ${modelUtil.describeModel(model)}`);
    }
    const settings = checkOptions<SaveModelOptions>('saveModel', 'options', options, SAVE_MODEL_OPTIONS_SHAPE, {});
    const isEphemeral = settings.isEphemeral === true;
    const isNewModel = modelUtil.isNew(model);
    const temporaryId = modelUtil.getTemporaryId(model) ?? 0;
    const earlierPointer = settings.pointerPath ? readPath(getState(), settings.pointerPath) : undefined;

    let path: string | null = null;
    if (!isEphemeral) {
      path = isNewModel ? modelUtil.getTemporaryPath(model) : modelUtil.getPath(model);
      if (path === null) throw new Error(`saveModel: ${modelUtil.describeModel(model)} belongs to no domain`);
      // A save of this model already in flight (a double tap) is joined: the stored copy is the one
      // being sent, and writing the given model over it would make it look unsent, so a second
      // create or update would go out.
      const stored = readPath(getState(), path);
      const saving = modelUtil.isStoreModel(stored, model.className) && modelUtil.isSaving(stored) ? stored : null;
      const creation = saving && isNewModel ? getPendingCreation(getState, model.className, temporaryId) : undefined;
      if (creation) return dispatch(saveAfterCreation(creation));
      if (saving === null || !pendingSaveOf(getState, saving)) {
        dispatch(update(path, model));
        if (isNewModel) dispatch(addTemporaryReferences(model, temporaryId, settings));
      }
    }

    const modelPath = path;
    const operation = (async () => {
      try {
        const saved = await dispatch(save(modelPath ?? model, { isEphemeral }));
        if (!isEphemeral && isNewModel && modelUtil.isStoreModel(saved)) {
          dispatch(swapTemporaryId(model, temporaryId, saved, settings));
        }
        return saved;
      } catch (failure) {
        if (modelPath !== null) {
          if (isNewModel && !settings.isKeepingTemporaryModelOnError) {
            dispatch(removeTemporaryModel(model, temporaryId, settings, earlierPointer));
          } else {
            const current = readPath(getState(), modelPath);
            if (modelUtil.isStoreModel(current)) {
              dispatch(update(modelPath, modelUtil.updateStatus(current, STATUS.ERROR)));
            }
          }
        }
        throw failure;
      }
    })();
    if (modelPath !== null && isNewModel) {
      registerPendingCreation(getState, model.className, temporaryId, operation);
    }
    return operation;
  };
}

/**
 * Joins the creation of a new model in flight: once it is saved under its real id, saves it again
 * only when something is still unsaved (an edit made meanwhile), as an update.
 */
function saveAfterCreation(creation: Promise<unknown>): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const created = await creation;
    const savedPath = modelUtil.isStoreModel(created) ? modelUtil.getPath(created) : null;
    if (savedPath === null || !modelUtil.isStoreModel(readPath(getState(), savedPath))) return created;
    return dispatch(save(savedPath));
  };
}

// Deleting

export interface DelOptions {
  /** A server function that deletes, sent `endpointData`; else a delete request of the model. */
  endpoint?: string;
  endpointData?: Data;
  /** The model to delete on the server; default the one stored at the path. */
  storePointer?: modelUtil.StoreModel | modelUtil.StorePointer;
}

const DEL_OPTIONS_SHAPE = {
  endpoint: is.string,
  endpointData: is.record,
  storePointer: is.custom('a store model or pointer', (value) => modelUtil.isStoreModelOrPointer(value)),
};

/** Sends the delete request and removes the path at once; nothing is restored when it fails. */
export function del(path: string, options: DelOptions = {}): ActionFunction<Promise<unknown>> {
  checkArgument('del', 'path', path, PATH_CHECK);
  const settings = checkOptions<DelOptions>('del', 'options', options, DEL_OPTIONS_SHAPE, {});
  return (dispatch, getState) => {
    const request = settings.endpoint
      ? modelUtil.apiPost({ endpoint: settings.endpoint, data: settings.endpointData ?? {} })
      : modelUtil.apiDelete({
          storePointer: (settings.storePointer ?? readPath(getState(), path)) as modelUtil.StorePointer,
        });
    dispatch({ type: ACTION.DELETE, payload: { path } });
    return request;
  };
}

export interface DeleteModelOptions extends ReferenceOptions, DelOptions {
  /** Mark the model deleted on the server instead; it stays in its domain. */
  isSoftDelete?: boolean;
}

const DELETE_MODEL_OPTIONS_SHAPE = { ...REFERENCE_OPTIONS_SHAPE, ...DEL_OPTIONS_SHAPE, isSoftDelete: is.boolean };

/** After a failed delete: the model is back, listed at the end of the lists it was taken from. */
function addReferences(model: StoreModel, path: string, options: DeleteModelOptions): ActionFunction {
  return (dispatch, getState) => {
    const domainPath = modelUtil.getPath(model);
    // A model without a domain goes back where it was, unless that was a place in a list.
    const restorePath = domainPath ?? (/\.\d+$/.test(path) ? null : path);
    if (restorePath !== null && readPath(getState(), restorePath) === undefined) {
      dispatch(update(restorePath, model));
    }
    const {
      idPath,
      storeArrayPath,
      storeArrayPaths = [],
      storeArrayValuePath,
      pointerArrayPath,
      pointerPath,
    } = options;
    const id = modelUtil.getId(model);
    if (idPath) dispatch(update(idPath, id));
    const listed = storeArrayValuePath ? readPath(model, storeArrayValuePath) : id;
    const arrayPaths = storeArrayPath ? [...storeArrayPaths, storeArrayPath] : storeArrayPaths;
    for (const arrayPath of arrayPaths) {
      if (isPresent(listed) && modelUtil.isStoreArray(readPath(getState(), arrayPath))) {
        dispatch(updateStoreArray(arrayPath, listed));
      }
    }
    if (pointerArrayPath && modelUtil.isStoreArray(readPath(getState(), pointerArrayPath))) {
      dispatch(updateStoreArray(pointerArrayPath, model, { isPointerArray: true }));
    }
    if (pointerPath) dispatch(update(pointerPath, modelUtil.createPointer(model)));
  };
}

/**
 * Deletes a model (the one at the path, or the stored one the model stands for): it disappears from
 * the store at once, and comes back when the server refuses. A soft delete marks it deleted instead.
 */
export function deleteModel(
  pathOrModel: string | StoreModel,
  options: DeleteModelOptions = {},
): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const settings = checkOptions<DeleteModelOptions>(
      'deleteModel',
      'options',
      options,
      DELETE_MODEL_OPTIONS_SHAPE,
      {},
    );
    const path =
      typeof pathOrModel === 'string'
        ? pathOrModel
        : modelUtil.isStoreModel(pathOrModel)
          ? modelUtil.getPath(pathOrModel)
          : null;
    const model = path === null ? undefined : readPath(getState(), path);
    // Nothing to delete is no failure worth a report.
    if (path === null || !modelUtil.isStoreModel(model)) return Promise.reject<never>(undefined);

    // A new model whose create is still in flight reaches the server under the id its answer gives.
    const isNewModel = !modelUtil.isSavedId(modelUtil.getId(model));
    const pendingCreate = isNewModel ? pendingSaveOf(getState, model) : undefined;

    if (settings.isSoftDelete) {
      const deleted = modelUtil.updateData(model, { deleted: true }, { isLocal: true });
      dispatch(update(path, deleted));
      dispatch(removeReferences(deleted, settings));
      // A model that never reached the server has nothing to mark there.
      const saved = isNewModel ? savedAs(model, await pendingCreate?.answered) : deleted;
      if (saved === null) return undefined;
      return dispatch(sendPutRequest({ storeModel: saved, data: { deleted: true } }));
    }

    const { endpoint, endpointData, storePointer } = settings;
    let restored: StoreModel = model;
    try {
      const request = dispatch(del(path, { endpoint, endpointData, storePointer }));
      if (modelUtil.getDomain(model) !== null) dispatch(removeModel(model, settings));
      const result = await request;
      if (pendingCreate === undefined || endpoint !== undefined || storePointer !== undefined) return result;
      const saved = savedAs(model, await pendingCreate.answered);
      // A create that failed left nothing on the server.
      if (saved === null) return result;
      restored = saved;
      return await modelUtil.apiDelete({ storePointer: modelUtil.createPointer(saved) });
    } catch (failure) {
      dispatch(addReferences(restored, path, settings));
      throw failure;
    }
  };
}

/**
 * The new model as the server saved it, from the answer to its create (normalised, as the store
 * keeps it); null when the create brought no saved record.
 */
function savedAs(model: StoreModel, answer: unknown): StoreModel | null {
  if (!modelUtil.isStoreModel(answer, model.className) || !modelUtil.isSavedId(answer.data.id)) return null;
  const local = modelUtil.updateData(model, { id: answer.data.id }, { isLocal: true });
  return modelUtil.getNormalizedModel(modelUtil.updateStatus(modelUtil.mergeModels(answer, local), STATUS.SUCCESS));
}

// Request wrappers

function resultOf(answer: unknown): unknown {
  return isPlainRecord(answer) && modelUtil.hasOwn(answer, 'result') ? answer.result : answer;
}

/** A GET through the model engine; resolves with the answer's `result`, or the whole answer without one. */
export function sendGetRequest(options: modelUtil.ApiGetOptions): ActionFunction<Promise<unknown>> {
  return async () => resultOf(await modelUtil.apiGet(options));
}

/** A POST through the model engine; resolves with the answer's `result`, or the whole answer without one. */
export function sendPostRequest(options: modelUtil.ApiRequestOptions): ActionFunction<Promise<unknown>> {
  return async () => resultOf(await modelUtil.apiPost(options));
}

/** A PUT through the model engine; resolves with the answer's `result`, or the whole answer without one. */
export function sendPutRequest(options: modelUtil.ApiRequestOptions): ActionFunction<Promise<unknown>> {
  return async () => resultOf(await modelUtil.apiPut(options));
}
