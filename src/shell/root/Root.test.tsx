/*
 * Checks what merely loading `./Root` does, without ever rendering `Root`. The import that binds
 * no names runs the module's call to `setNavigationOperations`, and the tests then read the result
 * through the kit's own functions. The last one goes the whole way: a click in a kit component, an
 * action in a real store, and the paths of the active stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { isAppRoute, isAppRoutePublic } from '../../kit/links/appRoutes';
import { ButtonContainer } from '../../kit/buttons/ButtonContainer';
import { LinkContainer } from '../../kit/links/LinkContainer';
import { getNavigationOperations } from '../../kit/links/routeNavigation';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { createInitialState } from '../../store/state/storeConstants';
import { storeFactory } from '../../store/state/storeFactory';
import './Root';
import * as route from '../navigation/routeConstants';
import { ROUTES } from '../navigation/routeGroupConstants';
import * as router from '../navigation/routerAction';
import { getPath } from '../navigation/routerUtil';

describe('Root', () => {
  it('puts the router behind the kit’s navigation door when it loads, before anything is drawn', () => {
    // The functions are compared by reference. The two route lists given in the same call are not
    // part of this object.
    expect(getNavigationOperations()).toEqual({
      navigate: router.navigate,
      navigateAsReplacement: router.navigateAsReplacement,
      navigateBack: router.navigateBack,
      navigateToStack: router.navigateToStack,
    });
  });

  it('hands the kit the router’s routes and which of them a visitor may see', () => {
    expect(ROUTES.ALL.every(isAppRoute)).toBe(true);
    // `filter` keeps the order of `ROUTES.ALL`, so `ROUTES.PUBLIC` must list its routes in that
    // order too.
    expect(ROUTES.ALL.filter(isAppRoutePublic)).toEqual([...ROUTES.PUBLIC]);
    expect([route.LOGIN, route.SETTINGS, route.POST].map(isAppRoutePublic)).toEqual([true, false, false]);
  });

  it('so a kit link and a kit button move the member for real', () => {
    const state = createInitialState();
    state.users.currentId = 1;
    const store = storeFactory(state);
    store.dispatch(router.initialize());
    const pages = () => (routerSelectors.activeStackRoutesData(store.getState()) ?? []).map((page) => getPath(page));
    render(
      <Provider store={store}>
        <LinkContainer route={{ route: route.POST, data: { postId: 4 } }}>Open post</LinkContainer>
        <ButtonContainer route={route.SEARCH}>Search</ButtonContainer>
      </Provider>,
    );
    fireEvent.click(screen.getByText('Open post'));
    expect(pages()).toEqual(['feed/following', 'posts/4']);
    // Only the link and the button are drawn here, so the test itself completes the first
    // navigation before starting the second.
    store.dispatch(router.completeNavigation());
    fireEvent.click(screen.getByText('Search'));
    expect(pages()).toEqual(['feed/following', 'posts/4', 'search']);
  });
});
