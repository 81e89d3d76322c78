// Reads, writes and removes entries of the local cache. Each entry is its value as text beside a
// companion key holding the time of its last write; the two are always written and removed in one
// call. Reading never fails for a missing, broken, invalid or expired entry: it refetches when the
// reader gives a refetch, else gives null.
import { checkArgument, checkOptions, is, isPlainRecord } from '../platform/argumentChecker';
import { getItem, removeItems, setItems } from '../platform/keyValueStorage';
import { KEY_SUFFIX } from './cacheConstants';
import { convertDates, parseDates } from './dateJsonUtil';
import { CODE } from './errorConstants';
import { createError, defineField, describeFailure, describeModel } from './modelCore';
import type { ActionFunction } from './storeTypes';

export interface GetOptions {
  /** False for a value that must not be served. */
  validate?: (value: unknown) => unknown;
  /** How long, in milliseconds, a written value is served. */
  expiresEvery?: number;
  /** Makes the action that fetches the value anew; given the value read so far, if any. */
  refetchAction?: (value: unknown) => ActionFunction<unknown>;
}

const GET_OPTIONS_SHAPE = { validate: is.func, expiresEvery: is.finite, refetchAction: is.func };
const KEY_CHECK = is.nonEmptyString.isRequired;
/** Fields never written to the device. */
const UNCACHED_FIELDS: ReadonlySet<string> = new Set(['password']);

function updatedAtKey(key: string): string {
  return `${key}${KEY_SUFFIX.UPDATED_AT}`;
}

/** A failure that is part of the normal flow (a missing or stale entry), and the value read so far. */
class CacheMiss {
  constructor(
    readonly error: unknown,
    readonly value?: unknown,
  ) {}
}

function miss(message: string, value?: unknown): CacheMiss {
  return new CacheMiss(createError({ code: CODE.EXPECTED, message }), value);
}

function withoutUncachedFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUncachedFields);
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (UNCACHED_FIELDS.has(key)) continue;
    defineField(result, key, withoutUncachedFields(value[key]));
  }
  return result;
}

/** The stored text of a value: a text as it is, anything else as JSON with dates kept. */
function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(convertDates(withoutUncachedFields(value))) ?? 'null';
}

async function read(key: string, options: GetOptions): Promise<unknown> {
  let text: string | null;
  try {
    text = await getItem(key);
  } catch (failure) {
    throw miss(`Unable to get the item by key ${key} ${describeFailure(failure)}`);
  }
  if (text === null || text === undefined) throw miss(`Data by key ${key} does not exist in local storage`);

  let value: unknown;
  try {
    value = parseDates(JSON.parse(text));
  } catch (failure) {
    throw new CacheMiss(failure, text);
  }
  if (!value) throw miss(`No data was found in cached data ${describeModel(value)}`);
  if (options.validate && !options.validate(value)) throw miss(`Data ${describeModel(value)} is invalid`);

  if (options.expiresEvery === undefined || options.expiresEvery === null) return value;
  const companion = updatedAtKey(key);
  let updatedAt: string | null;
  try {
    updatedAt = await getItem(companion);
  } catch (failure) {
    throw miss(`Unable to get the item by key ${companion} ${describeFailure(failure)}`, value);
  }
  const writtenAt = typeof updatedAt === 'string' && /^\d+$/.test(updatedAt.trim()) ? parseInt(updatedAt, 10) : NaN;
  // A time that cannot be read counts as none, so the entry is not served for ever.
  if (Number.isNaN(writtenAt)) throw miss(`Data by key ${key} does not have an update date, refetching now`, value);
  if (Date.now() > writtenAt + options.expiresEvery) {
    throw miss(`Data by key ${key} is expired, refetching now`, value);
  }
  return value;
}

/** Writes the value and the time of writing, in one call. */
export function set(key: string, value: unknown): ActionFunction<Promise<void>> {
  checkArgument('set', 'key', key, KEY_CHECK);
  return async () => {
    const text = toText(value);
    await setItems({ [key]: text, [updatedAtKey(key)]: String(Date.now()) });
  };
}

/** Removes the entry and its companion key, in one call. */
export function remove(key: string): ActionFunction<Promise<void>> {
  checkArgument('remove', 'key', key, KEY_CHECK);
  return async () => {
    await removeItems([key, updatedAtKey(key)]);
  };
}

/**
 * The cached value; or, when it is missing, unreadable, invalid or expired, the refetched value
 * (then cached anew), or null without a refetch. Rejects only when the refetch fails.
 */
export function get(key: string, options?: GetOptions): ActionFunction<Promise<unknown>> {
  checkArgument('get', 'key', key, KEY_CHECK);
  const settings = checkOptions<GetOptions>('get', 'options', options, GET_OPTIONS_SHAPE, {});
  return async (dispatch) => {
    let readSoFar: unknown;
    try {
      return await read(key, settings);
    } catch (failure) {
      readSoFar = failure instanceof CacheMiss ? failure.value : undefined;
    }
    if (!settings.refetchAction) return null;

    let fetched: unknown;
    try {
      fetched = await dispatch(settings.refetchAction(readSoFar));
    } catch (failure) {
      throw new Error(`Unable to refetch the data by key ${key} ${describeFailure(failure)}`, { cause: failure });
    }
    if (fetched === undefined || fetched === null) {
      try {
        await removeItems([key, updatedAtKey(key)]);
      } catch {
        // An entry that cannot be removed is refetched again on the next read.
      }
      return null;
    }
    // Not awaited: the value is served while it is written.
    dispatch(set(key, fetched)).catch(() => undefined);
    return fetched;
  };
}
