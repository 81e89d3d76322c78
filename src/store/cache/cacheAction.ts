// Reads, writes and removes entries of the local cache. Each entry is its value as text beside a
// companion key holding the time of its last write; the two are always written and removed in one
// call. Reading never fails for a missing, broken, invalid or expired entry: it refetches when the
// reader gives a refetch, else gives null.
import { checkArgument, checkOptions, is, isPlainRecord } from '../../platform/argumentChecker';
import { getItem, removeItems, setItems } from '../../platform/keyValueStorage';
import { isSecretField } from '../../platform/redaction';
import { KEY_SUFFIX } from './cacheConstants';
import { convertDates, parseDates } from '../util/dateJsonUtil';
import { CODE } from '../errors/errorConstants';
import { createError, defineField, describeFailure, describeModel } from '../engine/modelCore';
import type { ActionFunction } from '../state/storeTypes';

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
/** How far ahead of this device's clock a time of writing may lie before it counts as wrong. */
const MAX_CLOCK_SKEW_MS = 60 * 1000;
/**
 * Ends the time of writing of an entry that is a text stored as it is, so that reading gives the
 * text back rather than what the text would parse as ("123", "true"). Entries without it are JSON.
 */
const TEXT_MARK = ':text';
const UPDATED_AT = /^(\d+)(:text)?$/;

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

/** The value without its secret fields (passwords, session tokens, sign-in data), at any depth. */
function withoutSecretFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecretFields);
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (isSecretField(key)) continue;
    defineField(result, key, withoutSecretFields(value[key]));
  }
  return result;
}

/** The stored text of a value: a text as it is, anything else as JSON with dates kept. */
function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(convertDates(withoutSecretFields(value))) ?? 'null';
}

/** The companion's time of writing and whether the entry is a text, or null when it cannot be read. */
function readUpdatedAt(updatedAt: string | null): { writtenAt: number; isText: boolean } | null {
  const match = typeof updatedAt === 'string' ? UPDATED_AT.exec(updatedAt.trim()) : null;
  return match === null ? null : { writtenAt: parseInt(match[1], 10), isText: match[2] !== undefined };
}

async function read(key: string, options: GetOptions): Promise<unknown> {
  let text: string | null;
  let updatedAt: string | null;
  const companion = updatedAtKey(key);
  try {
    text = await getItem(key);
  } catch (failure) {
    throw miss(`Unable to get the item by key ${key} ${describeFailure(failure)}`);
  }
  if (text === null || text === undefined) throw miss(`Data by key ${key} does not exist in local storage`);
  let companionFailure: unknown = null;
  try {
    updatedAt = await getItem(companion);
  } catch (failure) {
    updatedAt = null;
    companionFailure = failure;
  }
  const written = readUpdatedAt(updatedAt);

  let value: unknown;
  try {
    value = written?.isText === true ? text : parseDates(JSON.parse(text));
  } catch (failure) {
    throw new CacheMiss(failure, text);
  }
  if (!value) throw miss(`No data was found in cached data ${describeModel(value)}`);
  if (options.validate && !options.validate(value)) throw miss(`Data ${describeModel(value)} is invalid`);

  if (options.expiresEvery === undefined || options.expiresEvery === null) return value;
  if (companionFailure !== null) {
    throw miss(`Unable to get the item by key ${companion} ${describeFailure(companionFailure)}`, value);
  }
  // A time that cannot be read counts as none, so the entry is not served for ever.
  if (written === null) throw miss(`Data by key ${key} does not have an update date, refetching now`, value);
  // So does a time ahead of this device's clock by more than a skew: it could not be served for ever either.
  const now = Date.now();
  if (now > written.writtenAt + options.expiresEvery || written.writtenAt > now + MAX_CLOCK_SKEW_MS) {
    throw miss(`Data by key ${key} is expired, refetching now`, value);
  }
  return value;
}

/** Writes the value and the time of writing, in one call. */
export function set(key: string, value: unknown): ActionFunction<Promise<void>> {
  checkArgument('set', 'key', key, KEY_CHECK);
  return async () => {
    const text = toText(value);
    const updatedAt = `${Date.now()}${typeof value === 'string' ? TEXT_MARK : ''}`;
    await setItems({ [key]: text, [updatedAtKey(key)]: updatedAt });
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
