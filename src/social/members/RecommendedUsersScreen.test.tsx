// The recommended-members page as the router draws it, over a scripted server: the suggested members
// after the shared index, and the index moved past every member it lists.
import '../../model/common/modelDefinitions';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { setNavigationOperations } from '../../kit/links/routeNavigation';
import { layOutList } from '../../platform/SectionedListView.testUtil';
import { USERS_RECOMMENDED } from '../../shell/navigation/routeConstants';
import { PAGE_STATUS, ROUTES } from '../../shell/navigation/routeGroupConstants';
import {
  completeNavigation,
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../shell/navigation/routerAction';
import { create as createScene, type ContainerComponent } from '../../shell/navigation/SceneContainer';
import { createArray } from '../../store/engine/modelUtil';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { RecommendedUsersScreen } from './RecommendedUsersScreen';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';

const ALICE = 1;
const SUGGESTED = [11, 12, 13, 14, 15, 16];

const server = withScriptedServer(() => {
  server.handle(() => ({ body: { result: [] } }));
});
withSocialStore(() => {
  logInAs(ALICE);
  for (const id of [...SUGGESTED, 17]) putUser(id);
  store.dispatch(update(`follows.following.${ALICE}`, createArray({ data: [], status: STATUS.SUCCESS })));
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

function openPage() {
  const Container = RecommendedUsersScreen as ContainerComponent;
  const Page = createScene(Container.createSelector, {}, USERS_RECOMMENDED);
  const view = render(
    <Provider store={store}>
      <Page Container={Container} route={USERS_RECOMMENDED} pageStatus={PAGE_STATUS.VISIBLE} />
    </Provider>,
  );
  layOutList(view.container, { viewportLength: 100_000, rowLength: 10 });
  return view;
}

const suggest = (ids: readonly number[], lastIndex: number) => {
  store.dispatch(update('users.suggested', createArray({ data: [...ids] })));
  store.dispatch(update('users.lastSuggestedIndex', lastIndex));
};
const members = () => screen.queryAllByText(/^member\d+$/).map((name) => name.textContent);
const suggestedRequests = () =>
  server.requests.filter((request) => request.endpoint === 'functions/user/get-suggested-users');

describe('the recommended-members page', () => {
  it('lists the members after the shared index at once, asks for nothing, and moves the index past them', async () => {
    suggest(SUGGESTED, 2);
    openPage();
    expect(screen.getByText('Recommended Members')).toBeTruthy();
    await waitFor(() => expect(members()).toEqual(['member14', 'member15', 'member16']));
    await waitFor(() => expect(at('users.lastSuggestedIndex')).toBe(5));
    expect(suggestedRequests()).toEqual([]);

    // The next members arrive: the ones listed stay, the new ones follow and count as shown too.
    store.dispatch(update('users.suggested', createArray({ data: [...SUGGESTED, 17], status: null })));
    await waitFor(() => expect(members()).toEqual(['member14', 'member15', 'member16', 'member17']));
    await waitFor(() => expect(at('users.lastSuggestedIndex')).toBe(6));
  });

  it('asks for members at once when none are left, and says so when the server has no more', async () => {
    suggest(SUGGESTED, 5);
    openPage();
    await waitFor(() => expect(suggestedRequests().length).toBeGreaterThan(0));
    expect(suggestedRequests()[0].body).toMatchObject({ lastUserId: 16 });
    await waitFor(() => expect(screen.getByText('No Members Left')).toBeTruthy());
    expect(
      screen.getByText(
        'Whoops! It looks like there are no members left to recommend at this moment. Please try again later.',
      ),
    ).toBeTruthy();
    expect(members()).toEqual([]);
  });
});
