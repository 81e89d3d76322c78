// Fetches the code of the screens ahead of use, so that a navigation does not wait on the network:
// the following feed, a member's first screen, with the code it draws with (the icon drawings), as
// soon as a member is logged in (at start-up, once the session has restored the member); every other
// screen, then the menus and dialogs, one at a time in idle time, once the router has started and
// the first screen is being drawn. A visitor's idle time fetches the following feed first: a log-in
// goes there, and drawing it must not wait for its code. A fetch that fails is left to the page that
// needs the code, which fetches it again.
import { requestIdleTask, type CancelIdleTask } from '../platform/idleTask';
import { getNetworkStatus, type ConnectivitySubscription } from '../platform/networkStatus';
import { loadIconDrawings } from '../kit/media/lazyIcon';
import { routerSelectors } from '../store/selectors/routerSelectors';
import type { AppStore } from '../store/state/storeFactory';
import { usersSelectors } from '../model/users/usersSelectors';
import { isLazyScreen } from '../shell/navigation/lazyScreen';
import { FEED_FOLLOWING } from '../shell/navigation/routeConstants';
import type { RouteContainers } from '../shell/navigation/RouteContainersContext';
import { routeContainers } from './routeContainers';

/** Fetches some of the app's code; resolves once it is there (at once when it already is). */
export type CodeFetch = () => Promise<unknown>;

export interface ScreenPreloadingOptions {
  /** The screens, by route. */
  table?: RouteContainers;
  /** Code every screen draws with, fetched with the first screen and first when idle. */
  sharedCode?: readonly CodeFetch[];
  /** Code fetched when idle after the screens' (menus and dialogs). */
  laterCode?: readonly CodeFetch[];
}

/** The table's lazily named screens, each once: the first screen of a member first, then in table order. */
function screenFetchesOf(table: RouteContainers): CodeFetch[] {
  const fetches = new Map<unknown, CodeFetch>();
  for (const screen of [table[FEED_FOLLOWING], ...Object.values(table)]) {
    if (isLazyScreen(screen) && !fetches.has(screen)) fetches.set(screen, () => screen.load());
  }
  return [...fetches.values()];
}

const ignore = (): void => undefined;

/**
 * Starts fetching code as the store's state calls for it; returns the stop, which ends the fetching
 * between two fetches.
 */
export function startScreenPreloading(
  store: AppStore,
  { table = routeContainers, sharedCode = [loadIconDrawings], laterCode = [] }: ScreenPreloadingOptions = {},
): () => void {
  const firstScreen = table[FEED_FOLLOWING];
  let isFirstScreenFetched = false;
  let isIdleFetching = false;
  let isStopped = false;
  let cancelIdleTask: CancelIdleTask | null = null;
  const waiting = [...sharedCode, ...screenFetchesOf(table), ...laterCode];

  let waitingForConnection: ConnectivitySubscription | null = null;
  const fetchNextWhenIdle = (): void => {
    if (isStopped) return;
    const network = getNetworkStatus();
    if (!network.isConnected()) {
      waitingForConnection ??= network.addListener((isConnected) => {
        if (!isConnected) return;
        waitingForConnection?.remove();
        waitingForConnection = null;
        fetchNextWhenIdle();
      });
      return;
    }
    cancelIdleTask = requestIdleTask(() => {
      cancelIdleTask = null;
      const fetch = waiting.shift();
      if (isStopped || fetch === undefined) return;
      void fetch().catch(ignore).finally(fetchNextWhenIdle);
    });
  };

  let unsubscribe: (() => void) | null = null;
  const check = (): void => {
    const state = store.getState();
    if (!isFirstScreenFetched && usersSelectors.isLoggedIn(state)) {
      isFirstScreenFetched = true;
      for (const fetch of sharedCode) void fetch().catch(ignore);
      if (isLazyScreen(firstScreen)) void firstScreen.load().catch(ignore);
    }
    if (!isIdleFetching && routerSelectors.activeStackId(state) !== null) {
      isIdleFetching = true;
      fetchNextWhenIdle();
    }
    if (isFirstScreenFetched && isIdleFetching) unsubscribe?.();
  };
  unsubscribe = store.subscribe(check);
  check();

  return () => {
    isStopped = true;
    unsubscribe?.();
    cancelIdleTask?.();
    cancelIdleTask = null;
    waitingForConnection?.remove();
    waitingForConnection = null;
  };
}
