// The notifications page drawn as the router draws it, over a scripted server: alice (1) is the
// member; bruno (2) followed her with two others, and liked a post that is not in the store.
import '../model/modelDefinitions';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setAppRoutes } from '../kit/appRoutes';
import { setNavigationOperations } from '../kit/routeNavigation';
import { TYPE } from '../model/notificationConstants';
import { NOTIFICATIONS } from '../shell/routeConstants';
import { ROUTES, PAGE_STATUS } from '../shell/routeGroupConstants';
import {
  completeNavigation,
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../shell/routerAction';
import { getPath } from '../shell/routerUtil';
import { create as createScene } from '../shell/SceneContainer';
import { NOTIFICATION } from '../store/classNameConstants';
import { create, createArray, createPointer } from '../store/modelUtil';
import { routerSelectors } from '../store/routerSelectors';
import { settle, withScriptedServer } from '../store/scriptedServer.testUtil';
import { store } from '../store/store';
import { update } from '../store/storeAction';
import { STATUS } from '../store/storeConstants';
import { NotificationsScreen } from './NotificationsScreen';
import { at, logInAs, putUser, withSocialStore } from './social.testUtil';

const ALICE = 1;
const BRUNO = 2;

const server = withScriptedServer();
withSocialStore(() => {
  // The count of 0 is what makes the empty page offer a first post in the last test.
  logInAs(ALICE, { postCount: 0 });
  putUser(BRUNO, { name: 'bruno' });
  // An empty list with status SUCCESS reads as loaded: alice follows nobody, as opposed to not
  // being known yet.
  store.dispatch(update(`follows.following.${ALICE}`, createArray({ status: STATUS.SUCCESS })));
  store.dispatch(completeNavigation());
  // Every request gets an empty result, so loading adds no notifications and the page shows just
  // what a test has put in the store.
  server.handle(() => ({ body: { result: [] } }));
});

beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  // Hands the shell's real router actions to the kit, so a click in the page changes the router
  // state that `shownPath` reads.
  setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
  logInAs(ALICE);
  store.dispatch(initializeRouter());
});

// Both settings are held outside the store, so they are taken back by hand.
afterAll(() => {
  setAppRoutes(null);
  setNavigationOperations(null);
});

/**
 * An answer can cause a render that sends the next request, so one wait is not enough. Each round
 * lets requests settle and then waits 20 ms inside `act`, so that React applies the updates; four
 * rounds wait about 80 ms in timers.
 */
async function flush(rounds = 4): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * Stores the record alone. The page lists the ids under `notifications.ordered`, so a test has to
 * put its id there as well. `count` covers the whole group including bruno: 3 is shown as him "and
 * 2 others".
 */
function putNotification(id: number, type: number, count: number, extra: Record<string, unknown> = {}) {
  const notification = create(NOTIFICATION, {
    data: {
      id,
      type,
      count,
      fromUser1: createPointer('User', BRUNO),
      toUser: createPointer('User', ALICE),
      lastNotificationDate: new Date(Date.now() - 60_000),
      ...extra,
    },
    status: STATUS.SUCCESS,
  });
  store.dispatch(update(`notifications.data.${id}`, notification));
}

function openPage(pageStatus: string = PAGE_STATUS.VISIBLE) {
  // Created once per opened page, outside `tree`. A new component type at each render would make
  // React mount the page afresh, and a status change would no longer be seen as one.
  const Page = createScene(NotificationsScreen.createSelector, {}, NOTIFICATIONS);
  const tree = (status: string) => (
    <Provider store={store}>
      <Page Container={NotificationsScreen} route={NOTIFICATIONS} pageStatus={status} />
    </Provider>
  );
  const view = render(tree(pageStatus));
  return { ...view, setPageStatus: (status: string) => view.rerender(tree(status)) };
}

/**
 * Leaves out the page's other requests, such as the one that marks all read.
 */
const loadRequests = () =>
  server.requests.filter((request) => request.endpoint === 'functions/grouped-notifications/load-batch');
/**
 * Reads the router's state instead of the document, because the test draws the notifications page
 * alone and a page navigated to is not rendered.
 */
const shownPath = () => {
  const page = routerSelectors.activeStackLastRouteData(store.getState());
  return page === undefined ? undefined : getPath(page);
};

describe('the notifications page', () => {
  it('asks for newer ones whenever it comes into view and marks all read when it goes', async () => {
    putNotification(9, TYPE.FOLLOW, 3);
    store.dispatch(update('notifications.ordered', createArray({ data: [9], status: STATUS.SUCCESS })));
    const page = openPage();
    await flush();
    // The stored list already counts as loaded, so this request comes from the page being visible.
    expect(loadRequests()).toHaveLength(1);
    expect(screen.getByText(/and 2 others followed you\./)).toBeTruthy();

    page.setPageStatus(PAGE_STATUS.HIDDEN);
    await flush();
    // The scripted answer carries no notification, so the flag comes from the app's own update of
    // the stored record.
    expect(at('notifications.data.9.data.read')).toBe(true);
    expect(server.requests.some((request) => request.endpoint === 'functions/grouped-notifications/read-all')).toBe(
      true,
    );

    page.setPageStatus(PAGE_STATUS.VISIBLE);
    await flush();
    expect(loadRequests()).toHaveLength(2);
  });

  it('opens the member list of a follow group and says a post that is gone is not found', async () => {
    putNotification(9, TYPE.FOLLOW, 3);
    // Post 77 is neither in the store nor in any scripted answer, so opening it can only end in
    // the banner.
    putNotification(8, TYPE.LIKE, 1, { post: createPointer('Post', 77) });
    store.dispatch(update('notifications.ordered', createArray({ data: [9, 8], status: STATUS.SUCCESS })));
    openPage();
    await flush();

    expect(screen.getByText(/liked your post\./)).toBeTruthy();
    fireEvent.click(screen.getByText(/liked your post\./));
    await flush();
    expect(at('app.banner')).toMatchObject({ message: 'Post not found.' });

    fireEvent.click(screen.getByText(/followed you\./));
    await flush();
    // The 9 is the notification's id, not a member's: the list belongs to the group.
    expect(shownPath()).toBe('notifications/9/followers');
  });

  it('invites a member without posts to share a first post when there is nothing to show', async () => {
    // Loaded but without entries, which differs from a list that has not been loaded yet.
    store.dispatch(update('notifications.ordered', createArray({ status: STATUS.SUCCESS })));
    openPage();
    await flush();
    expect(screen.getByText('Stay Connected')).toBeTruthy();
    fireEvent.click(screen.getByText('Share Your First Post'));
    await flush();
    expect(shownPath()).toBe('share');
  });
});
