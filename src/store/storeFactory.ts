// Builds a store: model classes first, then the root reducer behind the error middleware and the
// handler of action functions, with subscriber notification replaced by a batched one.
import { areModelsDefined } from '../model/modelDefinitions';
import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { batchedSubscribe } from 'redux-batched-subscribe';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { PATH as ROUTER_PATH } from '../shell/routerConstants';
import { ANDROID } from './deviceConstants';
import { actionDurationLogger, actionLogger } from './actionLoggers';
import { DEBUG } from './environmentUtil';
import { errorMiddleware } from './errorMiddleware';
import { rootReducer } from './rootReducer';
import { readPath, type StoreState } from './storeReducer';

export type AppDispatch = ThunkDispatch<StoreState, undefined, UnknownAction>;
export type GetState = () => StoreState;
/** An asynchronous action: dispatching it runs it with the store's dispatch and state reader. */
export type ActionFunction<R = void> = (dispatch: AppDispatch, getState: GetState) => R;
export type AppStore = Store<StoreState, UnknownAction> & { dispatch: AppDispatch };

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

/** Throws unless every model class is registered; reached early only through an import cycle. */
function assertModelsDefined(): void {
  let isDefined = false;
  try {
    isDefined = areModelsDefined;
  } catch {
    // The flag is not initialised yet: the definitions are still loading.
  }
  if (!isDefined) {
    throw new Error(
      'storeFactory: a store was created before the model definitions finished loading; ' +
        'a model definition module must not import the store (directly or through another module).',
    );
  }
}

/** A new store holding the given initial state, with its own notification state. */
export function storeFactory(initialState: StoreState): AppStore {
  assertModelsDefined();
  let getState: () => unknown = () => initialState;
  const middleware = DEBUG ? [errorMiddleware, thunk, actionLogger, actionDurationLogger] : [errorMiddleware, thunk];
  const enhancers: StoreEnhancer[] = [applyMiddleware(...middleware)];
  const devTools = devToolsEnhancer();
  if (devTools) enhancers.push(devTools);
  enhancers.push(batchedSubscribe(createBatch(() => getState())));
  const enhancer = compose(...enhancers) as StoreEnhancer<{ dispatch: AppDispatch }>;
  const store = legacy_createStore(rootReducer, initialState, enhancer) as AppStore;
  getState = store.getState;
  return store;
}
