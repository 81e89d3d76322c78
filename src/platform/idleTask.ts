// Runs work when the page has nothing else to do: between frames, after the input and drawing of
// the moment. The browser says when (requestIdleCallback); one without that service waits a while
// on a timer instead. Tests put a scheduler of their own in (kept on the global object, so that it
// outlives a reset of the module registry).

/** Cancels a requested task that has not run yet. */
export type CancelIdleTask = () => void;

export interface IdleScheduler {
  /** Runs the task once, in the next idle period. */
  request(task: () => void): CancelIdleTask;
}

// Long enough for the start-up's own work to have been done on a browser that cannot tell idle time.
const FALLBACK_DELAY_MS = 200;

interface IdleGlobals {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

export const browserIdleScheduler = {
  request(task) {
    const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobals;
    if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
      const handle = requestIdleCallback.call(globalThis, () => task());
      return () => cancelIdleCallback.call(globalThis, handle);
    }
    const timer = setTimeout(task, FALLBACK_DELAY_MS);
    return () => clearTimeout(timer);
  },
} satisfies IdleScheduler;

/** A scheduler whose tasks never run: nothing happens in idle time. */
export const quietIdleScheduler = {
  request() {
    return () => undefined;
  },
} satisfies IdleScheduler;

const SCHEDULER = Symbol.for('strivo.idleTask.scheduler');
const holder = globalThis as { [SCHEDULER]?: IdleScheduler };

/** Runs the task in the next idle period of the current scheduler. */
export function requestIdleTask(task: () => void): CancelIdleTask {
  return (holder[SCHEDULER] ?? browserIdleScheduler).request(task);
}

/** Replaces the scheduler; without an argument puts the browser's back. */
export function setIdleScheduler(scheduler?: IdleScheduler): void {
  holder[SCHEDULER] = scheduler ?? browserIdleScheduler;
}
