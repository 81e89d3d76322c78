// Moving models between their nested form (server answers, caches) and the store's normalised
// form (each model once in its domain, referred to by pointers), and combining two versions of
// the same data. Record keys may be member-chosen names ("__proto__", "constructor"): every
// write defines an own property and every read tests own properties only.

import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import {
  checkStoreValue,
  copyIdKeyedRecord,
  create,
  createArray,
  createPointer,
  defineField,
  getAtPath,
  getClassName,
  getDomain,
  getId,
  getSchema,
  hasOwn,
  isId,
  isPresent,
  isStoreArray,
  isStoreMapData,
  isStoreModel,
  isStoreModelOrPointer,
  isStorePointer,
  ownValue,
} from './modelCore';
import type { Data, StoreArray, StoreModel } from './modelCore';
import { getPath, isFullyLoaded, isLoaded, updateData } from './modelEdits';
import { DATA_TYPE, DENORMALIZED_POINTER_CLASS_NAMES, STATUSES } from '../state/storeConstants';
import type { StoreStatus } from '../state/storeConstants';

/** Domain name to id (saved, else temporary) to normalised store model. */
export type NormalizedData = Record<string, Record<string, StoreModel>>;

interface Field {
  key: string;
  type: unknown;
  className: string | undefined;
}

const STATUS_OR_NULL = is.oneOf(STATUSES);

function getData(value: unknown): Data {
  const data = ownValue(value, 'data');
  return isPlainRecord(data) ? data : {};
}

/** The schema fields of a model's class, in schema order. */
function getFields(modelOrClassName: unknown): Field[] {
  const schema = getSchema(modelOrClassName);
  return Object.keys(schema).map((key) => {
    const field: unknown = schema[key];
    const className = ownValue(field, 'className');
    return { key, type: ownValue(field, 'type'), className: typeof className === 'string' ? className : undefined };
  });
}

function hasDomain(modelOrClassName: unknown): boolean {
  return getDomain(modelOrClassName) !== null;
}

function isModel(value: unknown): boolean {
  return isStoreModel(value);
}

const ID_KEY = /^\d+$/;

function mergeRecords(newer: Data, older: Data): Data {
  const keys = Object.keys(newer);
  // Spreading defines own properties, so a key named "__proto__" is copied as data; records keyed by
  // ids (a domain's models) are copied where the engine can copy them in bulk.
  const result: Data = keys.length > 0 && ID_KEY.test(keys[0]) ? copyIdKeyedRecord(older) : { ...older };
  for (const key of keys) {
    defineField(result, key, hasOwn(older, key) ? merge(newer[key], older[key]) : newer[key]);
  }
  return result;
}

/** Combines two values, the newer winning; records merge field by field, two store models by `mergeModels`. */
export function merge<T>(newer: T, older: T): T;
export function merge(newer: unknown, older: unknown): unknown {
  if (older === undefined || older === null) return newer;
  if (newer === undefined) return older;
  if (newer === null) return null;
  if (Array.isArray(newer) || Array.isArray(older)) return newer;
  const isNewerRecord = isPlainRecord(newer);
  const isOlderRecord = isPlainRecord(older);
  // A plain value never replaces a record.
  if (!isNewerRecord || !isOlderRecord) return isOlderRecord ? older : newer;
  const isNewerModel = isStoreModel(newer);
  const isOlderModel = isStoreModel(older);
  if (isNewerModel && isOlderModel) return mergeModels(newer, older);
  if (isNewerModel) return newer;
  if (isOlderModel) return older;
  return mergeRecords(newer, older);
}

function getUpdatedTime(model: StoreModel): number {
  const updatedAt = ownValue(getData(model), 'updatedAt');
  return updatedAt instanceof Date ? updatedAt.getTime() : Number.NaN;
}

/** Whether `a` wins over `b`: loaded first, then fully loaded, then the later `updatedAt`; `a` on a tie. */
function isWinner(a: StoreModel, b: StoreModel): boolean {
  const isALoaded = isLoaded(a);
  if (isALoaded !== isLoaded(b)) return isALoaded;
  const isAFullyLoaded = isFullyLoaded(a);
  if (isAFullyLoaded !== isFullyLoaded(b)) return isAFullyLoaded;
  return !(getUpdatedTime(b) > getUpdatedTime(a));
}

function withoutAbsentFields(data: Data): Data {
  const keys = Object.keys(data);
  if (keys.every((key) => data[key] !== undefined)) return data;
  const result: Data = {};
  for (const key of keys) if (data[key] !== undefined) defineField(result, key, data[key]);
  return result;
}

function mergeValidation(winner: unknown, loser: unknown): Data {
  const result: Data = {};
  for (const source of [loser, winner]) {
    if (!isPlainRecord(source)) continue;
    for (const key of Object.keys(source)) defineField(result, key, source[key]);
  }
  for (const key of Object.keys(result)) if (!isPresent(result[key])) delete result[key];
  return result;
}

function smallerCid(winner: unknown, loser: unknown): unknown {
  if (typeof winner !== 'number') return typeof loser === 'number' ? loser : winner;
  return typeof loser === 'number' ? Math.min(winner, loser) : winner;
}

function changedKeysOf(model: unknown): string[] {
  const changed = ownValue(model, 'changed');
  return isPlainRecord(changed) ? Object.keys(changed) : [];
}

/**
 * The model with the unsaved edits of `edited` laid over it: each field in its `changed` takes its
 * value (or its absence) there and stays marked, with the value it had before the edit.
 */
export function withUnsavedEdits<M extends StoreModel>(model: M, edited: StoreModel): M {
  const keys = changedKeysOf(edited);
  if (keys.length === 0 || model === edited) return model;
  const data: Data = { ...getData(model) };
  const changed: Data = { ...(ownValue(model, 'changed') as Data | undefined) };
  const editedData = getData(edited);
  const editedChanged = edited.changed;
  for (const key of keys) {
    if (hasOwn(editedData, key) && editedData[key] !== undefined) defineField(data, key, editedData[key]);
    else Reflect.deleteProperty(data, key);
    if (!hasOwn(changed, key)) defineField(changed, key, editedChanged[key]);
  }
  return { ...model, data, changed };
}

/**
 * Combines two store models of one model: the winner's data laid over the loser's, the smaller `cid`.
 * Edits not saved yet survive whichever copy wins: only the answer to a model's own save clears them.
 */
export function mergeModels<M extends StoreModel>(a: M, b: M): M {
  checkStoreValue('mergeModels', 'a', a, isModel, 'a store model');
  checkStoreValue('mergeModels', 'b', b, isModel, 'a store model');
  const [winner, loser] = isWinner(a, b) ? [a, b] : [b, a];
  // The data edit is local: `changed` stays the winner's, with the loser's unsaved edits added.
  const merged: M = {
    ...winner,
    data: withoutAbsentFields(mergeRecords(getData(winner), getData(loser))),
    validation: mergeValidation(ownValue(winner, 'validation'), ownValue(loser, 'validation')),
    cid: smallerCid(ownValue(winner, 'cid'), ownValue(loser, 'cid')),
  };
  return withUnsavedEdits(withUnsavedEdits(merged, loser), winner);
}

function file(model: StoreModel, accumulator: NormalizedData): void {
  const domain = getDomain(model);
  const id = getId(model);
  if (domain === null || id === null) return;
  const normalized = getNormalizedModel(model);
  if (!hasOwn(accumulator, domain)) defineField(accumulator, domain, {});
  const models = accumulator[domain];
  const key = String(id);
  defineField(models, key, hasOwn(models, key) ? mergeModels(normalized, models[key]) : normalized);
}

function collectNested(model: StoreModel, accumulator: NormalizedData): void {
  // Models inside embedded models of a class without a domain are not collected.
  if (!hasDomain(model)) return;
  const data = getData(model);
  for (const field of getFields(model)) {
    const value = ownValue(data, field.key);
    if (field.type === DATA_TYPE.POINTER) {
      if (isStoreModel(value)) {
        collectNested(value, accumulator);
        file(value, accumulator);
      }
    } else if (field.type === DATA_TYPE.POINTER_ARRAY) {
      if (!isStoreArray(value)) continue;
      for (const element of value.data) {
        if (!isStoreModel(element)) continue;
        collectNested(element, accumulator);
        file(element, accumulator);
      }
    } else if (field.type === DATA_TYPE.MODEL) {
      if (isStoreModel(value)) collectNested(value, accumulator);
    } else if (field.type === DATA_TYPE.MODEL_ARRAY) {
      if (!isStoreArray(value)) continue;
      for (const element of value.data) if (isStoreModel(element)) collectNested(element, accumulator);
    }
  }
}

function collect(value: unknown, accumulator: NormalizedData): void {
  if (Array.isArray(value)) {
    for (const element of value) collect(element, accumulator);
    return;
  }
  if (!isPlainRecord(value)) return;
  if (isStoreModel(value)) {
    collectNested(value, accumulator);
    file(value, accumulator);
    return;
  }
  for (const key of Object.keys(value)) collect(value[key], accumulator);
}

/** Every store model found in the value, filed by domain and id in normalised form. */
export function normalize(value: unknown): NormalizedData {
  const accumulator: NormalizedData = {};
  collect(value, accumulator);
  return accumulator;
}

/** The store array with each element mapped; the array itself when no element changes. */
function mapElements(array: StoreArray, map: (element: unknown) => unknown): StoreArray {
  let isChanged = false;
  const elements = array.data.map((element) => {
    const mapped = map(element);
    if (mapped !== element) isChanged = true;
    return mapped;
  });
  return isChanged ? { ...array, data: elements } : array;
}

/** Collects field replacements and applies them as one local edit. */
function createEdit(model: StoreModel) {
  const changes: Data = {};
  let hasChanges = false;
  return {
    replace(key: string, value: unknown, replacement: unknown): void {
      if (replacement === value) return;
      defineField(changes, key, replacement);
      hasChanges = true;
    },
    apply<M extends StoreModel>(): M {
      return (hasChanges ? updateData(model, changes, { isLocal: true }) : model) as M;
    },
  };
}

function isFiledPointerTarget(value: unknown): value is StoreModel {
  return isStoreModel(value) && hasDomain(value) && !DENORMALIZED_POINTER_CLASS_NAMES.includes(value.className);
}

/** The model with its references to domain models turned into pointers, as a local edit. */
export function getNormalizedModel<M extends StoreModel>(model: M): M {
  checkStoreValue('getNormalizedModel', 'model', model, isModel, 'a store model');
  if (!isStoreModel(model)) return model;
  const data = getData(model);
  const edit = createEdit(model);
  for (const field of getFields(model)) {
    const value = ownValue(data, field.key);
    if (field.type === DATA_TYPE.POINTER) {
      if (isFiledPointerTarget(value)) edit.replace(field.key, value, createPointer(value));
    } else if (field.type === DATA_TYPE.POINTER_ARRAY) {
      if (isStoreArray(value) && value.data.length > 0 && value.data.every(isModel)) {
        edit.replace(field.key, value, { ...value, data: value.data.map((element) => createPointer(element)) });
      }
    } else if (field.type === DATA_TYPE.MODEL) {
      if (isStoreModel(value)) edit.replace(field.key, value, getNormalizedModel(value));
    } else if (field.type === DATA_TYPE.MODEL_ARRAY) {
      if (isStoreArray(value)) {
        const normalized = mapElements(value, (element) =>
          isStoreModel(element) ? getNormalizedModel(element) : element,
        );
        edit.replace(field.key, value, normalized);
      }
    }
  }
  return edit.apply<M>();
}

function getReferenceKey(value: unknown): string {
  return `${getClassName(value) ?? ''}:${String(getId(value))}`;
}

function resolve(value: unknown, state: unknown, visited: Set<string>): unknown {
  if (!isStoreModelOrPointer(value)) return value;
  const key = getReferenceKey(value);
  if (visited.has(key)) return value;
  visited.add(key);
  const path = getPath(value);
  const stored = typeof path === 'string' ? getAtPath(state, path) : undefined;
  return isStoreModel(stored) ? expand(stored, state, visited) : value;
}

function expand(model: StoreModel, state: unknown, visited: Set<string>): StoreModel {
  visited.add(getReferenceKey(model));
  const data = getData(model);
  const edit = createEdit(model);
  for (const field of getFields(model)) {
    const value = ownValue(data, field.key);
    if (field.type === DATA_TYPE.POINTER) {
      edit.replace(field.key, value, resolve(value, state, visited));
    } else if (field.type === DATA_TYPE.POINTER_ARRAY) {
      if (isStoreArray(value)) {
        edit.replace(
          field.key,
          value,
          mapElements(value, (element) => resolve(element, state, visited)),
        );
      }
    } else if (field.type === DATA_TYPE.MODEL) {
      if (isStoreModel(value)) edit.replace(field.key, value, expand(value, state, visited));
    } else if (field.type === DATA_TYPE.MODEL_ARRAY) {
      if (isStoreArray(value)) {
        const expanded = mapElements(value, (element) =>
          isStoreModel(element) ? expand(element, state, visited) : element,
        );
        edit.replace(field.key, value, expanded);
      }
    }
  }
  return edit.apply();
}

/**
 * The model with its pointers replaced by the models stored in `state`. Each referenced model is
 * expanded at most once per call, so back-references and repeated references stay pointers.
 */
export function denormalize<M extends StoreModel | null | undefined>(model: M, state: unknown): M {
  checkStoreValue('denormalize', 'model', model, (value) => !isPresent(value) || isModel(value), 'a store model');
  if (!isStoreModel(model)) return model;
  return expand(model, state, new Set()) as M;
}

function compressRecord(record: Data, skipped: readonly string[]): Data {
  const result: Data = {};
  for (const key of Object.keys(record)) {
    if (!skipped.includes(key)) defineField(result, key, compress(record[key]));
  }
  return result;
}

/** Plain nested values for the local cache: a model as its data, a pointer as its id, a store array as a list. */
export function compress(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(compress);
  if (!isPlainRecord(value)) return value;
  if (isStoreArray(value)) return value.data.map(compress);
  // Models first: a model whose data holds only its id is still a model, not a pointer.
  if (isStoreModel(value)) {
    const virtualKeys = getFields(value)
      .filter((field) => field.type === DATA_TYPE.VIRTUAL)
      .map((field) => field.key);
    return compressRecord(getData(value), virtualKeys);
  }
  if (isStorePointer(value)) return ownValue(getData(value), 'id');
  return compressRecord(value, []);
}

function decompressChild(value: unknown, className: string, status: StoreStatus): unknown {
  if (typeof value === 'number') return isId(value) ? createPointer(className, value) : value;
  return decompress(value, className, status);
}

function decompressElement(element: unknown, className: string, status: StoreStatus): unknown {
  if (isPlainRecord(element)) return decompress(element, className, status);
  return isId(element) ? createPointer(className, element) : element;
}

/** Store models of the class, with the given status, rebuilt from a compressed value. */
export function decompress(value: unknown, className: string, status: StoreStatus = null): unknown {
  checkArgument('decompress', 'className', className, is.string.isRequired);
  checkArgument('decompress', 'status', status, STATUS_OR_NULL);
  if (Array.isArray(value)) return value.map((element) => decompress(element, className, status));
  if (!isPlainRecord(value) || Object.keys(value).length === 0) return value;
  const record: Data = value;
  if (isStoreMapData(record)) {
    const result: Data = {};
    for (const key of Object.keys(record)) defineField(result, key, decompress(record[key], className, status));
    return result;
  }
  // Spreading defines own properties, so a field named "__proto__" stays data.
  const data: Data = { ...record };
  for (const field of getFields(className)) {
    const fieldValue = ownValue(record, field.key);
    const fieldClassName = field.className;
    if (!isPresent(fieldValue) || fieldClassName === undefined) continue;
    if (field.type === DATA_TYPE.MODEL || field.type === DATA_TYPE.POINTER) {
      defineField(data, field.key, decompressChild(fieldValue, fieldClassName, status));
    } else if (field.type === DATA_TYPE.MODEL_ARRAY || field.type === DATA_TYPE.POINTER_ARRAY) {
      if (!Array.isArray(fieldValue)) continue;
      const elements = fieldValue.map((element) => decompressElement(element, fieldClassName, status));
      defineField(data, field.key, createArray({ data: elements, status }));
    }
  }
  return create(className, { data, status });
}
