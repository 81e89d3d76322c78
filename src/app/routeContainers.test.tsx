import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import '../model/common/modelDefinitions';
import { isComponentClass } from '../kit/core/componentUtil';
import { createInitialState } from '../store/state/storeConstants';
import { storeFactory } from '../store/state/storeFactory';
import { PENDING_SCREEN_NOTE, PendingScreen } from '../shell/navigation/PendingScreen';
import { routeContainers } from './routeContainers';
import { ROUTES, PAGE_STATUS } from '../shell/navigation/routeGroupConstants';
import { initialize } from '../shell/navigation/routerAction';
import { Scene } from '../shell/navigation/Scene';

describe('the route-to-screen table', () => {
  it('has a drawable screen for every route of the app, so that no page of its own takes the app down', () => {
    const undrawable = ROUTES.ALL.filter((route) => !isComponentClass(routeContainers[route]));
    expect(undrawable).toEqual([]);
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
