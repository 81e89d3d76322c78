/*
 * Runs the connected profile page against the real store and a scripted server, checking what it
 * requests, shows and does on scroll. Each test logs in member 1, puts in the store what the case
 * needs, then renders through the container's own selector. Since the grid and the list are both
 * mounted, each with its own summary and toggle, many texts and labels are found twice. The scroll
 * tests fake the clock, because the lists throttle their scroll events by time.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { connect, Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { withSessionSurroundings } from '../../accounts/session/session.testUtil';
import { PAGE_STATUS, type PageStatus } from '../../kit/links/pageStatusConstants';
import { initialize as initializeRouter } from '../../shell/navigation/routerAction';
import { PATH as USER_PATH } from '../../model/users/userStoreConstants';
import { layOutList } from '../../platform/SectionedListView.testUtil';
import { USER } from '../../store/engine/classNameConstants';
import { createArray } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { settle, withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { model } from '../../store/selectors/selectorFixtures.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import type { StoreState } from '../../store/state/storeTypes';
import { ProfileContainer } from './ProfileContainer';
import { EMPTY_MESSAGE } from './ProfileScreen';

// Both helpers are called at module level, ahead of the tests, which then share the one server
// handle.
withSessionSurroundings();
const server = withScriptedServer();

/**
 * The member must be stored before the page renders, or the own profile would have nobody to show.
 * The router is started last, once the current member is known.
 */
function logIn() {
  store.dispatch(update('users.data.1', model(USER, 1, { name: 'ann', postCount: 0 })));
  store.dispatch(update('users.currentId', 1));
  store.dispatch(initializeRouter());
}

/**
 * What a test may vary: the route's data, the page's status and the status bar callback. By
 * default it is the own profile on a visible page.
 */
interface Opened {
  data?: { userId?: number; userName?: string };
  pageStatus?: PageStatus;
  setStatusBarStyle?: (style: string) => void;
}

/**
 * Stands in for the scene: the selector is made once from the route's data, and that data is also
 * spread into the props, as the container reads userId and userName from there.
 */
function renderProfile({ data = {}, pageStatus = PAGE_STATUS.VISIBLE, setStatusBarStyle }: Opened = {}) {
  const select = ProfileContainer.createSelector(undefined, data);
  const Page = connect((state: StoreState) => ({ ...select(state, {}), ...data }))(
    ProfileContainer as unknown as ComponentType<Record<string, unknown>>,
  );
  // Only the status varies between renders. Page is made outside this function, so showAs updates
  // the mounted screen; a new component type would remount it and lose the chosen layout.
  const element = (status: PageStatus) => (
    <Provider store={store}>
      <Page pageStatus={status} isFirstRoute={false} setStatusBarStyle={setStatusBarStyle} />
    </Provider>
  );
  const view = render(element(pageStatus));
  return { ...view, showAs: (status: PageStatus) => view.rerender(element(status)) };
}

/**
 * Picks out the feed batches by endpoint, so that lookups of members do not disturb the counts.
 */
const feedRequests = () =>
  server.requests.filter((request) => request.endpoint === 'functions/feed/profile/load-batch').map((r) => r.body);

describe('the profile page', () => {
  it('asks for the grid as soon as the page enters, and for the list only once it is visible and chosen', async () => {
    logIn();
    store.dispatch(update('users.data.5', model(USER, 5, { name: 'milo', postCount: 0 })));
    // Both feeds exist and are not loaded: each is asked for once its list is active.
    store.dispatch(update(USER_PATH.FEED_GRID({ userId: 5 }), createArray()));
    // The arrays are created without a status of success, so an active list still has something to
    // ask for.
    store.dispatch(update(USER_PATH.FEED_LIST({ userId: 5 }), createArray()));
    server.handle(() => ({ body: { result: { posts: [] } } }));
    const { showAs } = renderProfile({ data: { userId: 5 }, pageStatus: PAGE_STATUS.ENTERING });
    await settle();
    // The one request is the grid's: the grid is active on an entering page, while the list also
    // needs the page visible and its layout chosen.
    expect(feedRequests()).toHaveLength(1);

    // Becoming visible must not repeat the grid's request, nor start the list's while the grid is
    // still the chosen layout.
    showAs(PAGE_STATUS.VISIBLE);
    await settle();
    expect(feedRequests()).toHaveLength(1);

    // Each of the two mounted lists draws the toggle, hence the index; either one calls the same
    // handler.
    fireEvent.click(screen.getAllByLabelText('List')[0]);
    await settle();
    // The grid asks for thumbnails only, the list for whole posts.
    expect(feedRequests().map((body) => body.isThumbnailsOnly)).toEqual([true, false]);
  });

  it('says how posts appear on both layouts of a member without posts', () => {
    logIn();
    store.dispatch(update('users.data.5', model(USER, 5, { name: 'milo', postCount: 0 })));
    // An empty array that has loaded is what brings up the message; an absent one would count as
    // loading.
    store.dispatch(update(USER_PATH.FEED_GRID({ userId: 5 }), createArray({ status: STATUS.SUCCESS })));
    store.dispatch(update(USER_PATH.FEED_LIST({ userId: 5 }), createArray({ status: STATUS.SUCCESS })));
    renderProfile({ data: { userId: 5 } });
    // One message per mounted list, the one off screen included.
    expect(screen.getAllByText(EMPTY_MESSAGE)).toHaveLength(2);
  });

  it('of a member opened by name shows the name at once and asks for nothing until the member is found', async () => {
    logIn();
    // The lookup is held unanswered, so the checks see the page while the member is still unknown.
    const lookup = server.hold();
    renderProfile({ data: { userName: 'milo' } });
    await settle();

    expect(screen.getAllByText('milo').length).toBeGreaterThan(0);
    // Only the lookup by name has gone out. The feeds need an id, which the page does not have
    // yet.
    expect(server.requests.map((request) => request.endpoint)).toEqual(['classes/User']);
    expect(feedRequests()).toEqual([]);
    // Answers the held lookup with no match, so that it does not stay pending after the test.
    lookup.resolve({ body: { results: [] } });
  });

  // Route id 1 equals the current member's id, so the page must treat itself as the own profile
  // even though it was opened by id.
  it('by the member’s own id is the own profile: edit, write, no follow', () => {
    logIn();
    renderProfile({ data: { userId: 1 } });
    expect(screen.getAllByText('Edit Profile')).toHaveLength(2);
    expect(screen.getAllByText('Write Post')).toHaveLength(2);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Follow')).toBeNull();
    // The member is already in the store, so opening the page looks nobody up.
    expect(server.requests.filter((request) => request.endpoint.startsWith('classes/User'))).toEqual([]);
  });

  it('turns the status bar dark once past the opaque header, and light again below it, once per crossing', async () => {
    logIn();
    const setStatusBarStyle = vi.fn();
    server.handle(() => ({ body: { result: { posts: [] } } }));
    const { container } = renderProfile({ setStatusBarStyle });
    // A row of 1000 in a viewport of 100 leaves enough room to scroll to every position used
    // below.
    const grid = layOutList(container, { viewportLength: 100, rowLength: 1000 });

    // The list passes on one scroll event per tick of its throttle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The line lies at 210. Going 180 to 250 crosses it upwards, 300 to 200 back, and 160 to 220
    // upwards again; 250 to 300 and 200 to 160 stay on one side and must report nothing.
    for (const y of [100, 180, 250, 300, 200, 160, 220]) {
      vi.setSystemTime(Date.now() + 100);
      grid.scrollTo(y);
    }
    vi.useRealTimers();
    await settle();

    // Four calls for seven positions: the first is made on mounting, the other three are the
    // crossings.
    expect(setStatusBarStyle.mock.calls.map(([style]) => style)).toEqual([
      'light-content',
      'dark-content',
      'light-content',
      'dark-content',
    ]);
  });

  it('shows the list at the grid’s scroll position when the member switches to it', async () => {
    logIn();
    server.handle(() => ({ body: { result: { posts: [] } } }));
    const { container } = renderProfile();
    // The scroll elements are recognised by their getScrollableNode method. They come in document
    // order, and the screen renders the grid before the list.
    const scrollNodes = Array.from(container.querySelectorAll('div')).filter(
      (element) => typeof (element as unknown as { getScrollableNode?: unknown }).getScrollableNode === 'function',
    );
    const [gridNode, listNode] = scrollNodes.map((node) => node.parentElement as HTMLElement);
    const grid = layOutList(gridNode, { viewportLength: 100, rowLength: 1000 });
    const list = layOutList(listNode, { viewportLength: 100, rowLength: 1000 });
    // Only Date is faked, so real timers and promises go on working; moving it on lets the scroll
    // event through the throttle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 100);
    grid.scrollTo(300);
    vi.useRealTimers();
    await settle();

    fireEvent.click(screen.getAllByLabelText('List')[0]);

    // Only the grid was scrolled, so 300 can reach the list only through the switch.
    expect(list.scrollNode.scrollTop).toBe(300);
  });
});
