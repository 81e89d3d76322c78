// The model engine's core: the class registry, the construction of store values, ids and type tests.
// Store values are never changed in place; every operation returns a new value.
// Record keys can be member-chosen names ("__proto__", "constructor"), so fields are written with
// defineProperty and read through own-property tests only.

import {
  ArgumentError,
  checkArgument,
  checkOptions,
  deprecate,
  describeValue,
  is,
  isChecking,
  isPlainRecord,
} from '../../platform/argumentChecker';
import { REDACTED, isSecretField } from '../../platform/redaction';
import { CODE, CODES, MESSAGE } from '../errors/errorConstants';
import type { ErrorCode } from '../errors/errorConstants';
import {
  CLASS_NAME_DATA_TYPES,
  CHILD_ARRAY_DATA_TYPES,
  DATA_TYPE,
  DATA_TYPES,
  STATUS,
  STATUSES,
} from '../state/storeConstants';
import type { DataType, StoreStatus } from '../state/storeConstants';

import type {
  Data,
  ErrorValue,
  StoreArray,
  StoreMap,
  StoreModel,
  StoreObject,
  StorePointer,
  SuccessValue,
  ValidationRecord,
} from '../state/storeTypes';

// The store values' shapes live with the store's shared types; the engine offers them under their names.
export type {
  Data,
  ErrorValue,
  StoreArray,
  StoreMap,
  StoreModel,
  StoreObject,
  StorePointer,
  SuccessValue,
  ValidationRecord,
};

export type CheckFunction = (value: unknown, data: Data) => unknown;

export interface FieldSchema {
  type: DataType;
  className?: string;
  isRequired?: boolean;
  hasRemoteValidation?: boolean;
  regexp?: { pattern: RegExp; message?: string };
  min?: number;
  max?: number;
  check?: readonly unknown[] | CheckFunction;
  default?: unknown;
  isReadOnly?: boolean;
}

export type Schema = Record<string, FieldSchema>;

/** What a field of each data type holds in a model's data. */
interface FieldValues {
  [DATA_TYPE.ARRAY]: unknown[];
  [DATA_TYPE.BOOLEAN]: boolean;
  [DATA_TYPE.DATE]: Date;
  [DATA_TYPE.MODEL]: StoreModel;
  [DATA_TYPE.MODEL_ARRAY]: StoreArray<StoreModel>;
  [DATA_TYPE.NUMBER]: number;
  [DATA_TYPE.OBJECT]: Data;
  [DATA_TYPE.POINTER]: StorePointer | StoreModel;
  [DATA_TYPE.POINTER_ARRAY]: StoreArray<StorePointer | StoreModel>;
  [DATA_TYPE.STRING]: string;
  [DATA_TYPE.VIRTUAL]: unknown;
}

type FieldValue<T extends DataType> = FieldValues[T];
type FieldTypeOf<F> = F extends DataType ? F : F extends { type: infer T extends DataType } ? T : never;

/**
 * The data of a class's store models as its schema declares it: every field may be absent or null,
 * beside the saved record's id and dates. Fields outside the schema (such as a post's `activityLog`)
 * stay unknown.
 */
export type SchemaData<S extends Readonly<Record<string, FieldSchema | DataType>>> = {
  [K in keyof S]?: FieldValue<FieldTypeOf<S[K]>> | null;
} & { id?: number; createdAt?: Date; updatedAt?: Date } & Data;

export interface CreateOptions {
  data?: Data;
  status?: StoreStatus;
  changed?: Data;
  validation?: Data;
  success?: SuccessValue;
  error?: ErrorValue;
  [field: string]: unknown;
}

export interface Hooks {
  /** Runs on every creation; a returned record replaces fields of the creation options. */
  beforeCreate?: (options: CreateOptions) => CreateOptions | void;
  /** Runs after creation; a returned record is laid over the new model. */
  afterCreate?: (model: StoreModel) => Partial<StoreModel> | void;
}

export interface DefineOptions {
  domain?: string;
  schema?: Record<string, FieldSchema | DataType>;
  hooks?: Hooks;
}

interface ClassEntry {
  domain: string | null;
  schema: Schema;
  hooks: Hooks;
}

const registry = new Map<string, ClassEntry>();
const creationCounters = new Map<string, number>();
const EMPTY_SCHEMA: Schema = Object.freeze({});
const NO_HOOKS: Hooks = Object.freeze({});

// Record helpers ------------------------------------------------------------------------------

export function hasOwn(record: unknown, key: string): boolean {
  return record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key);
}

/** The record's own field, or undefined; never a prototype member. */
export function ownValue(record: unknown, key: string): unknown {
  return hasOwn(record, key) ? (record as Data)[key] : undefined;
}

/** Writes a field as an own property, whatever its name. */
export function defineField(record: object, key: string, value: unknown): void {
  // Only "__proto__" reaches a setter on a plain record. Plain assignment for every other key keeps
  // numeric keys in the engine's fast storage; defining them turns a domain of thousands of models
  // into a slow dictionary that every later copy pays for.
  if (key === '__proto__') {
    Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    (record as Record<string, unknown>)[key] = value;
  }
}

/** A shallow copy of a record's own enumerable fields. */
export function copyRecord<T extends object>(record: T): T {
  // Spread defines own data properties (never calls the __proto__ setter), and is far faster than
  // defining each key, which matters for domains of thousands of models.
  return { ...record };
}

/**
 * A shallow copy of a record keyed by ids (a domain's models, per-id lists), made at a call site of
 * its own: the engine copies such a record in bulk only while the site sees records of one kind, and
 * falls back to copying key by key (about 1.5 ms for 10,000 models) once records of many kinds pass.
 */
export function copyIdKeyedRecord<T extends object>(record: T): T {
  return { ...record };
}

/** The value at a dotted path, read through own fields of records and indexes of lists. */
export function getAtPath(value: unknown, path: string): unknown {
  let current = value;
  for (const segment of path.split('.')) {
    if (Array.isArray(current)) {
      current = /^\d+$/.test(segment) ? current[Number(segment)] : undefined;
    } else {
      current = ownValue(current, segment);
    }
    if (current === undefined) return undefined;
  }
  return current;
}

/** Plain records of `over` are laid over those of `base`, recursively; other values of `over` win. */
function layDeeply(base: Data, over: Data): Data {
  const result: Data = {};
  for (const key of Object.keys(base)) {
    if (base[key] !== undefined) defineField(result, key, base[key]);
  }
  for (const key of Object.keys(over)) {
    const value = over[key];
    if (value === undefined) continue;
    const current = ownValue(result, key);
    defineField(result, key, isPlainRecord(current) && isPlainRecord(value) ? layDeeply(current, value) : value);
  }
  return result;
}

/** A copy of plain records and lists, so a schema default is never shared between models. */
function cloneDefault(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneDefault);
  if (isPlainRecord(value)) {
    const copy: Data = {};
    for (const key of Object.keys(value)) defineField(copy, key, cloneDefault(value[key]));
    return copy;
  }
  return value;
}

// Error texts that embed models ------------------------------------------------------------------

// Which fields hold secrets is decided beneath the store, so argument checks redact the same ones.
export { SECRET_FIELD_NAME, isSecretField } from '../../platform/redaction';

const MAX_DESCRIBED_MODEL_LENGTH = 500;

/** A text form of a model (or any value) for error messages; secrets are written as "[redacted]". */
/** A failure as text for an error message; secrets inside records are never written out. */
export function describeFailure(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : describeModel(failure);
}

export function describeModel(value: unknown): string {
  if (typeof value !== 'object' || value === null) return describeValue(value);
  let text: string | undefined;
  try {
    text = JSON.stringify(value, (key, field: unknown) =>
      key !== '' && isSecretField(key) && field !== undefined ? REDACTED : field,
    );
  } catch {
    text = undefined;
  }
  if (text === undefined) {
    const className = ownValue(value, 'className');
    text = typeof className === 'string' ? `${className} ${String(getId(value))}` : 'record';
  }
  return text.length > MAX_DESCRIBED_MODEL_LENGTH ? `${text.slice(0, MAX_DESCRIBED_MODEL_LENGTH - 1)}…` : text;
}

/** Checks a store-valued argument while checks are on; the error text never carries secrets. */
export function checkStoreValue(
  functionName: string,
  argumentName: string,
  value: unknown,
  test: (value: unknown) => boolean,
  expected: string,
): void {
  if (!isChecking() || test(value)) return;
  throw new ArgumentError(`${functionName}: argument ${argumentName} must be ${expected}, got ${describeModel(value)}`);
}

// Ids ------------------------------------------------------------------------------------------

/** A finite, non-zero integer. */
export function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value !== 0;
}

export function isTemporaryId(value: unknown): value is number {
  return isId(value) && value < 0;
}

export function isSavedId(value: unknown): value is number {
  return isId(value) && value > 0;
}

/** True when the value's data id is not a number (also for no value). */
export function isNew(value: unknown): boolean {
  return typeof ownValue(ownValue(value, 'data'), 'id') !== 'number';
}

/** Minus the model's cid; undefined when the value has no cid. */
export function getTemporaryId(model: unknown): number | undefined {
  const cid = ownValue(model, 'cid');
  return typeof cid === 'number' && cid !== 0 && Number.isFinite(cid) ? -cid : undefined;
}

/** A pointer's id; a model's saved id, else its temporary id; null for anything else. */
export function getId(value: unknown): number | null {
  if (isStoreModel(value)) {
    const id = value.data.id;
    return isId(id) ? id : (getTemporaryId(value) ?? null);
  }
  if (isStorePointer(value)) {
    const id = ownValue(value.data, 'id');
    return isId(id) ? id : null;
  }
  return null;
}

export function getIds(values: readonly unknown[]): number[] {
  checkArgument('getIds', 'values', values, is.list.isRequired);
  if (!Array.isArray(values)) return [];
  const ids: number[] = [];
  for (const value of values) {
    const id = getId(value);
    if (id !== null) ids.push(id);
  }
  return ids;
}

// Type tests -----------------------------------------------------------------------------------

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function matchesClass(value: unknown, className: string | undefined): boolean {
  const own = ownValue(value, 'className');
  return isNonEmptyText(own) && (className === undefined || own === className);
}

export function isStoreObject(value: unknown): value is StoreObject {
  return isPlainRecord(value) && hasOwn(value, 'data');
}

export function isStoreModel(value: unknown, className?: string): value is StoreModel {
  if (!isStoreObject(value) || !matchesClass(value, className)) return false;
  const cid = ownValue(value, 'cid');
  return typeof cid === 'number' && cid !== 0 && !Number.isNaN(cid) && isPlainRecord(value.data);
}

export function isStorePointer(value: unknown, className?: string): value is StorePointer {
  if (!isStoreObject(value) || !matchesClass(value, className)) return false;
  const status = ownValue(value, 'status');
  if (status !== undefined && status !== null) return false;
  const data = value.data;
  if (!isPlainRecord(data)) return false;
  // Exactly the one field id (its value may be absent), so an empty new model is no pointer.
  const keys = Object.keys(data);
  if (keys.length !== 1 || keys[0] !== 'id') return false;
  const id = ownValue(data, 'id');
  return id === undefined || id === null || isId(id);
}

export function isStoreModelOrPointer(value: unknown, className?: string): value is StoreModel | StorePointer {
  return isStoreModel(value, className) || isStorePointer(value, className);
}

export function isStoreModels(value: unknown, className?: string): value is StoreModel[] {
  return Array.isArray(value) && value.every((element) => isStoreModel(element, className));
}

export function isStoreArray(value: unknown): value is StoreArray {
  return isStoreObject(value) && Array.isArray(value.data);
}

/** A plain record that is empty or keyed by integer texts (one key is examined). */
export function isStoreMapData(value: unknown): boolean {
  if (!isPlainRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 0 || /^-?\d+$/.test(keys[0]);
}

const ERROR_FIELDS: ReadonlySet<string> = new Set(['code', 'message', 'messageParams']);

/** Neither absent nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isErrorCode(code: unknown): code is ErrorCode {
  return (CODES as readonly unknown[]).includes(code);
}

export function isError(value: unknown): value is ErrorValue {
  if (!isPlainRecord(value)) return false;
  const code = ownValue(value, 'code');
  const message = ownValue(value, 'message');
  if (isPresent(code) && !isErrorCode(code)) return false;
  if (isPresent(message) && typeof message !== 'string') return false;
  if (!isPresent(code) && !isPresent(message)) return false;
  return Object.keys(value).every((key) => ERROR_FIELDS.has(key));
}

export function isNewModel(value: unknown): value is StoreModel {
  return isStoreModel(value) && isNew(value);
}

export function isExistingModel(value: unknown, className?: string): value is StoreModel {
  return isStoreModel(value, className) && !isNew(value);
}

function hasStatus(value: unknown, status: string): boolean {
  return ownValue(value, 'status') === status;
}

export function isLoading(value: unknown): boolean {
  return hasStatus(value, STATUS.LOADING);
}

export function isSaving(value: unknown): boolean {
  return hasStatus(value, STATUS.SAVING);
}

export function isSaved(value: unknown): boolean {
  return hasStatus(value, STATUS.SUCCESS);
}

export function hasErrored(value: unknown): boolean {
  return hasStatus(value, STATUS.ERROR);
}

/** Whether both name the same id; a model or pointer stands for its id, anything else for itself. */
export function isSame(a: unknown, b: unknown): boolean {
  const aIsModel = isStoreModelOrPointer(a);
  const bIsModel = isStoreModelOrPointer(b);
  if (aIsModel && bIsModel && a.className !== b.className) return false;
  const first = aIsModel ? getId(a) : a;
  if (!isId(first)) return false;
  return first === (bIsModel ? getId(b) : b);
}

export function createIsModel(className: string): (value: unknown) => value is StoreModel {
  checkArgument('createIsModel', 'className', className, is.string.isRequired);
  return (value: unknown): value is StoreModel => isStoreModel(value, className);
}

export function createIsModelOrPointer(className: string): (value: unknown) => value is StoreModel | StorePointer {
  checkArgument('createIsModelOrPointer', 'className', className, is.string.isRequired);
  return (value: unknown): value is StoreModel | StorePointer => isStoreModelOrPointer(value, className);
}

/** The type test of a schema field's data type; `className` narrows the model and pointer types. */
export function isValueOfType(type: unknown, value: unknown, className?: string): boolean {
  switch (type) {
    case DATA_TYPE.BOOLEAN:
      return typeof value === 'boolean';
    case DATA_TYPE.STRING:
      return typeof value === 'string';
    case DATA_TYPE.NUMBER:
      return typeof value === 'number' && Number.isFinite(value);
    case DATA_TYPE.ARRAY:
      return Array.isArray(value);
    case DATA_TYPE.OBJECT:
      return isPlainRecord(value);
    case DATA_TYPE.DATE:
      return value instanceof Date;
    case DATA_TYPE.POINTER:
      return isStoreModelOrPointer(value, className);
    case DATA_TYPE.POINTER_ARRAY:
      return (
        isStoreArray(value) &&
        (value.data.every((element) => isStorePointer(element, className)) ||
          value.data.every((element) => isStoreModel(element, className)))
      );
    case DATA_TYPE.MODEL:
      return isStoreModel(value, className);
    case DATA_TYPE.MODEL_ARRAY:
      return isStoreArray(value) && value.data.every((element) => isStoreModel(element, className));
    case DATA_TYPE.VIRTUAL:
      return true;
    default:
      return false;
  }
}

// Registry -------------------------------------------------------------------------------------

/** The class name of a model or pointer, or the text itself. */
export function getClassName(modelPointerOrClassName: unknown): string | null {
  if (typeof modelPointerOrClassName === 'string') return modelPointerOrClassName;
  const className = ownValue(modelPointerOrClassName, 'className');
  return typeof className === 'string' ? className : null;
}

function getEntry(modelPointerOrClassName: unknown): ClassEntry | undefined {
  const className = getClassName(modelPointerOrClassName);
  return className === null ? undefined : registry.get(className);
}

/** The registered domain of the class, or null. */
export function getDomain(modelPointerOrClassName: unknown): string | null {
  return getEntry(modelPointerOrClassName)?.domain ?? null;
}

/** The class's normalised schema (field name to field schema); empty for a class without an entry. */
export function getSchema(modelPointerOrClassName: unknown): Schema {
  return getEntry(modelPointerOrClassName)?.schema ?? EMPTY_SCHEMA;
}

/** One field's schema, or null when the class has no such field. */
export function getSchemaField(modelPointerOrClassName: unknown, key: string): FieldSchema | null {
  const field = ownValue(getSchema(modelPointerOrClassName), key);
  return isPlainRecord(field) ? (field as unknown as FieldSchema) : null;
}

/** The class's creation hooks; empty for a class without an entry. */
export function getHooks(modelPointerOrClassName: unknown): Hooks {
  return getEntry(modelPointerOrClassName)?.hooks ?? NO_HOOKS;
}

/** The names of the class's fields whose type is one of `types`, in schema order. */
export function getFieldNamesOfTypes(modelPointerOrClassName: unknown, types: readonly DataType[]): string[] {
  const schema = getSchema(modelPointerOrClassName);
  return Object.keys(schema).filter((key) => types.includes(schema[key].type));
}

const HOOKS_SHAPE = is.shape({ beforeCreate: is.func, afterCreate: is.func });

const DEFINE_OPTIONS_SHAPE = {
  domain: is.string,
  schema: is.record,
  hooks: HOOKS_SHAPE,
};

const FIELD_SHAPE = is.shape({
  className: is.string,
  isRequired: is.boolean,
  hasRemoteValidation: is.boolean,
  regexp: is.shape({ pattern: is.regexp.isRequired, message: is.string }),
  min: is.finite,
  max: is.finite,
  isReadOnly: is.boolean,
});

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof Date) return 'date';
  if (value instanceof RegExp) return 'regexp';
  return typeof value;
}

function fail(message: string): never {
  throw new ArgumentError(message);
}

function checkField(className: string, key: string, field: Data): void {
  const type = field.type;
  const where = `${className}.${key}`;
  if (!(DATA_TYPES as readonly unknown[]).includes(type)) {
    fail(`Invalid schema key type ${String(type)} for ${where}`);
  }
  if ((CLASS_NAME_DATA_TYPES as readonly unknown[]).includes(type) && !isNonEmptyText(field.className)) {
    fail(`Data type ${String(type)} must have classname specified for ${where}`);
  }
  const check = field.check;
  if (isPresent(check) && typeof check !== 'function' && !Array.isArray(check)) {
    fail(`Invalid check type ${kindOf(check)} for ${where}`);
  }
  if (Array.isArray(check) && type !== DATA_TYPE.ARRAY) {
    const fieldClassName = typeof field.className === 'string' ? field.className : undefined;
    if (check.some((value) => value !== null && !isValueOfType(type, value, fieldClassName))) {
      fail(`Invalid check values ${String(check)} without type ${String(type)} for ${where}`);
    }
  }
  checkArgument('define', `options.schema.${key}`, field, FIELD_SHAPE);
}

/** Registers a class with its store domain, schema and creation hooks, replacing an earlier entry. */
export function define(className: string, options?: DefineOptions): void {
  checkArgument('define', 'className', className, is.string.isRequired);
  const filled = checkOptions<DefineOptions>('define', 'options', options, DEFINE_OPTIONS_SHAPE, {
    schema: {},
    hooks: {},
  });
  const given = isPlainRecord(filled.schema) ? filled.schema : {};
  const schema: Schema = {};
  for (const key of Object.keys(given)) {
    const raw: unknown = given[key];
    const field: Data = typeof raw === 'string' ? { type: raw } : isPlainRecord(raw) ? copyRecord(raw) : { type: raw };
    if (isChecking()) checkField(className, key, field);
    defineField(schema, key, Object.freeze(field));
  }
  const hooks = isPlainRecord(filled.hooks) ? filled.hooks : {};
  registry.set(className, {
    domain: typeof filled.domain === 'string' ? filled.domain : null,
    schema: Object.freeze(schema),
    hooks: Object.freeze({
      beforeCreate:
        typeof hooks.beforeCreate === 'function' ? (hooks.beforeCreate as Hooks['beforeCreate']) : undefined,
      afterCreate: typeof hooks.afterCreate === 'function' ? (hooks.afterCreate as Hooks['afterCreate']) : undefined,
    }),
  });
}

// Construction ---------------------------------------------------------------------------------

function nextCid(className: string): number {
  const cid = creationCounters.get(className) ?? 1;
  creationCounters.set(className, cid + 1);
  return cid;
}

const ERROR_CHECKER = is.custom('an error value', isError);

const CREATE_OPTIONS_SHAPE = {
  data: is.record,
  status: is.oneOf(STATUSES),
  changed: is.record,
  validation: is.record,
  success: is.record,
  error: ERROR_CHECKER,
};

function fillDefaults(schema: Schema, given: Data): Data {
  const data: Data = {};
  for (const key of Object.keys(given)) defineField(data, key, given[key]);
  for (const key of Object.keys(schema)) {
    const field = schema[key];
    const value = ownValue(given, key);
    if (isStorePointer(value)) continue;
    const hasDefault = field.default !== undefined;
    const isModelField = field.type === DATA_TYPE.MODEL;
    if (!field.isRequired && !hasDefault && (!isModelField || value === undefined)) continue;
    const fieldClassName = field.className ?? '';
    if (value === undefined) {
      if (isModelField) defineField(data, key, create(fieldClassName));
      else if (hasDefault) defineField(data, key, cloneDefault(field.default));
    } else if (isPlainRecord(value)) {
      if (isModelField) {
        const model = create(fieldClassName, value as CreateOptions);
        defineField(data, key, layDeeply(value, model as unknown as Data));
      } else if (isPlainRecord(field.default)) {
        defineField(data, key, layDeeply(value, cloneDefault(field.default) as Data));
      }
    }
  }
  return data;
}

function withoutAbsentFields(data: Data): Data {
  const result: Data = {};
  for (const key of Object.keys(data)) {
    if (data[key] !== undefined) defineField(result, key, data[key]);
  }
  return result;
}

function asRecord<T extends object>(value: unknown): T {
  return (isPlainRecord(value) ? value : {}) as T;
}

/** A new store model of the class: schema defaults filled, hooks run, child arrays wrapped, a new cid. */
export function create<D extends Data = Data>(className: string, options?: CreateOptions): StoreModel<D> {
  checkArgument('create', 'className', className, is.string.isRequired);
  const filled = checkOptions<CreateOptions>('create', 'options', options, CREATE_OPTIONS_SHAPE, {
    data: {},
    status: null,
    changed: {},
    validation: {},
  });
  const entry = getEntry(className);
  const schema = entry?.schema ?? EMPTY_SCHEMA;
  let creation: CreateOptions = { ...filled, data: fillDefaults(schema, asRecord(filled.data)) };

  const beforeCreate = entry?.hooks.beforeCreate;
  if (beforeCreate) {
    const result = beforeCreate(creation);
    if (isPlainRecord(result)) creation = { ...creation, ...result };
  }

  const status: StoreStatus = creation.status ?? null;
  const data = withoutAbsentFields(asRecord(creation.data));
  for (const key of getFieldNamesOfTypes(className, CHILD_ARRAY_DATA_TYPES)) {
    const value = ownValue(data, key);
    if (Array.isArray(value)) defineField(data, key, createArray({ data: value, status }));
  }

  let model: StoreModel = {
    className,
    data,
    status,
    changed: asRecord(creation.changed),
    validation: asRecord(creation.validation),
    cid: nextCid(className),
  };
  if (isPresent(creation.success)) model.success = creation.success;
  if (isPresent(creation.error)) model.error = creation.error;

  const afterCreate = entry?.hooks.afterCreate;
  if (afterCreate) {
    const result = afterCreate(model);
    if (isPlainRecord(result)) model = { ...model, ...result };
  }
  return model as StoreModel<D>;
}

const OLDER_POINTER_ORDER =
  'createPointer(id, className) is the older argument order; call createPointer(className, id) instead.';

const ID_CHECKER = is.custom('an id (a non-zero integer)', isId);

/**
 * A store pointer: createPointer(className, id) or createPointer(model).
 * The older order createPointer(id, className) is still accepted.
 */
export function createPointer(first: unknown, second?: unknown): StorePointer {
  let className: unknown;
  let id: unknown;
  if (!first || isId(first)) {
    deprecate(OLDER_POINTER_ORDER);
    id = first;
    className = second;
  } else if (isStoreModelOrPointer(first)) {
    className = first.className;
    id = getId(first) ?? undefined;
  } else {
    className = first;
    id = second;
  }
  checkArgument('createPointer', 'className', className, is.string.isRequired);
  checkArgument('createPointer', 'id', id, ID_CHECKER);
  return { data: { id: id as number | null | undefined }, className: className as string };
}

export interface CreateArrayFields<T> {
  data?: T[];
  status?: StoreStatus;
  error?: ErrorValue;
}

const CREATE_ARRAY_SHAPE = { data: is.list, status: is.oneOf(STATUSES), error: ERROR_CHECKER };

/** A store array; with no fields, an empty one. */
export function createArray<T = unknown>(fields?: CreateArrayFields<T>): StoreArray<T> {
  const filled = checkOptions<CreateArrayFields<T>>('createArray', 'fields', fields, CREATE_ARRAY_SHAPE, {
    data: [],
    status: null,
  });
  const array: StoreArray<T> = {
    data: Array.isArray(filled.data) ? filled.data : [],
    status: filled.status ?? null,
  };
  if (isPresent(filled.error)) array.error = filled.error;
  return array;
}

export interface CreateMapDataOptions {
  keyPath?: string;
  valuePath?: string;
}

/** A record of the models keyed by `keyPath` (else their id), holding the value at `valuePath` (else the model). */
export function createMapData(
  models: StoreModel | readonly StoreModel[],
  options?: CreateMapDataOptions,
): Record<string, unknown> {
  checkStoreValue(
    'createMapData',
    'models',
    models,
    (value) => isStoreModel(value) || isStoreModels(value),
    'a store model or a list of store models',
  );
  const { keyPath, valuePath } = checkOptions<CreateMapDataOptions>(
    'createMapData',
    'options',
    options,
    { keyPath: is.string, valuePath: is.string },
    {},
  );
  const list: readonly unknown[] = Array.isArray(models) ? models : isPresent(models) ? [models] : [];
  const mapData: Record<string, unknown> = {};
  for (const model of list) {
    const pathKey = typeof keyPath === 'string' ? getAtPath(model, keyPath) : undefined;
    const key = pathKey ? pathKey : getId(model);
    if (!isPresent(key)) continue;
    const value = typeof valuePath === 'string' ? getAtPath(model, valuePath) : model;
    defineField(mapData, String(key), value);
  }
  return mapData;
}

/** An error value; an unknown code becomes UNKNOWN. */
export function createError(fields: ErrorValue): ErrorValue {
  if (!isPlainRecord(fields)) {
    checkArgument('createError', 'fields', fields, is.record.isRequired);
    return { code: CODE.UNKNOWN };
  }
  const error: ErrorValue = copyRecord(fields);
  if (isPresent(error.code) && !isErrorCode(error.code)) error.code = CODE.UNKNOWN;
  const hasMessage = isPresent(error.message);
  const hasParams = isPresent(error.messageParams);
  if (isChecking()) {
    if (!isPresent(error.code) && !hasMessage && !hasParams) {
      fail(`createError: argument fields must hold a code, a message or messageParams, got ${describeModel(fields)}`);
    }
    if (hasMessage && hasParams) {
      fail(`createError: argument fields must not hold both a message and messageParams, got ${describeModel(fields)}`);
    }
  }
  return error;
}

function textForCode(code: unknown, params: unknown): string {
  const entry = typeof code === 'string' || typeof code === 'number' ? ownValue(MESSAGE, String(code)) : undefined;
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'function')
    return String((entry as (named: Data) => unknown)(isPlainRecord(params) ? params : {}));
  return MESSAGE[CODE.UNKNOWN];
}

/** The user-facing text of an error value (a text is returned as it is), or null. */
export function getErrorMessage(error: ErrorValue | string | null | undefined): string | null {
  if (typeof error === 'string') return error;
  if (!isPlainRecord(error)) return null;
  const code = ownValue(error, 'code');
  const message = ownValue(error, 'message');
  if (code === CODE.SERVER_LOADING) return null;
  if (typeof message === 'string') return message;
  if (!isPresent(code)) return null;
  return textForCode(code, ownValue(error, 'messageParams'));
}
