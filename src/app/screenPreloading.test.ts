/*
 * Drives `startScreenPreloading` by hand: idle periods, the ends of fetches and the connection
 * come only when a test asks for them, so the order of fetches can be compared exactly. A test
 * sets the idle scheduler, builds a store and a recording table, and then alternates `runIdle`,
 * which starts a fetch, with `settleNext`, which ends it and lets the next idle task be requested.
 * The scheduler and network status are shared by the whole module and are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { quietIdleScheduler, setIdleScheduler, type IdleScheduler } from '../platform/idleTask';
import { createRecordingNetworkStatus, setNetworkStatus } from '../platform/networkStatus';
import { update } from '../store/state/storeAction';
import { createInitialState } from '../store/state/storeConstants';
import { storeFactory } from '../store/state/storeFactory';
import { lazyScreen, type LazyScreen } from '../shell/navigation/lazyScreen';
import { DISCOVER, FEED_FOLLOWING, HOME, PROFILE, PROFILE_BY_ID, SEARCH } from '../shell/navigation/routeConstants';
import type { ContainerComponent } from '../shell/navigation/SceneContainer';
import { startScreenPreloading } from './screenPreloading';

const Screen = Object.assign(() => null, { displayName: 'Screen' }) as unknown as ContainerComponent;

/** Idle periods that come when the test says so. */
function manualIdleScheduler() {
  const tasks: (() => void)[] = [];
  const scheduler: IdleScheduler = {
    request(task) {
      tasks.push(task);
      // For a task that has already run, `indexOf` gives -1, and `-1 >>> 0` is 4294967295, past
      // the end, so nothing is removed. A plain -1 would make `splice` drop the last task, which
      // belongs to another request.
      return () => tasks.splice(tasks.indexOf(task) >>> 0, 1);
    },
  };
  return { scheduler, tasks, runIdle: () => tasks.shift()?.() };
}

/** A table of lazily named screens whose fetches are recorded and settled by the test. */
function recordingTable(failing: readonly string[] = []) {
  const fetched: string[] = [];
  const settles: (() => void)[] = [];
  const named = (name: string): LazyScreen =>
    lazyScreen(() => {
      fetched.push(name);
      return new Promise((resolve, reject) => {
        // The fetch stays open until `settleNext` calls this. Whether it fails is decided by its
        // name.
        settles.push(() => (failing.includes(name) ? reject(new Error('offline')) : resolve(Screen)));
      });
    });
  // Made once and put under two routes, to show that a shared screen is fetched once.
  const profile = named('profile');
  const table = {
    [HOME]: Screen,
    [FEED_FOLLOWING]: named('feed'),
    [DISCOVER]: named('discover'),
    [PROFILE]: profile,
    [PROFILE_BY_ID]: profile,
    [SEARCH]: named('search'),
  };
  // Code every screen draws with, arriving at once.
  const sharedCode = [
    () => {
      // Resolves at once and adds nothing to `settles`, so a `settleNext` after it ends no fetch
      // and only lets the handlers run.
      fetched.push('icons');
      return Promise.resolve();
    },
  ];
  // Lets the settled fetch's handlers run.
  const settleNext = async () => {
    // A timeout runs after the pending promise callbacks, so by then the `catch` and `finally` of
    // the fetch are through and the next idle task has been requested.
    settles.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { options: { table, sharedCode }, table, fetched, settleNext };
}

function storeOf({ isLoggedIn, isRouterStarted }: { isLoggedIn: boolean; isRouterStarted: boolean }) {
  const state = createInitialState();
  if (isLoggedIn) state.users.currentId = 7;
  // The idle fetching starts once this id is no longer null.
  if (isRouterStarted) state.router.activeStackId = 'STACK_ID_FEED';
  return storeFactory(state);
}

afterEach(() => {
  setIdleScheduler(quietIdleScheduler);
  setNetworkStatus();
});

describe('fetching screens ahead of use', () => {
  it('fetches the following feed and the code it draws with as soon as a member is logged in, before the router has started', () => {
    const idle = manualIdleScheduler();
    setIdleScheduler(idle.scheduler);
    const { options, fetched } = recordingTable();
    startScreenPreloading(storeOf({ isLoggedIn: true, isRouterStarted: false }), options);
    expect(fetched).toEqual(['icons', 'feed']);
    // The member's first screen does not wait for idle time, and the rest waits for the router.
    expect(idle.tasks).toHaveLength(0);
  });

  it('waits with every screen of a visitor until the first screen is drawn, then fetches them one by one when idle', async () => {
    const idle = manualIdleScheduler();
    setIdleScheduler(idle.scheduler);
    const { options, fetched, settleNext } = recordingTable();
    const store = storeOf({ isLoggedIn: false, isRouterStarted: false });
    startScreenPreloading(store, options);
    expect(fetched).toEqual([]);

    store.dispatch(update('router.activeStackId', 'STACK_ID_HOME'));
    // Leaves time for the store's subscriber to run.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(idle.tasks).toHaveLength(1);
    idle.runIdle();
    expect(fetched).toEqual(['icons']);
    await settleNext();
    idle.runIdle();
    expect(fetched).toEqual(['icons', 'feed']);
    // The next one waits for this fetch to end and for the next idle period.
    expect(idle.tasks).toHaveLength(0);
    await settleNext();
    idle.runIdle();
    await settleNext();
    idle.runIdle();
    await settleNext();
    idle.runIdle();
    await settleNext();
    // One fetch for the screen two routes share; the welcome page is already there.
    expect(fetched).toEqual(['icons', 'feed', 'discover', 'profile', 'search']);
    // The queue is empty, but the end of the last fetch still requested an idle task. That task
    // finds nothing to fetch and requests no other.
    idle.runIdle();
    expect(idle.tasks).toHaveLength(0);
  });

  it("fetches a visitor's way to the following feed first when idle, wherever the table names it", async () => {
    const idle = manualIdleScheduler();
    setIdleScheduler(idle.scheduler);
    const { options, table, fetched, settleNext } = recordingTable();
    // Moves the feed to the end of the table, so that table order alone would fetch it last.
    const { [FEED_FOLLOWING]: feed, ...others } = table;
    startScreenPreloading(storeOf({ isLoggedIn: false, isRouterStarted: true }), {
      ...options,
      table: { ...others, [FEED_FOLLOWING]: feed },
    });
    for (let step = 0; step < 3; step += 1) {
      idle.runIdle();
      await settleNext();
    }
    expect(fetched).toEqual(['icons', 'feed', 'discover']);
  });

  it('goes on past a screen that cannot be fetched, and skips one that has arrived meanwhile', async () => {
    const idle = manualIdleScheduler();
    setIdleScheduler(idle.scheduler);
    const { options, table, fetched, settleNext } = recordingTable(['discover']);
    // Starts the search fetch early, so its end is the first one `settleNext` brings about.
    void table[SEARCH].load();
    startScreenPreloading(storeOf({ isLoggedIn: true, isRouterStarted: true }), options);
    expect(fetched).toEqual(['search', 'icons', 'feed']);
    await settleNext();
    await settleNext();
    for (let step = 0; step < 5; step += 1) {
      idle.runIdle();
      await settleNext();
    }
    // The five idle steps are icons, feed, discover, profile and search. The icons are recorded
    // again because this stand-alone function remembers nothing; feed and search have arrived and
    // cause no new fetch; discover fails and profile still follows.
    expect(fetched).toEqual(['search', 'icons', 'feed', 'icons', 'discover', 'profile']);
  });

  it('fetches nothing more once stopped', async () => {
    const idle = manualIdleScheduler();
    setIdleScheduler(idle.scheduler);
    const { options, fetched, settleNext } = recordingTable();
    const stop = startScreenPreloading(storeOf({ isLoggedIn: false, isRouterStarted: true }), options);
    idle.runIdle();
    stop();
    // The icons fetch ends after the stop, and its `finally` must not request another idle task.
    await settleNext();
    expect(idle.tasks).toHaveLength(0);
    expect(fetched).toEqual(['icons']);
  });

  it('waits while the device is offline, and goes on when the connection is back', async () => {
    const idle = manualIdleScheduler();
    setIdleScheduler(idle.scheduler);
    const network = createRecordingNetworkStatus();
    setNetworkStatus(network);
    const { options, fetched, settleNext } = recordingTable();
    startScreenPreloading(storeOf({ isLoggedIn: false, isRouterStarted: true }), options);
    idle.runIdle();
    network.setConnected(false);
    // The fetch under way ends while offline, so a connection listener is added in place of an
    // idle task.
    await settleNext();
    expect(idle.tasks).toHaveLength(0);
    expect(fetched).toEqual(['icons']);

    network.setConnected(true);
    expect(idle.tasks).toHaveLength(1);
    idle.runIdle();
    expect(fetched).toEqual(['icons', 'feed']);
    // The listener removes itself once the connection is back, so later changes cannot start a
    // second chain of fetches.
    expect(network.listenerCount).toBe(0);
  });
});
