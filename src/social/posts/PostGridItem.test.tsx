/*
 * Tests the connected grid cell against the real store: what it draws before and after its post
 * arrives, when it falls back to the author's picture, and where a press leads. The suite
 * registers the app's routes and navigation operations and starts the router once, then clears the
 * registrations at the end. Each test puts post 7 by user 2 into the store through putPost and
 * mounts the cell through cell.
 */
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { FEED_USER_LIST } from '../../shell/navigation/routeConstants';
import { ROUTES } from '../../shell/navigation/routeGroupConstants';
import {
  completeNavigation,
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../shell/navigation/routerAction';
import { getPath } from '../../shell/navigation/routerUtil';
import { POST, USER } from '../../store/engine/classNameConstants';
import { create, createPointer } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { settle } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { PostGridItemContainer } from './PostGridItemContainer';
import { logInAs, putUser, withSocialStore } from '../social.testUtil';

withSocialStore(() => {
  logInAs(1);
  putUser(2, { name: 'bruno', profileThumbnail: 'https://example.test/bruno-small.jpg' });
  store.dispatch(completeNavigation());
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
 * Stores post 7 as successfully loaded, written by user 2. The given data is spread last, so a
 * test can add fields or replace the defaults.
 */
const putPost = (data: Record<string, unknown>) =>
  store.dispatch(
    update(
      'posts.data.7',
      create(POST, { data: { id: 7, user: createPointer(USER, 2), ...data }, status: STATUS.SUCCESS }),
    ),
  );

const cell = (route = FEED_USER_LIST) =>
  render(
    <Provider store={store}>
      <PostGridItemContainer postId={7} route={route} userId={2} />
    </Provider>,
  );

/**
 * Reads the src attributes from the whole document, as the cell's images carry no test id.
 */
const imageSources = () => Array.from(document.querySelectorAll('img')).map((image) => image.getAttribute('src'));

describe('a post grid cell', () => {
  it('draws nothing until the post is stored, then its thumbnail', async () => {
    cell();
    expect(screen.queryByRole('button')).toBeNull();
    // The cell is already mounted here, so the store change re-renders it and has to run inside
    // act.
    act(() => {
      putPost({ thumbnail: 'https://example.test/t.jpg', photo: 'https://example.test/p.jpg' });
    });
    await waitFor(() => expect(imageSources()).toContain('https://example.test/t.jpg'));
  });

  // Neither post has a thumbnail or photo, so only the actionId decides: 1 lets the author's
  // picture stand in, 3 leaves the cell without one.
  it.each([
    ['a member who just joined', { actionId: 1 }, true],
    ['any other post without a picture', { actionId: 3 }, false],
  ])("shows the author's thumbnail for %s: %s", (_name, data, isShown) => {
    putPost(data);
    cell();
    expect(imageSources().some((source) => source?.includes('bruno'))).toBe(isShown);
  });

  it('opens the list feed at the post with what the route takes', async () => {
    putPost({ thumbnail: 'https://example.test/t.jpg' });
    cell();
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {
      await settle();
    });
    // The undefined check makes a press that opened nothing fail on the comparison instead of
    // throwing inside getPath. In the expected path, 2 is the userId and 7 the postId.
    const page = routerSelectors.activeStackLastRouteData(store.getState());
    expect(page === undefined ? undefined : getPath(page)).toBe('feed/user/2/7');
  });
});
