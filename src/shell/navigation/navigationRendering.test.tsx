/*
 * Runs the router actions, the real store and the mounted stacks together, and counts store
 * notifications and screen drawings per navigation. Each test builds a store, renders the harness,
 * then alternates dispatches with flush, because notifications and frames come through timers that
 * are faked here. The test screens write their props to the shared renders and mounts arrays,
 * which the tests empty or read from the end. The first test follows a push up to its completion,
 * the second one whose completion is never dispatched.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { update } from '../../store/state/storeAction';
import { STATUS, createInitialState } from '../../store/state/storeConstants';
import { storeFactory, type AppStore } from '../../store/state/storeFactory';
import { readPath } from '../../store/state/storeReducer';
import * as route from './routeConstants';
import { PAGE_STATUS } from './routeGroupConstants';
import { completeNavigation, initialize, navigate, navigateBack, navigateToStack } from './routerAction';
import { mounts, renders, testRouteContainers } from './sceneScreens.testUtil';
import { StacksHarness } from './sceneStacks.testUtil';
import { ID as STACK_ID } from './stackConstants';
import { RouteContainersContext } from './RouteContainersContext';

const POST_COUNT = 1000;

/**
 * The state is filled before the store is built from it, so the 1,000 posts cost no action and no
 * notification. Number ids become string keys, so post 2 is found under the path posts.data.2.
 */
function storeWithPosts(): AppStore {
  const state = createInitialState();
  state.users.currentId = 1;
  const data: Record<string, StoreModel> = {};
  for (let id = 1; id <= POST_COUNT; id += 1) {
    data[id] = create('Post', { data: { id, note: `post ${id}` }, status: STATUS.SUCCESS });
  }
  state.posts.data = data;
  return storeFactory(state);
}

/** Lets the store's debounced notification and the frame it waits for run. */
async function flush(): Promise<void> {
  // The async act also lets promise callbacks run between the timers and applies React's updates
  // before the assertions that follow.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

/**
 * Post 2 gives its route pattern, then 2, then its status. A page without postId keeps two spaces
 * between route and status, since trim strips only the ends.
 */
const drawn = (list: Readonly<Record<string, unknown>>[]) =>
  list.map((props) => `${String(props.route)} ${String(props.postId ?? '')} ${String(props.pageStatus)}`.trim());

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Emptied in place: the screens write to these same arrays, and an imported binding cannot be
  // reassigned.
  renders.length = 0;
  mounts.length = 0;
});

describe('one navigation on a store of 1,000 posts', () => {
  it('notifies once and re-renders only the pages whose status changed', async () => {
    const store = storeWithPosts();
    store.dispatch(initialize());
    // Both stacks get a pushed page before anything is rendered, so a needless redraw of the
    // profile stack would show up in the lists below.
    store.dispatch(navigateToStack(STACK_ID.PROFILE));
    store.dispatch(navigate(route.PROFILE_FOLLOWERS, { userId: 1 }));
    // Ends the transition first, since a request made while one is running is dropped.
    store.dispatch(completeNavigation());
    store.dispatch(navigateToStack(STACK_ID.FEED));
    store.dispatch(navigate(route.POST, { postId: 1 }));
    store.dispatch(completeNavigation());
    render(
      <Provider store={store}>
        <RouteContainersContext.Provider value={testRouteContainers}>
          <StacksHarness />
        </RouteContainersContext.Provider>
      </Provider>,
    );
    await flush();
    // Forgets the first drawing, so that the lists hold only what the next navigation causes.
    renders.length = 0;
    mounts.length = 0;
    let notifications = 0;
    store.subscribe(() => {
      notifications += 1;
    });

    store.dispatch(navigate(route.POST, { postId: 2 }));
    await flush();
    expect(notifications).toBe(1);
    expect(drawn(mounts)).toEqual([`${route.POST} 2 ${PAGE_STATUS.ENTERING}`]);
    expect(drawn(renders)).toEqual([
      `${route.POST} 1 ${PAGE_STATUS.HIDDEN}`,
      `${route.POST} 2 ${PAGE_STATUS.ENTERING}`,
    ]);
    // Compares identity, not content: the screen must receive the store's own model object. Index
    // 1 is post 2 by the order asserted just above.
    expect(renders[1].post).toBe(readPath(store.getState(), 'posts.data.2'));

    // The focus report ends the transition: the new page shows, nothing else draws.
    renders.length = 0;
    store.dispatch(completeNavigation());
    await flush();
    expect(notifications).toBe(2);
    expect(drawn(renders)).toEqual([`${route.POST} 2 ${PAGE_STATUS.VISIBLE}`]);
  });

  it('holds the screens still while a transition runs, and brings them up to date when it ends', async () => {
    const store = storeWithPosts();
    store.dispatch(initialize());
    render(
      <Provider store={store}>
        <RouteContainersContext.Provider value={testRouteContainers}>
          <StacksHarness />
        </RouteContainersContext.Provider>
      </Provider>,
    );
    await flush();
    let notifications = 0;
    store.subscribe(() => {
      notifications += 1;
    });
    store.dispatch(navigate(route.POST, { postId: 3 }));
    await flush();
    // Requests during the transition are dropped; other store changes wait for its end.
    store.dispatch(navigateBack());
    store.dispatch(navigate(route.SEARCH));
    store.dispatch(update('search.text', 'legs'));
    await flush();
    // Still only the push: the search text has nothing to do with the router, yet its notification
    // is held back as well.
    expect(notifications).toBe(1);
    // With no focus report, the timeout releases the transition and the screens catch up.
    await act(async () => {
      // Runs the timers waiting now but not those they start in turn, so the flush below is needed
      // to deliver the notification.
      await vi.runOnlyPendingTimersAsync();
    });
    await flush();
    // One for the push and one for the end of the transition, which also carries the search text.
    expect(notifications).toBe(2);
    // Only the last drawing is compared, because this test never empties the list after its first
    // render.
    expect(drawn(renders).slice(-1)).toEqual([`${route.POST} 3 ${PAGE_STATUS.VISIBLE}`]);
  });
});
