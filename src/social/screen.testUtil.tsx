// Shared set-up of the social screen tests: the app's routes and navigation installed as the root
// view installs them, screens drawn as the router draws them (store-connected, with their route and
// route data), and a flush that lets the batched store and the screens' requests run.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll } from 'vitest';
import { setAppRoutes } from '../kit/links/appRoutes';
import { setNavigationOperations } from '../kit/links/routeNavigation';
import { ROUTES, PAGE_STATUS } from '../shell/navigation/routeGroupConstants';
import {
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../shell/navigation/routerAction';
import { getPath } from '../shell/navigation/routerUtil';
import { create as createScene, type ContainerComponent } from '../shell/navigation/SceneContainer';
import { routerSelectors } from '../store/selectors/routerSelectors';
import { settle } from '../store/http/scriptedServer.testUtil';
import { store } from '../store/state/store';
import { logInAs } from './social.testUtil';

/** Installs the routes and the navigation for the file's tests, with the member logged in. */
export function withRoutedScreens(memberId: number): void {
  beforeAll(() => {
    setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
    setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
    logInAs(memberId);
    store.dispatch(initializeRouter());
  });
  afterAll(() => {
    setAppRoutes(null);
    setNavigationOperations(null);
  });
}

/** Lets the store notify, the requests answer and the screens redraw, a few rounds. */
export async function flushScreens(rounds = 4): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/** Draws the screen for the route and data; `setPageStatus` draws it again with another status. */
export async function openScreen(
  Container: ContainerComponent,
  route: string,
  data: Record<string, unknown> = {},
  pageStatus: string = PAGE_STATUS.VISIBLE,
) {
  const Page = createScene(Container.createSelector, data, route);
  const tree = (status: string) => (
    <Provider store={store}>
      <Page Container={Container} route={route} pageStatus={status} />
    </Provider>
  );
  const view = render(tree(pageStatus));
  await flushScreens();
  return {
    ...view,
    async setPageStatus(status: string) {
      view.rerender(tree(status));
      await flushScreens();
    },
  };
}

/** The path of the page shown on the active stack. */
export function shownPath(): string | undefined {
  const page = routerSelectors.activeStackLastRouteData(store.getState());
  return page === undefined ? undefined : getPath(page);
}
