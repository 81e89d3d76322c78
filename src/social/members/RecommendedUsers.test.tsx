// Suggested members in their two forms, on the app's store with the router installed: the member row
// with photos placed between posts, and the recommended-members carousel of cards.
import '../../model/common/modelDefinitions';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { layOutList } from '../../platform/SectionedListView.testUtil';
import { ACTION } from '../../shell/services/analyticsConstants';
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
import { createArray } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { settle, withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { SNAP_INTERVAL } from '../feed/horizontalListItemConstants';
import { RecommendedUsersContainer } from './RecommendedUsersContainer';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';
import { SuggestedUser } from './SuggestedUser';

const ALICE = 1;

const server = withScriptedServer(() => {
  server.handle((request) =>
    request.endpoint === 'classes/Follow'
      ? { status: 201, body: { ...request.body, className: 'Follow', objectId: 90 } }
      : { body: { result: [] } },
  );
});
const social = withSocialStore(() => {
  logInAs(ALICE);
  putUser(11, { name: 'bruno', followerCount: 0 });
  putUser(12, { name: 'chen', followerCount: 1 });
  putUser(13, {
    name: 'dana',
    followerCount: 1234,
    photos: ['https://example.test/a.jpg', 'https://example.test/b.jpg'],
  });
  store.dispatch(update(`follows.following.${ALICE}`, createArray({ data: [], status: STATUS.SUCCESS })));
  store.dispatch(update('users.suggested', createArray({ data: [11, 12, 13, 12], status: null })));
  store.dispatch(completeNavigation());
});

beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
  setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
  logInAs(ALICE);
  store.dispatch(initializeRouter());
});

afterAll(() => {
  setAppRoutes(null);
  setNavigationOperations(null);
});

const shownPath = () => {
  const page = routerSelectors.activeStackLastRouteData(store.getState());
  return page === undefined ? undefined : getPath(page);
};

function renderCarousel(rowLength: number = SNAP_INTERVAL) {
  const view = render(
    <Provider store={store}>
      <RecommendedUsersContainer origin="following feed" />
    </Provider>,
  );
  const list = layOutList(view.container, { viewportLength: 390, rowLength, isHorizontal: true });
  return { ...view, list };
}

describe('the recommended-members carousel', () => {
  it('shows one card per member with the follower count only where there are followers', async () => {
    renderCarousel();
    await waitFor(() => expect(screen.getAllByText(/^(bruno|chen|dana)$/)).toHaveLength(3));
    expect(screen.getByText('RECOMMENDED MEMBERS')).toBeTruthy();
    expect(screen.queryByText(/^0 followers?$/)).toBeNull();
    expect(screen.getByText('1 follower')).toBeTruthy();
    expect(screen.getByText('1.2K followers')).toBeTruthy();
  });

  it('tracks the card it settles on once, the last card for a swipe beyond it', async () => {
    // Wide boxes leave room to swipe past the last card.
    const { list } = renderCarousel(400);
    await waitFor(() => expect(screen.getAllByText(/^(bruno|chen)$/)).toHaveLength(2));
    const swiped = () => social.tracked(ACTION.FEED_RECOMMENDED_USERS_USER_SWIPED);
    act(() => list.drag(2 * SNAP_INTERVAL + 20));
    await waitFor(() => expect(swiped()).toHaveLength(1));
    expect(swiped()[0]).toMatchObject({ origin: 'following feed', slideIndex: 2 });
    // Settling on the same card again, or swiping beyond the last card, which is the same card.
    act(() => list.drag(2 * SNAP_INTERVAL - 20));
    act(() => list.drag(10_000));
    act(() => list.drag(0));
    await waitFor(() => expect(swiped()).toHaveLength(2));
    expect(swiped().map(({ slideIndex }) => slideIndex)).toEqual([2, 0]);
  });

  it('opens the recommended members from "See all" and a profile from a card, and follows from a card', async () => {
    renderCarousel();
    await waitFor(() => expect(screen.getAllByText(/^(bruno|chen|dana)$/)).toHaveLength(3));
    fireEvent.click(screen.getByText('See all'));
    await act(async () => {
      await settle();
    });
    expect(shownPath()).toBe('users/recommended');

    store.dispatch(completeNavigation());
    fireEvent.click(screen.getAllByText('Follow')[1]);
    await act(async () => {
      await settle();
    });
    expect(at(`follows.following.${ALICE}.data`)).toEqual([12]);
    await waitFor(() =>
      expect(screen.getAllByText(/^Follow(ing)?$/).map((button) => button.textContent)).toEqual([
        'Follow',
        'Following',
        'Follow',
      ]),
    );
  });

  it('asks for the first suggested members when it has none', async () => {
    store.dispatch(update('users.suggested', createArray()));
    renderCarousel();
    await waitFor(() =>
      expect(server.requests.map((request) => request.endpoint)).toContain('functions/user/get-suggested-users'),
    );
  });
});

describe('a suggested member between posts', () => {
  function renderMember(userId: number) {
    return render(
      <Provider store={store}>
        <EndlessScroller.Element Container={SuggestedUser} userId={userId} origin="following feed" />
      </Provider>,
    );
  }

  it('shows the row with the photos under it, and opens the profile from either', async () => {
    renderMember(13);
    expect(Array.from(document.querySelectorAll('img')).map((image) => image.getAttribute('src'))).toEqual(
      expect.arrayContaining(['https://example.test/a.jpg', 'https://example.test/b.jpg']),
    );
    fireEvent.click(document.querySelector('img[src="https://example.test/b.jpg"]')!);
    await act(async () => {
      await settle();
    });
    expect(shownPath()).toBe('profile/13');
    store.dispatch(completeNavigation());
    fireEvent.click(screen.getByText('dana'));
    await act(async () => {
      await settle();
    });
    expect(shownPath()).toBe('profile/13');
  });

  it('follows with its origin, and shows the row alone for a member without photos', async () => {
    renderMember(11);
    expect(document.querySelectorAll('img[src^="https://example.test/"]')).toHaveLength(0);
    fireEvent.click(screen.getByText('Follow'));
    await act(async () => {
      await settle();
    });
    await waitFor(() => expect(screen.getByText('Following')).toBeTruthy());
    await waitFor(() => expect(social.tracked(ACTION.FOLLOW)).toHaveLength(1));
    expect(social.tracked(ACTION.FOLLOW)[0]).toMatchObject({ value: 'following feed' });
  });
});
