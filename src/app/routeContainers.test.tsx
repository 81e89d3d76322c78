import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import '../model/common/modelDefinitions';
import { isComponentClass } from '../kit/core/componentUtil';
import { createInitialState } from '../store/state/storeConstants';
import { storeFactory } from '../store/state/storeFactory';
import { PENDING_SCREEN_NOTE, PendingScreen } from '../shell/navigation/PendingScreen';
import { HomeScreen } from '../accounts/welcome/HomeScreen';
import { isLazyScreen } from '../shell/navigation/lazyScreen';
import { HOME, PROFILE, PROFILE_BY_ID, SHARE, SHARE_WORKOUT_LOG } from '../shell/navigation/routeConstants';
import { routeContainers } from './routeContainers';
import { ROUTES, PAGE_STATUS } from '../shell/navigation/routeGroupConstants';
import { initialize } from '../shell/navigation/routerAction';
import { Scene } from '../shell/navigation/Scene';

describe('the route-to-screen table', () => {
  it('has a drawable screen for every route of the app, so that no page of its own takes the app down', async () => {
    const screens = await Promise.all(
      ROUTES.ALL.map(async (route) => {
        const screen = routeContainers[route];
        return [route, isLazyScreen(screen) ? await screen.load() : screen] as const;
      }),
    );
    const undrawable = screens.filter(([, Container]) => !isComponentClass(Container)).map(([route]) => route);
    expect(undrawable).toEqual([]);
  });

  it('names the welcome page directly and every other screen lazily, the players and the UI Lab among them', () => {
    expect(routeContainers[HOME]).toBe(HomeScreen);
    const direct = ROUTES.ALL.filter((route) => !isLazyScreen(routeContainers[route]));
    expect(direct).toEqual([HOME]);
  });

  it('shares one fetch among the routes of one screen', () => {
    expect(routeContainers[PROFILE_BY_ID]).toBe(routeContainers[PROFILE]);
    expect(routeContainers[SHARE_WORKOUT_LOG]).toBe(routeContainers[SHARE]);
  });

  it('finds nothing for a route text from outside the app', () => {
    expect(routeContainers.constructor).toBeUndefined();
    expect(routeContainers['no/such/route']).toBeUndefined();
  });

  // While screens are still missing, their pages show the pending note and name their route.
  const pendingRoute = ROUTES.ALL.find((route) => routeContainers[route] === PendingScreen);

  it.skipIf(pendingRoute === undefined)('draws a route whose screen is not built yet as the pending page', () => {
    const state = createInitialState();
    state.users.currentId = 1;
    const store = storeFactory(state);
    store.dispatch(initialize());
    render(
      <Provider store={store}>
        <Scene route={pendingRoute ?? ''} isFirstRoute pageStatus={PAGE_STATUS.VISIBLE} />
      </Provider>,
    );
    expect(screen.getByText(PENDING_SCREEN_NOTE)).toBeTruthy();
    expect(screen.getByTestId('pending-screen').dataset.route).toBe(pendingRoute);
  });
});
