// Loading: a path, a batch of a list, or one model, from the server into the store. Requests let
// other actions run while they are in flight, so every step that continues after an answer reads the
// store again instead of using the value it started with.
import { isEqual } from 'lodash-es';
import { checkArgument, checkOptions, describeValue, is, isPlainRecord } from '../../platform/argumentChecker';
import { METHOD, METHODS, type Method } from '../http/apiConstants';
import { CODE } from '../errors/errorConstants';
import * as modelUtil from '../engine/modelUtil';
import { claimLoad, isLoadInFlight, ownsLoad, releaseLoad } from '../engine/pendingRequests';
import {
  loadError,
  loadRequest,
  loadSuccess,
  normalizeAndMerge,
  remove,
  statusOf,
  update,
  updateStoreArray,
} from './storeActionPlain';
import type { StoreStatus } from './storeConstants';
import type { ActionFunction, AppDispatch, GetState } from './storeTypes';
import { readPath } from './storeReducer';
import { withoutUnfiledRecords } from '../engine/unfiledRecords';

const { isPresent } = modelUtil;

type StoreModel = modelUtil.StoreModel;
type Data = modelUtil.Data;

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
  // An answer for an object that is no longer loading, or for a request a newer one has replaced
  // (a newer load of the path, such as a search typed further, or one `isSuperseded` names), is
  // someone else's business now: it is dropped and nothing is stored.
  const isSuperseded = () => !ownsLoad(getState, path, owner) || settings.isSuperseded?.() === true;
  const isStillLoading = () => modelUtil.isLoading(readPath(getState(), path)) && !isSuperseded();
  const fail = (failure: unknown): never => {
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

/**
 * Puts a store object that is marked loading while no load of its path is in flight (the answer of its
 * load was dropped) back to status null, so that its list asks again instead of loading for good. An
 * object a newer load is filling is left to that load.
 */
export function releaseAbandonedLoad(path: string): ActionFunction {
  return (dispatch, getState) => {
    const current = readPath(getState(), path);
    if (!modelUtil.isStoreObject(current) || !modelUtil.isLoading(current) || isLoadInFlight(getState, path)) return;
    dispatch(update(path, modelUtil.updateStatus(current, null)));
  };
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
