// The single post page drawn as the router draws it, over a scripted server: bruno (2) wrote post 10.
import '../model/modelDefinitions';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setAppRoutes } from '../kit/appRoutes';
import { setNavigationOperations } from '../kit/routeNavigation';
import { POST as POST_ROUTE } from '../shell/routeConstants';
import { ROUTES, PAGE_STATUS } from '../shell/routeGroupConstants';
import {
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../shell/routerAction';
import { create as createScene } from '../shell/SceneContainer';
import { POST, USER } from '../store/classNameConstants';
import { create, createPointer } from '../store/modelUtil';
import { settle, withScriptedServer } from '../store/scriptedServer.testUtil';
import { store } from '../store/store';
import { update } from '../store/storeAction';
import { STATUS } from '../store/storeConstants';
import { PostScreen } from './PostScreen';
import { logInAs, putUser, withSocialStore } from './social.testUtil';

const server = withScriptedServer();
withSocialStore(() => {
  logInAs(1);
});

beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
  logInAs(1);
  store.dispatch(initializeRouter());
});

afterAll(() => {
  setAppRoutes(null);
  setNavigationOperations(null);
});

/**
 * Builds the page from its own selector, the post id and the route, then draws it inside the
 * store's provider. The wait is a fixed four rounds, each settling the server and then pausing 20
 * ms, so requests that follow from earlier replies get their turn. It waits for no condition, so
 * it also ends when a reply never comes, as in the first test.
 */
async function openPage(postId: number) {
  const Page = createScene(PostScreen.createSelector, { postId }, POST_ROUTE);
  render(
    <Provider store={store}>
      <Page Container={PostScreen} route={POST_ROUTE} pageStatus={PAGE_STATUS.VISIBLE} />
    </Provider>,
  );
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * Narrows the recorded requests to this endpoint, so whatever else the page asks for does not
 * affect the count.
 */
const getPostRequests = () => server.requests.filter((request) => request.endpoint === 'functions/feed/get-post');

describe('the single post page', () => {
  it('shows a stored post under its author at once and still fetches it again', async () => {
    // The post below holds only a pointer to user 2, so the name on the page has to come from this
    // stored user.
    putUser(2, { name: 'bruno' });
    store.dispatch(
      update(
        'posts.data.10',
        create(POST, { data: { id: 10, user: createPointer(USER, 2), note: 'Leg day done' }, status: STATUS.SUCCESS }),
      ),
    );
    // A reply that never resolves leaves the store as the only source, so whatever the page shows
    // was there before the fetch.
    server.handle(() => new Promise(() => undefined));
    await openPage(10);
    // In the header and in the card's banner.
    expect(screen.getAllByText('bruno').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Loading…')).toBeNull();
    expect(screen.getByText(/Leg day done/)).toBeTruthy();
    // Comparing the whole array also proves that exactly one request went out, although the post
    // was already stored.
    expect(getPostRequests()).toEqual([expect.objectContaining({ body: { postId: 10 } })]);
  });

  it('reads "Loading…" and shows no card for a post that no longer exists', async () => {
    // Only the post itself is missing; other endpoints answer with an empty list, so their replies
    // cannot be what keeps the page on "Loading…".
    server.handle((request) =>
      request.endpoint === 'functions/feed/get-post'
        ? { status: 404, body: { code: 101, error: 'Object not found.' } }
        : { body: { result: [] } },
    );
    await openPage(11);
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByText(/Leg day/)).toBeNull();
  });
});
