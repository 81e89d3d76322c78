/*
 * Drives real stores with fake timers and a stubbed requestAnimationFrame, so both stages before a
 * notification, the quiet period and the frame, move only when a test moves them. State changes at
 * the dispatch itself and only the listeners wait, which is why state can be read without
 * settling. Tests that look between the two stages advance the timers and run the frames
 * separately; the others call settle. The platform cases reload the modules, because the delay is
 * fixed when storeFactory loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { change } from 'redux-form';
import { resetDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { createInitialState } from './storeConstants';
import { NOTIFY_DEBOUNCE_MS, storeFactory } from './storeFactory';
import { readPath } from './storeReducer';
import { reset, update } from './storeAction';

/**
 * Callbacks the stub has collected and not yet run, in the order requested.
 */
let frames: (() => void)[] = [];
/**
 * Returns a non-zero number as the browser function does, though storeFactory makes no use of it.
 */
const requestFrame = vi.fn((callback: () => void) => {
  frames.push(callback);
  return frames.length;
});

/** Fires the animation frames requested so far. */
function runFrames() {
  // The queue is swapped before the callbacks run, so a frame requested by one of them waits for
  // the next call instead of joining this round.
  const pending = frames;
  frames = [];
  for (const callback of pending) callback();
}

// storeFactory looks up requestAnimationFrame on the global object at each request, so stubbing it
// here works although the module is already loaded. mockClear drops the call count but keeps the
// implementation.
beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  requestFrame.mockClear();
  vi.stubGlobal('requestAnimationFrame', requestFrame);
});

// The device info and the module cache are put back as well, so that a platform case does not
// leave its setting to the tests after it.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  resetDeviceInfo();
  vi.resetModules();
});

function subscribed() {
  const store = storeFactory(createInitialState());
  const listener = vi.fn();
  store.subscribe(listener);
  return { store, listener };
}

/** Lets the quiet period run out and the animation frame fire. */
function settle() {
  // The order matters: the frame is requested by the timer's callback, so running the frames first
  // would find an empty queue.
  vi.advanceTimersByTime(NOTIFY_DEBOUNCE_MS);
  runFrames();
}

describe('storeFactory', () => {
  it('builds independent stores from the given state, running action functions', () => {
    const first = storeFactory(createInitialState());
    const second = storeFactory(createInitialState());
    // Dispatching a function runs it and hands back what it returned, so 'done' comes out of
    // dispatch itself.
    const result = first.dispatch((dispatch) => {
      dispatch(update('search.text', 'run'));
      return 'done';
    });
    expect(result).toBe('done');
    expect(readPath(first.getState(), 'search.text')).toBe('run');
    expect(readPath(second.getState(), 'search.text')).toBeNull();
  });

  it('keeps form state under `form` and empties it on a reset, keeping the router', () => {
    const { store } = subscribed();
    store.dispatch(update('router.activeStackId', 'STACK_ID_FEED'));
    // The form library's action types come from an older redux typing.
    store.dispatch(change('login', 'email', 'ada@example.com') as unknown as UnknownAction);
    expect(readPath(store.getState(), 'form.login.values.email')).toBe('ada@example.com');
    // One reset shows both sides of the rule: the form typed into above is emptied, while the
    // router value set before it survives.
    store.dispatch(reset());
    expect(store.getState().form).toEqual({});
    expect(readPath(store.getState(), 'router.activeStackId')).toBe('STACK_ID_FEED');
  });
});

describe('batched notification', () => {
  it('tells subscribers once for a burst, after the quiet period, on an animation frame', () => {
    const { store, listener } = subscribed();
    // Each dispatch cancels the timer of the one before, so of 20 timers only the last runs out.
    // The listener then finds the latest state, t19.
    for (let index = 0; index < 20; index += 1) store.dispatch(update('search.text', `t${index}`));
    vi.advanceTimersByTime(NOTIFY_DEBOUNCE_MS);
    expect(requestFrame).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    runFrames();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(readPath(store.getState(), 'search.text')).toBe('t19');
  });

  it('restarts the quiet period with every dispatch', () => {
    const { store, listener } = subscribed();
    // Each wait stops 1 ms short. With a period of 5 ms the five waits add up to 20 ms, yet no
    // single gap reaches 5, so no timer fires.
    for (let index = 0; index < 5; index += 1) {
      store.dispatch(update('search.text', `t${index}`));
      vi.advanceTimersByTime(NOTIFY_DEBOUNCE_MS - 1);
    }
    expect(listener).not.toHaveBeenCalled();
    settle();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps at most one frame pending', () => {
    const { store, listener } = subscribed();
    store.dispatch(update('search.text', 'a'));
    vi.advanceTimersByTime(NOTIFY_DEBOUNCE_MS);
    // The frame is pending: a second quiet period ends before it fires and asks for no second frame.
    store.dispatch(update('search.text', 'b'));
    // This timer does fire, but the batch returns early while a frame is pending. Nothing is lost:
    // the pending frame notifies after 'b' is already in the state.
    vi.advanceTimersByTime(NOTIFY_DEBOUNCE_MS);
    expect(requestFrame).toHaveBeenCalledTimes(1);
    runFrames();
    expect(listener).toHaveBeenCalledTimes(1);
    // Running the frame cleared the pending flag, so a later change gets a notification of its
    // own.
    store.dispatch(update('search.text', 'c'));
    settle();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('notifies once at the start of a page transition, then not until it has ended', () => {
    const { store, listener } = subscribed();
    // The previous notification saw no transition, so this one goes through and records that one
    // is running. The three settles below find it still running and stay silent.
    store.dispatch(update('router.isNavigating', true));
    settle();
    expect(listener).toHaveBeenCalledTimes(1);
    for (let index = 0; index < 3; index += 1) {
      store.dispatch(update('search.text', `t${index}`));
      settle();
    }
    expect(listener).toHaveBeenCalledTimes(1);
    // Ending the transition notifies again, which also delivers the three changes held back until
    // now.
    store.dispatch(update('router.isNavigating', false));
    settle();
    expect(listener).toHaveBeenCalledTimes(2);
    store.dispatch(update('search.text', 'after'));
    settle();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps the notification state of each store apart', () => {
    const first = subscribed();
    const second = subscribed();
    first.store.dispatch(update('router.isNavigating', true));
    settle();
    // The first store was already navigating at its last notification, so this change is held. The
    // second has its own flags and timer and is not affected, hence one call for each listener.
    first.store.dispatch(update('search.text', 'held'));
    second.store.dispatch(update('search.text', 'told'));
    settle();
    expect(first.listener).toHaveBeenCalledTimes(1);
    expect(second.listener).toHaveBeenCalledTimes(1);
  });

  it('notifies for a dispatch made after an await inside an action function', async () => {
    const { store, listener } = subscribed();
    // Fake timers do not hold back promises, so the function can finish under them. It has to be
    // awaited before settle, since the timer starts only with the dispatch after the await.
    const done = store.dispatch(async (dispatch) => {
      await Promise.resolve();
      dispatch(update('search.text', 'late'));
    });
    await done;
    settle();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(readPath(store.getState(), 'search.text')).toBe('late');
  });

  it.each([
    ['android', 10],
    ['ios', 5],
  ] as const)('on %s waits for %i ms of quiet', async (os, delay) => {
    // The delay is a module constant, so the platform is set first, the cache emptied next and the
    // factory imported last. The actions and constants come from the same fresh load, so that they
    // share module instances with the factory.
    setDeviceInfo({ os });
    vi.resetModules();
    const factory = await import('./storeFactory');
    const actions = await import('./storeAction');
    const constants = await import('./storeConstants');
    const store = factory.storeFactory(constants.createInitialState());
    store.dispatch(actions.update('search.text', 'x'));
    // One millisecond short of the delay nothing is requested; the next one completes it, which
    // pins the exact value and not just an upper bound.
    vi.advanceTimersByTime(delay - 1);
    expect(requestFrame).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(requestFrame).toHaveBeenCalledTimes(1);
  });
});
