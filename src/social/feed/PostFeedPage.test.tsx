// The post feed screens as the router draws them (store-connected, with their route data), over a
// scripted server. List posts stand in as plain markers; grid cells and suggested members are real.
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { layOutList } from '../../platform/SectionedListView.testUtil';
import {
  FEED_HASHTAG_GRID,
  FEED_HASHTAG_LIST,
  FEED_NEW_LIST,
  FEED_POPULAR,
  FEED_USER_LIST,
} from '../../shell/navigation/routeConstants';
import { PAGE_STATUS, ROUTES } from '../../shell/navigation/routeGroupConstants';
import {
  completeNavigation,
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../shell/navigation/routerAction';
import { getPath } from '../../shell/navigation/routerUtil';
import { create as createScene, type ContainerComponent } from '../../shell/navigation/SceneContainer';
import { POST, USER } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { settle, withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { HashtagGridFeedScreen } from './HashtagGridFeedScreen';
import { HashtagListFeedScreen } from './HashtagListFeedScreen';
import { NewListFeedScreen } from './NewListFeedScreen';
import { PopularGridFeedScreen } from './PopularGridFeedScreen';
import { logInAs, putUser, withSocialStore } from '../social.testUtil';
import { UserListFeedScreen } from './UserListFeedScreen';

// The marker puts the post id and the origin into one string, so a single comparison checks both
// which post was drawn and which origin the screen handed down.
vi.mock('../posts/PostContainer', () => ({
  PostContainer: ({ postId, origin }: { postId: number; origin: string }): ReactNode => (
    <Text>{`post ${postId} (${origin})`}</Text>
  ),
}));
// The word matches the pattern in listed(), so a carousel drawn where none is expected breaks the
// exact comparisons below.
vi.mock('../members/RecommendedUsersContainer', () => ({
  RecommendedUsersContainer: (): ReactNode => <Text>carousel</Text>,
}));

const ALICE = 1;
const CHEN = 2;
/**
 * The second argument is a length, not an end: range(11, 3) gives 11, 12, 13.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * An empty result answers the requests a page sends on its own, so a test has to script nothing
 * unless it cares about the answer.
 */
const server = withScriptedServer(() => {
  server.handle(() => ({ body: { result: [] } }));
});
withSocialStore(() => {
  logInAs(ALICE);
  putUser(CHEN, { name: 'chen' });
  // These members get no name here, and the tests expect the first of them to be drawn as
  // "member11".
  for (const id of range(11, 3)) putUser(id);
  for (const id of range(1, 12)) {
    const post = create(POST, {
      data: { id, user: createPointer(USER, CHEN), photo: `https://example.test/${id}.jpg` },
      status: STATUS.SUCCESS,
    });
    store.dispatch(update(`posts.data.${id}`, post));
  }
  // SUCCESS marks the suggested members as loaded to the end. Tests that expect a request for more
  // replace this list with a short one whose status is null.
  store.dispatch(update('users.suggested', createArray({ data: range(11, 3), status: STATUS.SUCCESS })));
  store.dispatch(update('follows.following.1', createArray({ data: [], status: STATUS.SUCCESS })));
  store.dispatch(completeNavigation());
});

// A clicked cell navigates through the operations installed here, which are the router's own
// actions. That is why shownPath can read the result of a click from the store.
beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
  logInAs(ALICE);
  store.dispatch(initializeRouter());
});

// Takes back what beforeAll installed, so that the routes and operations don't outlast these
// tests.
afterAll(() => {
  setAppRoutes(null);
  setNavigationOperations(null);
});

/**
 * Stores a feed as complete, so a page opened on it draws these ids without having to load a
 * batch. The ids are copied, which leaves the caller's array out of the store.
 */
const feedOf = (path: string, ids: readonly number[]) =>
  store.dispatch(update(path, createArray({ data: [...ids], status: STATUS.SUCCESS })));

/**
 * The page is built as a scene from the container's own selector and the route data. Posts and
 * titles therefore come through the store, and a later store update reaches the drawn page.
 */
function openPage(Container: ContainerComponent, route: string, data: Record<string, unknown>) {
  const Page = createScene(Container.createSelector, data, route);
  const view = render(
    <Provider store={store}>
      <Page Container={Container} route={route} pageStatus={PAGE_STATUS.VISIBLE} />
    </Provider>,
  );
  // A tall list draws every element.
  layOutList(view.container, { viewportLength: 100_000, rowLength: 10 });
  return view;
}

/**
 * Gives undefined when the active stack has no page, so a failed navigation shows up as a plain
 * mismatch.
 */
const shownPath = () => {
  const page = routerSelectors.activeStackLastRouteData(store.getState());
  return page === undefined ? undefined : getPath(page);
};
/**
 * Reads the attribute and not the src property, which the DOM would resolve to a full URL. The
 * search covers the whole document, so only one page may be mounted at a time.
 */
const photos = () => Array.from(document.querySelectorAll('img')).map((image) => image.getAttribute('src'));
/**
 * The pattern is anchored at both ends, which keeps titles and other texts out. Matches come in
 * document order, so comparing the array also checks the order of the list.
 */
const listed = () => screen.queryAllByText(/^(post \d+ .*|member\d+|carousel)$/).map((element) => element.textContent);

describe('the post feed screens', () => {
  it('show one hashtag feed as a grid of photos alone and as a list with a suggested member after five posts', async () => {
    feedOf('hashtags.feed.grid.strong', range(1, 6));
    feedOf('hashtags.feed.list.strong', range(1, 6));
    const grid = openPage(HashtagGridFeedScreen as ContainerComponent, FEED_HASHTAG_GRID, { name: 'strong' });
    expect(screen.getByText('#strong')).toBeTruthy();
    await waitFor(() => expect(photos()).toHaveLength(6));
    expect(photos()[0]).toBe('https://example.test/1.jpg');
    expect(listed()).toEqual([]);
    // The queries search the whole document, so the grid has to go before the list is drawn.
    grid.unmount();

    // Starting at post 2 drops post 1 from the six stored. Posts 2 to 6 make the five after which
    // the first suggested member, 11, is worked in.
    openPage(HashtagListFeedScreen as ContainerComponent, FEED_HASHTAG_LIST, { name: 'strong', postId: 2 });
    await waitFor(() => expect(listed()).toHaveLength(6));
    expect(listed()).toEqual([
      'post 2 (hashtag list feed)',
      'post 3 (hashtag list feed)',
      'post 4 (hashtag list feed)',
      'post 5 (hashtag list feed)',
      'post 6 (hashtag list feed)',
      'member11',
    ]);
  });

  // Each row ends with the path expected after the click. It names the list route of the same feed
  // and post 3, the first id in the stored feed.
  it.each([
    [
      'a hashtag grid cell opens the hashtag list',
      HashtagGridFeedScreen,
      FEED_HASHTAG_GRID,
      'hashtags.feed.grid.tag',
      { name: 'tag' },
      'feed/hashtag/tag/3',
    ],
    [
      'a top grid cell opens the top list',
      PopularGridFeedScreen,
      FEED_POPULAR,
      'posts.feed.popular.grid',
      {},
      'feed/popular/3',
    ],
  ])('%s at the post', async (_label, Screen, route, path, data, expected) => {
    // Post 3 comes first, so the first image in the document is its cell.
    feedOf(path, [3, 4]);
    openPage(Screen as ContainerComponent, route, data);
    await waitFor(() => expect(photos()).toHaveLength(2));
    // The image itself takes no press; the click goes to the nearest ancestor with the button
    // role.
    fireEvent.click(document.querySelector('img')!.closest('[role="button"]')!);
    // Navigation finishes asynchronously, and the path is read only after it has settled inside
    // act.
    await act(async () => {
      await settle();
    });
    expect(shownPath()).toBe(expected);
  });

  it('asks for the batch that starts at the post a list opens at, and for suggested members with it', async () => {
    // One member and a null status leave the list open for another request, which the complete
    // list seeded above would not.
    store.dispatch(update('users.suggested', createArray({ data: [11], status: null })));
    openPage(NewListFeedScreen as ContainerComponent, FEED_NEW_LIST, { postId: 9 });
    expect(screen.getByText('Recent Posts')).toBeTruthy();
    // Only the presence of the endpoint is checked, since the page may send other requests in any
    // order.
    await waitFor(() =>
      expect(server.requests.map((request) => request.endpoint)).toContain('functions/feed/new/load-batch'),
    );
    await waitFor(() =>
      expect(server.requests.map((request) => request.endpoint)).toContain('functions/user/get-suggested-users'),
    );
  });

  it("titles a member's feed with the member's name once the member is stored", async () => {
    openPage(UserListFeedScreen as ContainerComponent, FEED_USER_LIST, { userId: 40, postId: 1 });
    expect(screen.getByText('Loading…')).toBeTruthy();
    await act(async () => {
      // The member is stored after the page was drawn, so the name can appear only if the title
      // follows the store.
      putUser(40, { name: 'zoe' });
      await settle();
    });
    await waitFor(() => expect(screen.getByText('zoe')).toBeTruthy());
  });

  it('asks a grid for more suggested members too when few remain unshown, and shows none of them', async () => {
    store.dispatch(update('users.suggested', createArray({ data: [11, 12], status: null })));
    openPage(PopularGridFeedScreen as ContainerComponent, FEED_POPULAR, {});
    // arrayContaining accepts the two requests in either order and beside others.
    await waitFor(() =>
      expect(server.requests.map((request) => request.endpoint)).toEqual(
        expect.arrayContaining(['functions/feed/popular/load-batch', 'functions/user/get-suggested-users']),
      ),
    );
    expect(listed()).toEqual([]);
  });
});
