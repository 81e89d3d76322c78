// Fetches the code of the screens ahead of use, so that a navigation does not wait on the network:
// the following feed, a member's first screen, as soon as a member is logged in (at start-up, once
// the session has restored the member); every other screen one at a time in idle time, once the
// router has started and the first screen is being drawn. A fetch that fails is left to the page
// that needs the screen, which fetches it again.
import { requestIdleTask, type CancelIdleTask } from '../platform/idleTask';
import { routerSelectors } from '../store/routerSelectors';
import type { AppStore } from '../store/storeFactory';
import { usersSelectors } from '../store/usersSelectors';
import { isLazyScreen, type LazyScreen } from '../shell/lazyScreen';
import { FEED_FOLLOWING } from '../shell/routeConstants';
import type { RouteContainers } from '../shell/RouteContainersContext';
import { routeContainers } from './routeContainers';

/** The table's lazily named screens, each once, in table order. */
function lazyScreensOf(table: RouteContainers): LazyScreen[] {
  const screens = new Set<LazyScreen>();
  for (const screen of Object.values(table)) if (isLazyScreen(screen)) screens.add(screen);
  return [...screens];
}

const ignore = (): void => undefined;

/**
 * Starts fetching screens' code as the store's state calls for it; returns the stop, which ends the
 * fetching between two screens.
 */
export function startScreenPreloading(store: AppStore, table: RouteContainers = routeContainers): () => void {
  const firstScreen = table[FEED_FOLLOWING];
  let isFirstScreenFetched = !isLazyScreen(firstScreen);
  let isIdleFetching = false;
  let isStopped = false;
  let cancelIdleTask: CancelIdleTask | null = null;
  const waiting = lazyScreensOf(table);

  const fetchNextWhenIdle = (): void => {
    cancelIdleTask = isStopped
      ? null
      : requestIdleTask(() => {
          cancelIdleTask = null;
          const screen = waiting.shift();
          if (isStopped || screen === undefined) return;
          if (screen.loaded !== null) fetchNextWhenIdle();
          else void screen.load().catch(ignore).finally(fetchNextWhenIdle);
        });
  };

  let unsubscribe: (() => void) | null = null;
  const check = (): void => {
    const state = store.getState();
    if (!isFirstScreenFetched && isLazyScreen(firstScreen) && usersSelectors.isLoggedIn(state)) {
      isFirstScreenFetched = true;
      void firstScreen.load().catch(ignore);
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
  };
}
