// The router behind the kit's door: its operations, and its routes installed with them.
import { afterEach, describe, expect, it } from 'vitest';
import { isAppRoute, isAppRoutePublic, setAppRoutes } from './appRoutes';
import { getNavigationOperations, NAVIGATE_REQUEST, navigate, setNavigationOperations } from './routeNavigation';

const LOGIN = 'login';
const POST = 'posts/#postId';
/**
 * Takes no arguments and returns a fixed action, so its result tells which operation ran but not
 * what was passed to it.
 */
const routerNavigate = () => ({ type: 'ROUTER_NAVIGATE' });

// The operations and the route table are separate module state, so each is reset by its own
// setter; otherwise one case's installation would reach the next.
afterEach(() => {
  setNavigationOperations(null);
  setAppRoutes(null);
});

describe('the navigation door', () => {
  it('takes the router’s operations and its routes in one installation', () => {
    setNavigationOperations({ navigate: routerNavigate, routes: [LOGIN, POST], publicRoutes: [LOGIN] });
    expect(navigate(POST, { postId: 4 })).toEqual({ type: 'ROUTER_NAVIGATE' });
    expect([LOGIN, POST].map(isAppRoute)).toEqual([true, true]);
    expect([LOGIN, POST].map(isAppRoutePublic)).toEqual([true, false]);
    expect(Object.keys(getNavigationOperations()).sort()).toEqual([
      'navigate',
      'navigateAsReplacement',
      'navigateBack',
      'navigateToStack',
    ]);
  });

  it('keeps the routes when the operations alone are installed or taken back', () => {
    setNavigationOperations({ navigate: routerNavigate, routes: [LOGIN], publicRoutes: [LOGIN] });
    // Each installation starts from the default operations, not from those installed before it.
    setNavigationOperations({ navigate: routerNavigate });
    setNavigationOperations(null);
    expect(isAppRoutePublic(LOGIN)).toBe(true);
    // With the defaults back, `navigate` returns a plain record of the request; only its type is
    // compared, not its payload.
    expect(navigate(LOGIN)).toMatchObject({ type: NAVIGATE_REQUEST });
  });
});
