// Watches the promise of every dispatched action function and reports unexpected failures once to
// the server's error log. The rejection still reaches the caller of the dispatch unchanged.
import { isEqual } from 'lodash-es';
import type { Middleware } from 'redux';
import { IGNORED_CODES } from './errorConstants';
import { save } from './errorAction';
import { isError } from '../engine/modelUtil';
import { isPromise } from '../util/objectUtil';
import type { AppDispatch } from '../state/storeTypes';
import type { StoreState } from '../state/storeReducer';

const NOTHING_REPORTED = Symbol('nothing reported');

function isIgnored(reason: unknown): boolean {
  if (!reason) return true;
  if (!isError(reason)) return false;
  const code = (reason as { code?: unknown }).code;
  return code !== undefined && (IGNORED_CODES as readonly unknown[]).includes(code);
}

/** Exceptions match by kind and message; anything else by its fields and values. */
function isSameReason(a: unknown, b: unknown): boolean {
  if (a instanceof Error || b instanceof Error) {
    return (
      a instanceof Error &&
      b instanceof Error &&
      Object.getPrototypeOf(a) === Object.getPrototypeOf(b) &&
      a.name === b.name &&
      a.message === b.message
    );
  }
  return isEqual(a, b);
}

/** A middleware with its own memory of the last reason reported. */
export function createErrorMiddleware(): Middleware<object, StoreState> {
  let lastReported: unknown = NOTHING_REPORTED;

  const watch = (dispatch: AppDispatch, reason: unknown): void => {
    if (isIgnored(reason)) return;
    // One failure that travels up through several dispatched promises is reported once.
    if (lastReported !== NOTHING_REPORTED && isSameReason(reason, lastReported)) return;
    lastReported = reason;
    void dispatch(save(reason));
  };

  return (api) => (next) => (action) => {
    const result = next(action);
    if (isPromise(result)) {
      result.then(undefined, (reason: unknown) => watch(api.dispatch as AppDispatch, reason));
    }
    return result;
  };
}

/** The store's error middleware; it remembers the last reason reported for the life of the process. */
export const errorMiddleware = createErrorMiddleware();
