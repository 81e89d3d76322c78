// The model engine's side of the server API: class endpoints, request bodies in wire form, and
// answers turned back into store values. Parsing throws only for an answer nested deeper than any
// the server sends (an INVALID_RESPONSE error value): an answer of any other shape becomes some
// value, and what cannot be read is left out rather than stopping the answer.
//
// Requests leave through the sender that the single store registers when it is created (`store`),
// so this engine never loads the HTTP client or the store itself.
import { assert, checkOptions, is, isPlainRecord } from '../../platform/argumentChecker';
import { CLASSES_ENDPOINT, METHOD, SAVE_METHODS, type Method } from '../http/apiConstants';
import { createPointer as createWirePointer } from '../http/apiUtil';
import { CODE } from '../errors/errorConstants';
import {
  create,
  createError,
  defineField,
  describeModel,
  getId,
  hasOwn,
  isNew,
  isSavedId,
  isStoreModel,
  isStoreModelOrPointer,
  ownValue,
} from './modelCore';
import type { Data, StoreModel, StorePointer } from './modelCore';
import { STATUS } from '../state/storeConstants';

const WIRE_TYPE = Object.freeze({ POINTER: 'Pointer', DATE: 'Date', FILE: 'File' } as const);
const WIRE_RECORD_KEYS: ReadonlySet<string> = new Set(['className', '__type', 'createdAt', 'updatedAt', 'objectId']);

// Parsing ------------------------------------------------------------------------------------------

/** A date from ISO text (or a wire date); null when it cannot be read. */
function toDate(value: unknown): Date | null {
  const text = isPlainRecord(value) && ownValue(value, '__type') === WIRE_TYPE.DATE ? ownValue(value, 'iso') : value;
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** How deep an answer may nest; deeper ones are refused before walking them could overflow the stack. */
const MAX_PARSE_DEPTH = 256;
const NO_FIELDS_SKIPPED: ReadonlySet<string> = new Set();

class TooDeep extends Error {}

function parseFields(record: Data, skipped: ReadonlySet<string>, depth: number): Data {
  const fields: Data = {};
  for (const key of Object.keys(record)) {
    if (!skipped.has(key)) defineField(fields, key, parseAt(record[key], depth + 1));
  }
  return fields;
}

function createParsedModel(className: string, data: Data): StoreModel | Data {
  try {
    return create(className, { data, status: STATUS.SUCCESS });
  } catch {
    // A creation hook or check refused the fields: keep the record as an untouched model.
    try {
      return { ...create(className, { status: STATUS.SUCCESS }), data };
    } catch {
      return data;
    }
  }
}

function parseWireRecord(record: Data, className: string, depth: number): unknown {
  const data = parseFields(record, WIRE_RECORD_KEYS, depth);
  // Only a positive id is a saved one; anything else would pass for a temporary id or none.
  const objectId = ownValue(record, 'objectId');
  const id = isSavedId(objectId) ? objectId : undefined;
  if (ownValue(record, '__type') === WIRE_TYPE.POINTER) {
    const pointer: StorePointer = { className, data: { id } };
    return pointer;
  }
  if (id !== undefined) defineField(data, 'id', id);
  for (const key of ['createdAt', 'updatedAt']) {
    const date = toDate(ownValue(record, key));
    if (date !== null) defineField(data, key, date);
  }
  return createParsedModel(className, data);
}

function parseAt(value: unknown, depth: number): unknown {
  if (depth > MAX_PARSE_DEPTH) throw new TooDeep();
  if (Array.isArray(value)) return value.map((element) => parseAt(element, depth + 1));
  if (!isPlainRecord(value)) return value;
  const className = ownValue(value, 'className');
  if (typeof className === 'string' && className !== '') return parseWireRecord(value, className, depth);
  const type = ownValue(value, '__type');
  if (type === WIRE_TYPE.DATE) return toDate(value);
  if (type === WIRE_TYPE.FILE) {
    const url = ownValue(value, 'url');
    return typeof url === 'string' ? url : null;
  }
  return parseFields(value, NO_FIELDS_SKIPPED, depth);
}

/**
 * A JSON value of an answer as store values: records become models, references pointers, wire dates
 * dates. An answer nested too deep fails with an INVALID_RESPONSE error value for `path` (the endpoint).
 */
export function parse(value: unknown, path?: string): unknown {
  try {
    return parseAt(value, 0);
  } catch (failure) {
    if (!(failure instanceof TooDeep)) throw failure;
    throw createError(
      path === undefined ? { code: CODE.INVALID_RESPONSE } : { code: CODE.INVALID_RESPONSE, messageParams: { path } },
    );
  }
}

// Endpoints --------------------------------------------------------------------------------------

function classEndpoint(className: string, id?: number | string | null): string {
  const base = `${CLASSES_ENDPOINT}/${className}`;
  return id === undefined || id === null ? base : `${base}/${String(id)}`;
}

/**
 * The endpoint of a class ("classes/" + name, with "/" + id when given) or of one model or pointer
 * (its saved id; an unsaved model has only its class endpoint, unless an id is given).
 */
export function getEndpoint(modelPointerOrClassName: unknown, id?: number | string | null): string {
  if (typeof modelPointerOrClassName === 'string' && modelPointerOrClassName !== '') {
    return classEndpoint(modelPointerOrClassName, id);
  }
  if (isStoreModelOrPointer(modelPointerOrClassName)) {
    const savedId = ownValue(modelPointerOrClassName.data, 'id');
    return classEndpoint(modelPointerOrClassName.className, isSavedId(savedId) ? savedId : id);
  }
  throw new Error(`Invalid pointer or class name ${describeModel(modelPointerOrClassName)}`);
}

// Requests ---------------------------------------------------------------------------------------

/** Sends one request through the HTTP client; the single store's sender dispatches it on that store. */
export type RequestSender = (method: Method, endpoint: string, body?: Data | null) => Promise<unknown>;

let requestSender: RequestSender | null = null;

/** Registers the sender of every request (null removes it); the single store does so when it is made. */
export function setRequestSender(sender: RequestSender | null): void {
  requestSender = typeof sender === 'function' ? sender : null;
}

/** Sends one request through the registered sender, so it passes the single store's middleware. */
async function send(method: Method, endpoint: string, body?: Data | null): Promise<unknown> {
  if (requestSender === null) {
    throw new Error('The model engine has no request sender: the single store registers it when it is created');
  }
  return requestSender(method, endpoint, body);
}

const MODEL_OR_POINTER = is.custom('a store model or pointer', (value) => isStoreModelOrPointer(value));
const STORE_MODEL = is.custom('a store model', (value) => isStoreModel(value));

function countGiven(record: object, keys: readonly string[]): number {
  return keys.filter((key) => {
    const value = ownValue(record, key);
    return value !== undefined && value !== null;
  }).length;
}

/** The query with each model or pointer standing directly in `where` replaced by its wire pointer. */
function withWirePointers(data: Data): Data {
  const where = ownValue(data, 'where');
  if (!isPlainRecord(where)) return data;
  const conditions: Data = {};
  for (const key of Object.keys(where)) {
    const value = where[key];
    defineField(conditions, key, isStoreModelOrPointer(value) ? createWirePointer(value) : value);
  }
  const copy: Data = { ...data };
  defineField(copy, 'where', conditions);
  return copy;
}

export interface ApiGetOptions {
  endpoint?: string;
  route?: string;
  className?: string;
  storePointer?: StoreModel | StorePointer;
  /** A class query ({include, limit, order, where}) or the record a server function takes. */
  data?: Data;
}

const API_GET_SHAPE = {
  endpoint: is.string,
  route: is.string,
  className: is.string,
  storePointer: MODEL_OR_POINTER,
  data: is.record,
};

/** A GET of a class query, one model or a server function; resolves with the parsed answer. */
export async function apiGet(options: ApiGetOptions): Promise<unknown> {
  const { endpoint, route, className, storePointer, data } = checkOptions<ApiGetOptions>(
    'apiGet',
    'options',
    options,
    API_GET_SHAPE,
    {},
  );
  const filled = { endpoint, route, className, storePointer };
  assert(
    countGiven(filled, Object.keys(filled)) === 1,
    'apiGet: give exactly one of endpoint, route, className and storePointer, got %o',
    Object.keys(filled).filter((key) => countGiven(filled, [key]) === 1),
  );
  assert(!(storePointer && data), 'apiGet: data cannot be sent with a storePointer');
  const target =
    endpoint ?? route ?? (storePointer ? getEndpoint(storePointer) : className ? getEndpoint(className) : null);
  if (target === null) throw new Error('apiGet: no endpoint, route, className or storePointer given');

  const body = isPlainRecord(data) ? withWirePointers(data) : undefined;
  const answer = parse(await send(METHOD.GET, target, body), target);
  if (body === undefined || !isPlainRecord(answer) || !hasOwn(answer, 'results')) return answer;
  const results = answer.results;
  if (ownValue(body, 'limit') === 1 && Array.isArray(results)) return results.length > 0 ? results[0] : undefined;
  return results;
}

export interface ApiSaveOptions {
  method?: Method;
  storeModel?: StoreModel;
  endpoint?: string;
  route?: string;
  /** The body: for a model, its unsaved changes in wire form. */
  data?: Data;
}

const API_SAVE_SHAPE = {
  method: is.oneOf(SAVE_METHODS),
  storeModel: STORE_MODEL,
  endpoint: is.string,
  route: is.string,
  data: is.record,
};

/** A create (POST) or update (PUT) request; resolves with the parsed answer. */
export async function apiSave(options: ApiSaveOptions): Promise<unknown> {
  const { method, storeModel, endpoint, route, data } = checkOptions<ApiSaveOptions>(
    'apiSave',
    'options',
    options,
    API_SAVE_SHAPE,
    {},
  );
  assert(method || storeModel, 'apiSave: give a method or a storeModel');
  assert(endpoint || route || storeModel, 'apiSave: give an endpoint, a route or a storeModel');
  assert(!storeModel || data, 'apiSave: a storeModel is saved with its changes as data');
  const chosenMethod = method ?? (storeModel && !isNew(storeModel) ? METHOD.PUT : METHOD.POST);
  const target = endpoint ?? route ?? (storeModel ? getEndpoint(storeModel) : null);
  if (target === null) throw new Error('apiSave: no endpoint, route or storeModel given');
  return parse(await send(chosenMethod, target, data), target);
}

export type ApiRequestOptions = Omit<ApiSaveOptions, 'method'>;

export function apiPost(options: ApiRequestOptions): Promise<unknown> {
  return apiSave({ ...options, method: METHOD.POST });
}

export function apiPut(options: ApiRequestOptions): Promise<unknown> {
  return apiSave({ ...options, method: METHOD.PUT });
}

export interface ApiDeleteOptions {
  storePointer: StoreModel | StorePointer;
}

/** Deletes one model on the server; one that was never saved is gone already and sends nothing. */
export async function apiDelete(options: ApiDeleteOptions): Promise<unknown> {
  const { storePointer } = checkOptions<Partial<ApiDeleteOptions>>(
    'apiDelete',
    'options',
    options,
    { storePointer: MODEL_OR_POINTER.isRequired },
    {},
  );
  if (!isStoreModelOrPointer(storePointer)) {
    throw new Error(`apiDelete: ${describeModel(storePointer)} is no store model or pointer`);
  }
  if (!isSavedId(getId(storePointer))) return undefined;
  return send(METHOD.DELETE, getEndpoint(storePointer));
}
