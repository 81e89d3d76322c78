// Opening a workouts page as the router draws it (store-connected, with its route data) on the single
// store, with the router's navigation operations installed, and reading the page it leads to.
import { act, render, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll } from 'vitest';
import { setAppRoutes } from '../kit/appRoutes';
import type { PageStatus } from '../kit/pageStatusConstants';
import { setNavigationOperations } from '../kit/routeNavigation';
import { PAGE_STATUS, ROUTES } from '../shell/routeGroupConstants';
import {
  completeNavigation,
  initialize as initializeRouter,
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../shell/routerAction';
import { getPath } from '../shell/routerUtil';
import { create as createScene, type ContainerComponent } from '../shell/SceneContainer';
import { ID as STACK_ID } from '../shell/stackConstants';
import { routerSelectors } from '../store/routerSelectors';
import { settle } from '../store/scriptedServer.testUtil';
import { store } from '../store/store';

/** Installs the app's routes and the router's operations for the test file. */
export function withRouter(): void {
  beforeAll(() => {
    setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
    setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
  });
  afterAll(() => {
    setAppRoutes(null);
    setNavigationOperations(null);
  });
}

/** Starts the router on the current store (on the workouts tab, its pages cleared), with no navigation running. */
export function startRouter(): void {
  if (routerSelectors.activeStackId(store.getState()) === null) store.dispatch(initializeRouter());
  store.dispatch(completeNavigation());
  store.dispatch(navigateToStack(STACK_ID.WORKOUTS, { isClearingStack: true }));
  store.dispatch(completeNavigation());
}

/** Lets the store's coalesced notifications and pending requests run. */
export async function flush(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

export interface OpenedPage extends RenderResult {
  /** Draws the page again with another page status. */
  setPageStatus(pageStatus: PageStatus): void;
}

export async function openPage(
  Container: ContainerComponent,
  route: string,
  data: Record<string, unknown> = {},
  pageStatus: PageStatus = PAGE_STATUS.VISIBLE,
): Promise<OpenedPage> {
  const Page = createScene(Container.createSelector, data, route);
  const element = (status: PageStatus) => (
    <Provider store={store}>
      <Page Container={Container} route={route} pageStatus={status} />
    </Provider>
  );
  const view = render(element(pageStatus));
  await flush();
  return { ...view, setPageStatus: (status) => view.rerender(element(status)) };
}

/** The path of the page shown on the active stack. */
export function shownPath(): string | undefined {
  const page = routerSelectors.activeStackLastRouteData(store.getState());
  if (page === undefined) return undefined;
  // A navigation in flight is over once the test looks.
  store.dispatch(completeNavigation());
  return getPath(page);
}
