// Builds a store: the root reducer behind the error middleware and the handler of action functions,
// with subscriber notification replaced by a batched one. The model classes are registered by the
// start-up entry before the single store is made (tests register the ones they use).
import { applyMiddleware, compose, legacy_createStore, type StoreEnhancer, type UnknownAction } from 'redux';
import { batchedSubscribe } from 'redux-batched-subscribe';
import { thunk } from 'redux-thunk';
import { PATH as ROUTER_PATH } from '../selectors/routerStoreConstants';
import { ANDROID } from '../config/deviceConstants';
import { actionDurationLogger, actionLogger } from './actionLoggers';
import { DEBUG } from '../config/environmentUtil';
import { errorMiddleware } from '../errors/errorMiddleware';
import { rootReducer } from './rootReducer';
import { readPath } from './storeReducer';
import type { AppDispatch, AppStore, DeepReadonly, StoreState } from './storeTypes';

export type { ActionFunction, AppDispatch, AppStore, GetState } from './storeTypes';

/** The quiet period after the last dispatch before subscribers hear of it. */
export const NOTIFY_DEBOUNCE_MS = ANDROID ? 10 : 5;
const FALLBACK_FRAME_MS = 16;

type FrameRequest = (callback: () => void) => unknown;

function requestFrame(callback: () => void): void {
  const request = (globalThis as { requestAnimationFrame?: FrameRequest }).requestAnimationFrame;
  if (typeof request === 'function') request.call(globalThis, callback);
  else setTimeout(callback, FALLBACK_FRAME_MS);
}

/**
 * The notification rule of one store: debounced, delivered on one animation frame at most, and held
 * back while a page transition that was already running at the last notification continues.
 */
function createBatch(readState: () => unknown): (notify: () => void) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isFramePending = false;
  let wasNavigating = false;

  const step = (notify: () => void): void => {
    timer = null;
    if (isFramePending) return;
    const isNavigating = readPath(readState(), ROUTER_PATH.IS_NAVIGATING) === true;
    if (wasNavigating && isNavigating) return;
    wasNavigating = isNavigating;
    isFramePending = true;
    requestFrame(() => {
      isFramePending = false;
      notify();
    });
  };

  return (notify) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => step(notify), NOTIFY_DEBOUNCE_MS);
  };
}

type DevToolsEnhancer = () => StoreEnhancer;

function devToolsEnhancer(): StoreEnhancer | null {
  if (!DEBUG) return null;
  const factory = (globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: DevToolsEnhancer }).__REDUX_DEVTOOLS_EXTENSION__;
  return typeof factory === 'function' ? factory() : null;
}

/** A new store holding the given initial state, with its own notification state. */
export function storeFactory(initialState: StoreState | DeepReadonly<StoreState>): AppStore {
  let getState: () => unknown = () => initialState;
  const middleware = DEBUG ? [errorMiddleware, thunk, actionLogger, actionDurationLogger] : [errorMiddleware, thunk];
  const enhancers: StoreEnhancer[] = [applyMiddleware(...middleware)];
  const devTools = devToolsEnhancer();
  if (devTools) enhancers.push(devTools);
  enhancers.push(batchedSubscribe(createBatch(() => getState())));
  const enhancer = compose(...enhancers) as StoreEnhancer<{ dispatch: AppDispatch }>;
  const store: AppStore = legacy_createStore<StoreState, UnknownAction, { dispatch: AppDispatch }>(
    rootReducer,
    // Every write copies what it changes and never touches the tree in place, so a frozen one serves.
    initialState as StoreState,
    enhancer,
  );
  getState = store.getState;
  return store;
}
