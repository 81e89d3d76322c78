// Edits of store values and the state read from them: field edits with change tracking, status and
// success/error updates, store arrays and maps, the copy-on-write path writer and load-state tests.
// Every operation returns a new value; what is off the changed path is shared with the old value.

import { isEqual } from 'lodash-es';
import { assert, checkArgument, checkOptions, is, isPlainRecord } from '../../platform/argumentChecker';
import {
  checkStoreValue,
  copyIdKeyedRecord,
  copyRecord,
  createArray,
  createPointer,
  defineField,
  getAtPath,
  getClassName,
  getDomain,
  getFieldNamesOfTypes,
  getId,
  getSchemaField,
  getTemporaryId,
  hasOwn,
  isError,
  isId,
  isNew,
  isNewModel,
  isPresent,
  isSavedId,
  isStoreArray,
  isStoreModel,
  isStoreModelOrPointer,
  isStoreModels,
  isStoreObject,
  ownValue,
} from './modelCore';
import type {
  Data,
  ErrorValue,
  StoreArray,
  StoreModel,
  StoreObject,
  StorePointer,
  SuccessValue,
  ValidationRecord,
} from './modelCore';
import {
  CHILD_ARRAY_DATA_TYPES,
  DATA_TYPE,
  DEFAULT_ORDER,
  DEFAULT_SORT_KEY,
  ORDER,
  ORDERS,
  PATH,
  STATUS,
  STATUSES,
} from '../state/storeConstants';
import type { Order, StoreStatus } from '../state/storeConstants';

const STORE_OBJECT = 'a store object';
const STORE_MODEL = 'a store model';
const STATUS_CHECKER = is.oneOf(STATUSES);
const ERROR_CHECKER = is.custom('an error value', isError);
const ID_CHECKER = is.custom('an id (a non-zero integer)', isId);

function asData(value: unknown): Data {
  return isPlainRecord(value) ? value : {};
}

function withoutKeys<T extends object>(record: T, keys: readonly string[]): T {
  const copy = copyRecord(record);
  for (const key of keys) Reflect.deleteProperty(copy, key);
  return copy;
}

// Change tracking ------------------------------------------------------------------------------

function savedIdOf(value: unknown): number | undefined {
  if (!isStoreModelOrPointer(value)) return undefined;
  const id = ownValue(value.data, 'id');
  return isSavedId(id) ? id : undefined;
}

function isTrackedKey(key: string): boolean {
  return !key.startsWith('_');
}

/** The data fields that differ between two versions of a saved model, as change tracking counts them. */
function getChangedKeys(before: unknown, after: unknown): string[] {
  if (!isStoreModel(after) || isNew(after)) return [];
  const oldData = asData(ownValue(before, 'data'));
  const newData = after.data;
  const keys: string[] = [];
  for (const key of Object.keys(newData)) {
    const value = newData[key];
    if (!isTrackedKey(key) || value === undefined || isStoreArray(value)) continue;
    const old = ownValue(oldData, key);
    // A re-created embedded model with the same saved id is not an edit.
    if (isStoreModel(value) && savedIdOf(value) === savedIdOf(old)) continue;
    if (!isEqual(value, old)) keys.push(key);
  }
  for (const key of Object.keys(oldData)) {
    const old = oldData[key];
    if (!isTrackedKey(key) || old === undefined || isStoreArray(old)) continue;
    if (ownValue(newData, key) === undefined) keys.push(key);
  }
  return keys;
}

/**
 * `changed` holds each edited field's value before its first edit; a field that was absent is kept
 * as an own entry whose value is undefined.
 */
function trackChanges(before: StoreObject, after: StoreModel): Data {
  const changed = copyRecord(asData(after.changed));
  const oldData = asData(before.data);
  for (const key of getChangedKeys(before, after)) {
    const value = ownValue(after.data, key);
    if (hasOwn(changed, key)) {
      if (isEqual(changed[key], value)) Reflect.deleteProperty(changed, key);
    } else {
      defineField(changed, key, ownValue(oldData, key));
    }
  }
  return changed;
}

// Edits ----------------------------------------------------------------------------------------

export interface EditOptions {
  isLocal?: boolean;
}

const EDIT_OPTIONS_SHAPE = { isLocal: is.boolean };

/**
 * Writes fields of the object's data (a field given with no value is removed), or replaces the data
 * wholesale with a list. Unless `isLocal`, a saved model records its edits in `changed`.
 */
export function updateData<T extends StoreObject>(
  storeObject: T,
  changes: Data | readonly unknown[],
  options?: EditOptions,
): T {
  checkStoreValue('updateData', 'storeObject', storeObject, isStoreObject, STORE_OBJECT);
  checkArgument('updateData', 'changes', changes, is.oneOfType([is.record, is.list]).isRequired);
  const { isLocal } = checkOptions<EditOptions>('updateData', 'options', options, EDIT_OPTIONS_SHAPE, {
    isLocal: false,
  });
  if (!isStoreObject(storeObject)) return storeObject;
  if (Array.isArray(changes)) return { ...storeObject, data: changes };
  if (!isPlainRecord(changes)) return storeObject;
  const keys = Object.keys(changes);
  if (keys.length === 0) return storeObject;
  if (!isPlainRecord(storeObject.data)) {
    assert(false, 'updateData: cannot write fields %o into data that is not a record', keys);
    return storeObject;
  }

  const oldData = storeObject.data;
  const data = copyRecord(oldData);
  const invalidated: string[] = [];
  for (const key of keys) {
    const value = changes[key];
    if (!isEqual(ownValue(oldData, key), value)) invalidated.push(key);
    if (value === undefined) Reflect.deleteProperty(data, key);
    else defineField(data, key, value);
  }

  const result: StoreObject = { ...storeObject, data };
  const validation = ownValue(storeObject, 'validation');
  if (isPlainRecord(validation) && invalidated.some((key) => hasOwn(validation, key))) {
    result.validation = withoutKeys(validation, invalidated);
  }
  if (!isLocal && isStoreModel(result)) result.changed = trackChanges(storeObject, result);
  return result as T;
}

export interface Updates {
  data?: Data | readonly unknown[];
  status?: StoreStatus;
  success?: SuccessValue | null;
  error?: ErrorValue | null;
  validation?: Record<string, ValidationRecord | null> | null;
}

const UPDATES_SHAPE = {
  data: is.oneOfType([is.record, is.list]),
  status: STATUS_CHECKER,
  success: is.record,
  error: ERROR_CHECKER,
  validation: is.record,
};

function isGiven(record: object, key: string): boolean {
  return ownValue(record, key) !== undefined;
}

/** Stores a given success or error (null removes it); an error not given survives only a STATUS_ERROR. */
function applyStatus<T extends StoreObject>(storeObject: T, status: StoreStatus, updates: Updates = {}): T {
  const result: StoreObject = { ...storeObject, status };
  if (isGiven(updates, 'success')) {
    if (updates.success === null) delete result.success;
    else result.success = updates.success;
  }
  if (isGiven(updates, 'error')) {
    if (updates.error === null) delete result.error;
    else result.error = updates.error;
  } else if (status !== STATUS.ERROR) {
    delete result.error;
  }
  return result as T;
}

/** Applies data, then the status (given, else from a success or error, else kept), success, error and validation. */
export function update<T extends StoreObject>(storeObject: T, updates: Updates, options?: EditOptions): T {
  checkStoreValue('update', 'storeObject', storeObject, isStoreObject, STORE_OBJECT);
  const given = checkOptions<Updates>('update', 'updates', updates, UPDATES_SHAPE, {});
  assert(
    !(isPresent(given.success) && isPresent(given.error)),
    'update: updates may hold a success or an error, not both',
  );
  const { isLocal } = checkOptions<EditOptions>('update', 'options', options, EDIT_OPTIONS_SHAPE, { isLocal: false });
  if (!isStoreObject(storeObject)) return storeObject;

  let result =
    given.data === undefined || given.data === null ? storeObject : updateData(storeObject, given.data, { isLocal });
  let status: StoreStatus;
  if (isGiven(given, 'status')) status = given.status ?? null;
  else if (isPresent(given.success)) status = STATUS.SUCCESS;
  else if (isPresent(given.error)) status = STATUS.ERROR;
  else status = (ownValue(result, 'status') as StoreStatus | undefined) ?? null;
  result = applyStatus(result, status, given);
  if (hasOwn(given, 'validation')) result = updateValidation(result, given.validation);
  return result;
}

/** Sets the status; an error is removed unless the new status is STATUS_ERROR. */
export function updateStatus<T extends StoreObject>(storeObject: T, status: StoreStatus): T {
  checkStoreValue('updateStatus', 'storeObject', storeObject, isStoreObject, STORE_OBJECT);
  checkArgument('updateStatus', 'status', status, STATUS_CHECKER);
  return applyStatus(storeObject, status ?? null);
}

/** Removes from `changed` the entries named by the keys of `fields` (after those fields were saved). */
export function resetChanged<T extends StoreModel>(model: T, fields: Data): T {
  checkStoreValue('resetChanged', 'model', model, isStoreModel, STORE_MODEL);
  checkArgument('resetChanged', 'fields', fields, is.record.isRequired);
  return { ...model, changed: withoutKeys(asData(model.changed), Object.keys(asData(fields))) };
}

export interface UnsavedChangesOptions {
  isIgnoringChildArrayChanges?: boolean;
}

export interface WirePointer {
  __type: 'Pointer';
  className: string;
  objectId: number | undefined;
}

function toWirePointer(value: StoreModel | StorePointer): WirePointer {
  const id = ownValue(value.data, 'id');
  return { __type: 'Pointer', className: value.className, objectId: isId(id) ? id : undefined };
}

function isVirtualField(model: unknown, key: string): boolean {
  return getSchemaField(model, key)?.type === DATA_TYPE.VIRTUAL;
}

const UNSAVED_FIELDS_NEVER_SENT: readonly string[] = ['createdAt', 'updatedAt'];

/**
 * The fields a save must send: every present field of a new model, the changed fields of a saved one.
 * A field removed since the last save is sent as null so that clearing it reaches the server.
 */
export function getUnsavedChanges(model: StoreModel, options?: UnsavedChangesOptions): Data {
  checkStoreValue('getUnsavedChanges', 'model', model, isStoreModel, STORE_MODEL);
  const { isIgnoringChildArrayChanges } = checkOptions<UnsavedChangesOptions>(
    'getUnsavedChanges',
    'options',
    options,
    { isIgnoringChildArrayChanges: is.boolean },
    { isIgnoringChildArrayChanges: false },
  );
  const data = asData(ownValue(model, 'data'));
  const candidates = isNew(model)
    ? Object.keys(data).filter((key) => isPresent(data[key]))
    : Object.keys(asData(ownValue(model, 'changed')));
  const childArrayFields = isIgnoringChildArrayChanges ? getFieldNamesOfTypes(model, CHILD_ARRAY_DATA_TYPES) : [];

  const unsaved: Data = {};
  for (const key of candidates) {
    if (UNSAVED_FIELDS_NEVER_SENT.includes(key) || childArrayFields.includes(key) || isVirtualField(model, key)) {
      continue;
    }
    const value = ownValue(data, key);
    defineField(unsaved, key, value === undefined ? null : isStoreModelOrPointer(value) ? toWirePointer(value) : value);
  }
  return unsaved;
}

/** The model is new, or has unsaved changes. */
export function isChanged(model: StoreModel): boolean {
  checkStoreValue('isChanged', 'model', model, isStoreModel, STORE_MODEL);
  return isNew(model) || Object.keys(getUnsavedChanges(model)).length > 0;
}

/** Some field of `fields` differs between the two versions of a model, as change tracking counts it. */
export function hasChangedKey(before: unknown, after: unknown, fields: readonly string[]): boolean {
  checkArgument('hasChangedKey', 'fields', fields, is.listOf(is.string).isRequired);
  if (!Array.isArray(fields)) return false;
  return getChangedKeys(before, after).some((key) => fields.includes(key));
}

/** The model's present TYPE_MODEL_ARRAY fields that are not read-only, with their values. */
export function getEditableModelArrayProperties(model: StoreModel): Data {
  checkStoreValue('getEditableModelArrayProperties', 'model', model, isStoreModel, STORE_MODEL);
  const data = asData(ownValue(model, 'data'));
  const properties: Data = {};
  for (const key of getFieldNamesOfTypes(model, [DATA_TYPE.MODEL_ARRAY])) {
    const value = ownValue(data, key);
    if (value !== undefined && !getSchemaField(model, key)?.isReadOnly) defineField(properties, key, value);
  }
  return properties;
}

function getBackPointerField(child: StoreModel, parentClassName: string): string | undefined {
  return getFieldNamesOfTypes(child, [DATA_TYPE.POINTER]).find(
    (key) => getSchemaField(child, key)?.className === parentClassName,
  );
}

/** Points each child model of the parent's child arrays back at the parent (its class and saved id). */
export function updateChildArrayPointers<T extends StoreModel>(model: T): T {
  checkStoreValue('updateChildArrayPointers', 'model', model, isStoreModel, STORE_MODEL);
  if (!isStoreModel(model)) return model;
  const keys = getFieldNamesOfTypes(model, CHILD_ARRAY_DATA_TYPES);
  const id = ownValue(model.data, 'id');
  const changes: Data = {};
  for (const key of keys) {
    const array = ownValue(model.data, key);
    if (!isStoreArray(array)) continue;
    const children = array.data.map((child) => {
      if (!isStoreModel(child)) return child;
      const field = getBackPointerField(child, model.className);
      if (field === undefined) return child;
      return updateData(child, { [field]: createPointer(model.className, isId(id) ? id : undefined) });
    });
    defineField(changes, key, { ...array, data: children });
  }
  return updateData(model, changes, { isLocal: true });
}

// Store arrays and maps ------------------------------------------------------------------------

/**
 * With an index and a value, writes the element at that index. With only a second argument: a number
 * removes the element at that index, anything else is appended.
 */
export function updateDataArray<T = unknown>(
  storeArray: StoreArray<T> | null | undefined,
  indexOrValue?: number | T,
  value?: T,
): StoreArray<T> {
  checkStoreValue(
    'updateDataArray',
    'storeArray',
    storeArray,
    (given) => !isPresent(given) || isStoreArray(given),
    'a store array',
  );
  const base: StoreArray<T> = isStoreArray(storeArray) ? storeArray : createArray<T>();
  const list = base.data.slice();
  if (value !== undefined) {
    checkArgument('updateDataArray', 'index', indexOrValue, is.integer.isRequired);
    const index = indexOrValue as number;
    assert(
      index >= 0 && index <= list.length,
      'updateDataArray: index %d is outside the list of %d',
      index,
      list.length,
    );
    list[index] = value;
  } else if (typeof indexOrValue === 'number') {
    if (Number.isInteger(indexOrValue) && indexOrValue >= 0 && indexOrValue < list.length) list.splice(indexOrValue, 1);
  } else if (indexOrValue !== undefined) {
    list.push(indexOrValue);
  }
  return { ...base, data: list };
}

export interface UpdateStoreArrayOptions {
  isDeleting?: boolean;
  isPointerArray?: boolean;
  isPrepending?: boolean;
  isResetting?: boolean;
  isReplacing?: boolean;
  isUnique?: boolean;
  key?: string;
  status?: StoreStatus;
}

const UPDATE_STORE_ARRAY_SHAPE = {
  isDeleting: is.boolean,
  isPointerArray: is.boolean,
  isPrepending: is.boolean,
  isResetting: is.boolean,
  isReplacing: is.boolean,
  isUnique: is.boolean,
  key: is.string,
  status: STATUS_CHECKER,
};

function isPlainValue(value: unknown): boolean {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

function keepFirstPlainValues(list: readonly unknown[]): unknown[] {
  const seen = new Set<unknown>();
  return list.filter((element) => {
    if (!isPlainValue(element)) return true;
    if (seen.has(element)) return false;
    seen.add(element);
    return true;
  });
}

/** Adds, removes or swaps items of a store array; models become their ids, pointers or values at `key`. */
export function updateStoreArray<T = unknown>(
  storeArray: StoreArray<T> | null | undefined,
  items: unknown,
  options?: UpdateStoreArrayOptions,
): StoreArray<T> {
  checkStoreValue(
    'updateStoreArray',
    'storeArray',
    storeArray,
    (given) => !isPresent(given) || isStoreArray(given),
    'a store array',
  );
  const settings = checkOptions<UpdateStoreArrayOptions>(
    'updateStoreArray',
    'options',
    options,
    UPDATE_STORE_ARRAY_SHAPE,
    {
      isDeleting: false,
      isPointerArray: false,
      isPrepending: false,
      isResetting: false,
      isReplacing: false,
      isUnique: true,
    },
  );
  const base: StoreArray<T> = !isStoreArray(storeArray) || settings.isResetting ? createArray<T>() : storeArray;
  const given: unknown[] = Array.isArray(items) ? items : items === undefined ? [] : [items];
  const areModels = given.every((item) => isStoreModel(item));
  const key = settings.key;

  let converted: unknown[] = given;
  if (areModels) {
    const models = given;
    if (settings.isPointerArray) converted = models.map((model) => createPointer(model));
    else if (key !== undefined) converted = models.map((model) => getAtPath(model, key));
    else converted = models.map((model) => getId(model)).filter((id) => id !== null);
  }

  let list: unknown[] = base.data.slice();
  if (settings.isDeleting) {
    list = list.filter((element) => !converted.some((item) => isEqual(element, item)));
  } else if (settings.isReplacing && key === undefined) {
    if (areModels) {
      for (const model of given) {
        const temporaryId = getTemporaryId(model);
        if (temporaryId === undefined) continue;
        const temporary = settings.isPointerArray ? createPointer(model.className, temporaryId) : temporaryId;
        const index = list.findIndex((element) => isEqual(element, temporary));
        if (index !== -1) list[index] = settings.isPointerArray ? createPointer(model) : getId(model);
      }
    }
  } else {
    list = settings.isPrepending ? [...converted, ...list] : [...list, ...converted];
  }
  if (settings.isUnique) list = keepFirstPlainValues(list);

  const result: StoreArray<T> = { ...base, data: list as T[] };
  return settings.status === undefined
    ? result
    : (updateStatus(result as unknown as StoreObject, settings.status) as unknown as StoreArray<T>);
}

/** The map's values under the given ids, in the order of `ids`; ids without a value are skipped. */
export function getStoreMapValuesByIds<T = unknown>(
  mapData: Record<string, T> | null | undefined,
  ids: readonly (number | string)[],
): T[] {
  checkArgument('getStoreMapValuesByIds', 'mapData', mapData, is.record);
  checkArgument('getStoreMapValuesByIds', 'ids', ids, is.list.isRequired);
  if (!Array.isArray(ids)) return [];
  const values: T[] = [];
  for (const id of ids) {
    const value = ownValue(mapData, String(id));
    if (isPresent(value)) values.push(value as T);
  }
  return values;
}

export interface SortedIdsOptions {
  models: readonly StoreModel[];
  order?: Order;
  sortKey?: string;
}

function sortValue(model: unknown, sortKey: string): number | null {
  const value = getAtPath(ownValue(model, 'data'), sortKey);
  const number = value instanceof Date ? value.getTime() : value;
  return typeof number === 'number' && !Number.isNaN(number) ? number : null;
}

/**
 * The ids of the models sorted by the number (or date) at `sortKey` of their data; equal values keep
 * their order, and models without such a value come last in their input order.
 */
export function getSortedIds(options: SortedIdsOptions): number[] {
  checkStoreValue(
    'getSortedIds',
    'options.models',
    ownValue(options, 'models'),
    isStoreModels,
    'a list of store models',
  );
  const { models, order, sortKey } = checkOptions<Omit<SortedIdsOptions, 'models'> & { models?: unknown }>(
    'getSortedIds',
    'options',
    options,
    { order: is.oneOf(ORDERS), sortKey: is.string },
    { order: DEFAULT_ORDER, sortKey: DEFAULT_SORT_KEY },
  );
  const list = Array.isArray(models) ? models : [];
  const direction = order === ORDER.ASC ? 1 : -1;
  const key = sortKey ?? DEFAULT_SORT_KEY;
  const entries = list.map((model) => ({ model, value: sortValue(model, key) }));
  entries.sort((a, b) => {
    if (a.value === null || b.value === null) return (a.value === null ? 1 : 0) - (b.value === null ? 1 : 0);
    return direction * (a.value - b.value);
  });
  return entries.map((entry) => getId(entry.model)).filter((id): id is number => id !== null);
}

const STATUS_PRECEDENCE: readonly StoreStatus[] = [STATUS.LOADING, STATUS.SAVING, STATUS.ERROR, null];

/** The first of LOADING, SAVING, ERROR and null found in the list; otherwise STATUS_SUCCESS. */
export function getReducedStatus(statuses: readonly (StoreStatus | undefined)[]): StoreStatus {
  checkArgument('getReducedStatus', 'statuses', statuses, is.list.isRequired);
  const list = Array.isArray(statuses) ? statuses.map((status) => status ?? null) : [];
  assert(
    list.every((status) => status === STATUS.SUCCESS || STATUS_PRECEDENCE.includes(status)),
    'Invalid status found in %o',
    statuses,
  );
  const index = STATUS_PRECEDENCE.findIndex((status) => list.includes(status));
  return index === -1 ? STATUS.SUCCESS : STATUS_PRECEDENCE[index];
}

/** The reduced status of the objects' statuses. */
export function getCombinedStatus(storeObjects: readonly unknown[]): StoreStatus {
  checkArgument('getCombinedStatus', 'storeObjects', storeObjects, is.list.isRequired);
  const list = Array.isArray(storeObjects) ? storeObjects : [];
  return getReducedStatus(list.map((storeObject) => ownValue(storeObject, 'status') as StoreStatus | undefined));
}

// Paths ----------------------------------------------------------------------------------------

const LIST_INDEX = /^\d+$/;

function copyForWrite(record: Data, segment: string): Data {
  return LIST_INDEX.test(segment) ? copyIdKeyedRecord(record) : copyRecord(record);
}

function setAt(container: unknown, segments: readonly string[], index: number, value: unknown): unknown {
  const segment = segments[index];
  const isLast = index === segments.length - 1;
  const isRemoving = value === undefined;

  if (Array.isArray(container)) {
    if (!LIST_INDEX.test(segment)) {
      assert(false, 'set: segment %s of path %s is not a list index', segment, segments.join('.'));
      return container;
    }
    const position = Number(segment);
    if (isLast) {
      if (isRemoving && position >= container.length) return container;
      const copy = container.slice();
      if (isRemoving) copy.splice(position, 1);
      else copy[position] = value;
      return copy;
    }
    const child: unknown = container[position];
    const next = setAt(child, segments, index + 1, value);
    if (next === child) return container;
    const copy = container.slice();
    copy[position] = next;
    return copy;
  }

  const record = isPlainRecord(container) ? container : null;
  // Removing below a missing container changes nothing.
  if (isRemoving && (record === null || !hasOwn(record, segment))) return container;
  if (isLast) {
    if (isRemoving) return withoutKeys(record as Data, [segment]);
    const copy = record === null ? {} : copyForWrite(record, segment);
    defineField(copy, segment, value);
    return copy;
  }
  const child = ownValue(record, segment);
  const next = setAt(child, segments, index + 1, value);
  if (next === child) return container;
  const copy = record === null ? {} : copyForWrite(record, segment);
  defineField(copy, segment, next);
  return copy;
}

/**
 * The copy-on-write path writer: the containers along the dotted path are copied, the rest is shared.
 * No new value removes the key (or list element, later ones moving up).
 */
export function set<T>(value: T, path: string, newValue?: unknown): T {
  checkArgument('set', 'path', path, is.string.isRequired);
  if (typeof path !== 'string') return value;
  return setAt(value, path.split('.'), 0, newValue) as T;
}

/** The store path of a model: its domain, ".data." and its id; null without a domain or an id. */
export function getPath(modelPointerOrClassName: unknown, id?: number): string | null {
  checkStoreValue(
    'getPath',
    'modelPointerOrClassName',
    modelPointerOrClassName,
    (value) => typeof value === 'string' || isStoreModelOrPointer(value),
    'a class name, a store model or a store pointer',
  );
  const isClassName = typeof modelPointerOrClassName === 'string';
  checkArgument('getPath', 'id', id, isClassName ? ID_CHECKER.isRequired : ID_CHECKER);
  const domain = getDomain(modelPointerOrClassName);
  if (domain === null) return null;
  const resolved = isPresent(id) ? id : isClassName ? null : getId(modelPointerOrClassName);
  if (!isPresent(resolved)) return null;
  return `${PATH.DATA({ path: domain })}.${String(resolved)}`;
}

/** The store path of a model under its temporary id. */
export function getTemporaryPath(model: StoreModel): string | null {
  checkStoreValue('getTemporaryPath', 'model', model, isStoreModel, STORE_MODEL);
  const className = getClassName(model);
  const domain = getDomain(model);
  assert(domain !== null, 'No domain found for the class %s', `"${String(className)}"`);
  const temporaryId = getTemporaryId(model);
  if (domain === null || temporaryId === undefined) return null;
  return `${PATH.DATA({ path: domain })}.${temporaryId}`;
}

// Load state -----------------------------------------------------------------------------------

export interface IsLoadedOptions {
  isExisting?: boolean;
  isRetrying?: boolean;
  requiredKeys?: readonly string[];
}

const IS_LOADED_SHAPE = { isExisting: is.boolean, isRetrying: is.boolean, requiredKeys: is.listOf(is.string) };

/** Settled with data (an errored object is retried unless `isRetrying` is false), or a new model. */
export function isLoaded(storeObject: unknown, options?: IsLoadedOptions): boolean {
  const { isExisting, isRetrying, requiredKeys } = checkOptions<IsLoadedOptions>(
    'isLoaded',
    'options',
    options,
    IS_LOADED_SHAPE,
    { isExisting: false, isRetrying: true },
  );
  if (!storeObject) return false;
  const status = ownValue(storeObject, 'status');
  const isSettled = isPresent(status) && status !== STATUS.LOADING && (status !== STATUS.ERROR || !isRetrying);
  const hasLoaded = (isSettled && isPresent(ownValue(storeObject, 'data'))) || (!isExisting && isNewModel(storeObject));
  if (!hasLoaded) return false;
  if (Array.isArray(requiredKeys) && isStoreModel(storeObject)) {
    return requiredKeys.every((key) => isPresent(ownValue(storeObject.data, key)));
  }
  return true;
}

export interface IsFullyLoadedOptions {
  isExisting?: boolean;
}

/** Loaded, and every child array loaded itself or non-empty with every element fully loaded. */
export function isFullyLoaded(value: unknown, options?: IsFullyLoadedOptions): boolean {
  const { isExisting } = checkOptions<IsFullyLoadedOptions>(
    'isFullyLoaded',
    'options',
    options,
    { isExisting: is.boolean },
    { isExisting: false },
  );
  const settings = { isExisting };
  if (!isStoreModel(value)) return isLoaded(value, settings);
  if (isNew(value)) return !isExisting;
  if (!isLoaded(value, settings)) return false;
  return getFieldNamesOfTypes(value, CHILD_ARRAY_DATA_TYPES).every((key) => {
    const array = ownValue(value.data, key);
    if (!isPresent(array)) return false;
    if (isLoaded(array)) return true;
    const elements = ownValue(array, 'data');
    return (
      Array.isArray(elements) && elements.length > 0 && elements.every((element) => isFullyLoaded(element, settings))
    );
  });
}

// Validation records ---------------------------------------------------------------------------

/** Lays the entries over the object's validation (null entries removed); an empty or absent one clears it. */
export function updateValidation<T extends StoreObject>(
  storeObject: T,
  validation?: Record<string, ValidationRecord | null | undefined> | null,
): T {
  checkStoreValue('updateValidation', 'storeObject', storeObject, isStoreObject, STORE_OBJECT);
  checkArgument('updateValidation', 'validation', validation, is.record);
  if (!isPlainRecord(validation) || Object.keys(validation).length === 0) return { ...storeObject, validation: {} };
  const next = copyRecord(asData(ownValue(storeObject, 'validation')));
  for (const key of Object.keys(validation)) {
    const entry = validation[key];
    if (isPresent(entry)) defineField(next, key, entry);
    else Reflect.deleteProperty(next, key);
  }
  return { ...storeObject, validation: next };
}

/** Removes the validation entries named by the keys of `fields`. */
export function resetValidation<T extends StoreObject>(model: T, fields: Data): T {
  checkStoreValue('resetValidation', 'model', model, isStoreObject, STORE_OBJECT);
  checkArgument('resetValidation', 'fields', fields, is.record.isRequired);
  return { ...model, validation: withoutKeys(asData(ownValue(model, 'validation')), Object.keys(asData(fields))) };
}

/** Removes one validation entry. */
export function resetValidationKey<T extends StoreObject>(model: T, key: string): T {
  checkStoreValue('resetValidationKey', 'model', model, isStoreObject, STORE_OBJECT);
  checkArgument('resetValidationKey', 'key', key, is.string.isRequired);
  return { ...model, validation: withoutKeys(asData(ownValue(model, 'validation')), [String(key)]) };
}
