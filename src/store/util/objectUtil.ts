import { isEqual } from 'lodash-es';
import { checkArgument, checkOptions, is, isPlainRecord } from '../../platform/argumentChecker';
import { defineField } from '../engine/modelCore';

// Record keys may be member-chosen names ("__proto__", "constructor"): fields are always written as own
// properties with defineProperty and read through own-property tests.

type Key = string;
type AnyRecord = Record<Key, unknown>;

function ownDescriptor(record: object, key: Key): PropertyDescriptor | undefined {
  return Object.getOwnPropertyDescriptor(record, key);
}

/** Copies the field as it is defined: a computed field stays computed, a plain one stays writable. */
function copyField(source: object, target: object, key: Key): void {
  const descriptor = ownDescriptor(source, key);
  if (!descriptor) return;
  if (descriptor.get || descriptor.set) {
    Object.defineProperty(target, key, {
      get: descriptor.get,
      set: descriptor.set,
      enumerable: descriptor.enumerable,
      configurable: true,
    });
  } else {
    defineField(target, key, descriptor.value);
  }
}

/**
 * A deep copy of plain records and lists, each field an own field of its copy (a "__proto__" key
 * included); any other value (a date, a class instance) is the same value in the copy.
 */
export function copyDeep<T>(value: T): T {
  if (Array.isArray(value)) return value.map((element: unknown) => copyDeep(element)) as T;
  if (!isPlainRecord(value)) return value;
  const copy = {};
  for (const key of Object.keys(value)) defineField(copy, key, copyDeep(value[key]));
  return copy as T;
}

/** Whether the record's own field is computed (a property getter). */
export function isGetter(record: object | null | undefined, key: Key): boolean {
  if (record === null || record === undefined || (typeof record !== 'object' && typeof record !== 'function')) {
    return false;
  }
  return typeof ownDescriptor(record, key)?.get === 'function';
}

/** A copy of the list with its first element deeply equal to `oldElement` replaced; the list itself when none is. */
export function replaceElement<T>(list: readonly T[], oldElement: T, newElement: T): readonly T[] {
  checkArgument('replaceElement', 'list', list, is.list.isRequired);
  const index = list.findIndex((element) => isEqual(element, oldElement));
  if (index === -1) return list;
  const copy = list.slice();
  copy[index] = newElement;
  return copy;
}

/** Copies every own field of `source` into `target` (a new record by default), keeping computed fields computed. */
export function copyObjectWithGetters<T extends object>(source: T, target: object = {}): T {
  checkArgument('copyObjectWithGetters', 'source', source, is.object.isRequired);
  checkArgument('copyObjectWithGetters', 'target', target, is.object);
  const into = target ?? {};
  for (const key of Object.keys(source)) copyField(source, into, key);
  return into as T;
}

function filterFields<T extends object>(
  functionName: string,
  record: T,
  keep: (value: unknown, isComputed: boolean) => boolean,
  keepComputedAsGetter: boolean,
): Partial<T> {
  checkArgument(functionName, 'record', record, is.object.isRequired);
  const result = {};
  for (const key of Object.keys(record)) {
    const computed = isGetter(record, key);
    if (computed && keepComputedAsGetter) {
      if (keep(undefined, true)) copyField(record, result, key);
      continue;
    }
    const value = (record as AnyRecord)[key];
    if (keep(value, computed)) defineField(result, key, value);
  }
  return result;
}

/** A new record with the fields whose value is present; computed fields are always kept, still computed. */
export function filterDefinedValues<T extends object>(record: T): Partial<T> {
  return filterFields('filterDefinedValues', record, (value, isComputed) => isComputed || value !== undefined, true);
}

/** A new record with the record's plain fields only. */
export function filterNonGetters<T extends object>(record: T): Partial<T> {
  return filterFields('filterNonGetters', record, (_value, isComputed) => !isComputed, true);
}

/** A new record with the fields whose value is neither absent nor null. */
export function getDefinedNonNullValues<T extends object>(record: T): Partial<T> {
  return filterFields('getDefinedNonNullValues', record, (value) => value !== undefined && value !== null, false);
}

/** A new record with the fields whose value is truthy. */
export function compactObject<T extends object>(record: T): Partial<T> {
  return filterFields('compactObject', record, (value) => Boolean(value), false);
}

/** The record's keys read as decimal integers. */
export function getIntKeys(record: object): number[] {
  checkArgument('getIntKeys', 'record', record, is.object.isRequired);
  return Object.keys(record).map((key) => Number.parseInt(key, 10));
}

/** The first result of `fn` over the elements that is neither null, absent nor false; null when there is none. */
export function findValue<T, R>(
  sequence: Iterable<T>,
  fn: (element: T, index: number) => R | null | undefined | false,
): R | null {
  checkArgument('findValue', 'fn', fn, is.func.isRequired);
  if (sequence === null || sequence === undefined) return null;
  let index = 0;
  for (const element of sequence) {
    const result = fn(element, index);
    if (result !== null && result !== undefined && result !== false) return result;
    index += 1;
  }
  return null;
}

export interface InjectEachOptions {
  startIndex: number;
  gapSize: number;
  isAppendingOverflowData: boolean;
}

const INJECT_EACH_SHAPE = {
  startIndex: is.integer.isRequired,
  gapSize: is.integer,
  isAppendingOverflowData: is.boolean,
};

/**
 * A copy of the list with item n placed at startIndex + n × (gapSize + 1) of the growing list;
 * a place past the end appends the item when isAppendingOverflowData, else skips it.
 */
export function injectEach<T, I>(
  list: readonly T[],
  items: readonly I[],
  options: Partial<InjectEachOptions> & Pick<InjectEachOptions, 'startIndex'>,
): (T | I)[] {
  checkArgument('injectEach', 'list', list, is.list.isRequired);
  checkArgument('injectEach', 'items', items, is.list.isRequired);
  const { startIndex, gapSize, isAppendingOverflowData } = checkOptions<InjectEachOptions>(
    'injectEach',
    'options',
    options,
    INJECT_EACH_SHAPE,
    // startIndex has no default: the check requires it.
    { gapSize: 0, isAppendingOverflowData: true } as InjectEachOptions,
  );
  const result: (T | I)[] = list.slice();
  items.forEach((item, n) => {
    const place = startIndex + n * (gapSize + 1);
    if (place <= result.length) result.splice(Math.max(place, 0), 0, item);
    else if (isAppendingOverflowData) result.push(item);
  });
  return result;
}

/** Whether the value has callable `then` and `catch`. */
export function isPromise(value: unknown): value is Promise<unknown> {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return false;
  const candidate = value as { then?: unknown; catch?: unknown };
  return typeof candidate.then === 'function' && typeof candidate.catch === 'function';
}
