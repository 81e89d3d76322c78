// The older, callback-style front end to the local cache, kept for the features that still use it.
// Every call runs on the single store.
import { checkOptions, deprecate, is } from '../../platform/argumentChecker';
import { get, remove, set } from './cacheAction';
import { store } from '../state/store';

export type NodeCallback = (failure: unknown, value?: unknown) => void;

export interface LoadOptions {
  key: string;
  /** Fetches the value anew and hands it to its callback. */
  fetch: (callback: NodeCallback) => void;
  /** Hears of the value (cached or fetched), or of a failed fetch. */
  callback: NodeCallback;
  validate?: (value: unknown) => unknown;
  /** How long, in milliseconds, a written value is served; without it nothing is ever fetched. */
  expiresInterval?: number;
}

const LOAD_OPTIONS_SHAPE = {
  key: is.nonEmptyString.isRequired,
  fetch: is.func.isRequired,
  callback: is.func.isRequired,
  validate: is.func,
  expiresInterval: is.finite,
};

const DEPRECATION = 'load of cacheUtil is deprecated; use get of cacheAction instead.';

function fetchOnce(fetch: LoadOptions['fetch'], callback: NodeCallback): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let isSettled = false;
    const done: NodeCallback = (failure, value) => {
      if (isSettled) return;
      isSettled = true;
      if (failure) reject(failure);
      else resolve(value);
      callback(failure, value);
    };
    try {
      fetch(done);
    } catch (failure) {
      done(failure);
    }
  });
}

/**
 * Reads the entry and hands its value to `callback`; with `expiresInterval`, a missing, invalid or
 * expired entry is fetched anew (so a fetched value reaches the callback twice). Returns a setter
 * that writes a new value for the key.
 */
export function load(options: LoadOptions): (value: unknown) => Promise<void> {
  deprecate(DEPRECATION);
  const { key, fetch, callback, validate, expiresInterval } = checkOptions<LoadOptions>(
    'load',
    'options',
    options,
    LOAD_OPTIONS_SHAPE,
    {} as LoadOptions,
  );
  const hasExpiry = typeof expiresInterval === 'number';
  const reading = store.dispatch(
    get(key, {
      validate,
      expiresEvery: hasExpiry ? expiresInterval : undefined,
      refetchAction: hasExpiry ? () => () => fetchOnce(fetch, callback) : undefined,
    }),
  );
  void reading.then(
    (value) => {
      if (value !== null && value !== undefined) callback(null, value);
    },
    // The failed fetch has reached the callback already.
    () => undefined,
  );
  return (value) => store.dispatch(set(key, value));
}

/** Removes the entry and its companion key. */
export function clear(key: string): Promise<void> {
  return store.dispatch(remove(key));
}

export const cacheUtil = Object.freeze({ load, clear });
