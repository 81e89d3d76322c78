// What one navigation costs on a store of 1,000 posts: how many store notifications it makes and which
// scenes it draws again (only the pages whose status changed should), then the time of the router's
// action functions themselves.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { bench, describe } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS, createInitialState } from '../../store/state/storeConstants';
import { NOTIFY_DEBOUNCE_MS, storeFactory, type AppStore } from '../../store/state/storeFactory';
import * as route from './routeConstants';
import { completeNavigation, initialize, navigate, navigateBack, navigateToStack } from './routerAction';
import { mounts, renders, testRouteContainers } from './sceneScreens.testUtil';
import { StacksHarness } from './sceneStacks.testUtil';
import { ID as STACK_ID } from './stackConstants';
import { RouteContainersContext } from './RouteContainersContext';

// Release builds run without argument checks.
setIsChecking(false);

const POST_COUNT = 1000;
/**
 * The margin of 100 ms over the notification debounce lets a held-back store notification go out
 * before the counts are read.
 */
const SETTLE_MS = NOTIFY_DEBOUNCE_MS + 100;

function storeWithPosts(): AppStore {
  const state = createInitialState();
  // The member has to be in the state before `initialize` runs, because the router picks its first
  // stack from the login state; without an id it would start on the logged-out stack.
  state.users.currentId = 1;
  const data: Record<string, StoreModel> = {};
  for (let id = 1; id <= POST_COUNT; id += 1) {
    data[id] = create('Post', { data: { id, note: `post ${id}` }, status: STATUS.SUCCESS });
  }
  state.posts.data = data;
  const store = storeFactory(state);
  store.dispatch(initialize());
  return store;
}

async function settle(): Promise<void> {
  // The wait runs inside `act`, so React applies the updates that arrive during it before the
  // caller goes on to read the counters.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  });
}

const describePage = (props: Readonly<Record<string, unknown>>): string =>
  `${String(props.route)}${props.postId === undefined ? '' : ` (${String(props.postId)})`} ${String(props.pageStatus)}`;

async function measureOneNavigation(): Promise<string> {
  const store = storeWithPosts();
  // Pages in two stacks, the feed showing a post.
  store.dispatch(navigateToStack(STACK_ID.PROFILE));
  // A navigation to a page starts a transition, and the `navigateToStack` below would be dropped
  // while it runs. The focus report is therefore dispatched by hand after each one.
  store.dispatch(navigate(route.PROFILE_FOLLOWERS, { userId: 1 }));
  store.dispatch(completeNavigation());
  store.dispatch(navigateToStack(STACK_ID.FEED));
  store.dispatch(navigate(route.POST, { postId: 1 }));
  store.dispatch(completeNavigation());
  const view = render(
    <Provider store={store}>
      <RouteContainersContext.Provider value={testRouteContainers}>
        <StacksHarness />
      </RouteContainersContext.Provider>
    </Provider>,
  );
  await settle();
  const pageCount = mounts.length;
  // Both arrays are shared with the test utility, so they are emptied in place. What they hold
  // afterwards belongs to the navigation measured, not to the first drawing.
  renders.length = 0;
  mounts.length = 0;
  let notifications = 0;
  store.subscribe(() => {
    notifications += 1;
  });

  store.dispatch(navigate(route.POST, { postId: 2 }));
  await settle();
  // Props objects that are also in `mounts` are taken out by identity, which leaves the drawings
  // of pages that were already there.
  const reRendered = renders.filter((props) => !mounts.includes(props)).map(describePage);
  const mounted = mounts.map(describePage);
  view.unmount();
  return [
    `one navigate with ${pageCount} pages drawn, ${POST_COUNT.toLocaleString('en')} posts in the store:`,
    `  store notifications: ${notifications}`,
    `  scenes drawn again: ${reRendered.length} (${reRendered.join(', ')})`,
    `  scenes mounted: ${mounted.length} (${mounted.join(', ')})`,
  ].join('\n');
}

console.log(await measureOneNavigation());

describe(`the router's actions on a store of ${POST_COUNT.toLocaleString('en')} posts`, () => {
  const store = storeWithPosts();
  let postId = 1;

  bench('navigate, focus report, navigateBack, focus report', () => {
    // Runs through the ids 2 to 1000, then 1 again: 1000 % 1000 + 1 = 1. The id thus always names
    // a post in the store.
    postId = (postId % POST_COUNT) + 1;
    store.dispatch(navigate(route.POST, { postId }));
    // Without this report `navigateBack` would be dropped and the stack would grow with each
    // round. With both reports a round ends on the single root page it began with.
    store.dispatch(completeNavigation());
    store.dispatch(navigateBack());
    store.dispatch(completeNavigation());
  });
});
