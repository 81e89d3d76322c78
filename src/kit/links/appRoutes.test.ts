/*
 * Exercises the installed route table through its one setter and its two membership tests. The
 * table is module state shared by the cases, so each case that needs routes installs its own, and
 * the hook after it empties the table again. The first case depends on that emptiness.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isAppRoute, isAppRoutePublic, setAppRoutes } from './appRoutes';

// Three of the router's routes, one of them public, as the root view installs them.
const LOGIN = 'login';
const POST = 'posts/#postId';
const SETTINGS = 'settings';

afterEach(() => {
  setAppRoutes(null);
});

describe('appRoutes', () => {
  it('knows no route and no public page before the router installs its routes', () => {
    expect(isAppRoute(LOGIN)).toBe(false);
    expect(isAppRoutePublic(LOGIN)).toBe(false);
  });

  it('tells the installed routes and, among them, the public pages', () => {
    setAppRoutes([LOGIN, POST, SETTINGS], [LOGIN]);
    expect([LOGIN, POST, SETTINGS, 'example.com'].map(isAppRoute)).toEqual([true, true, true, false]);
    expect([LOGIN, POST, SETTINGS].map(isAppRoutePublic)).toEqual([true, false, false]);
  });

  it('takes no route as public that is not one of the routes, nor a text from outside that is not a route', () => {
    // LOGIN is named public but is missing from the routes, so the setter's filter drops it and
    // only POST stays public.
    setAppRoutes([POST], [LOGIN, POST]);
    expect(isAppRoutePublic(LOGIN)).toBe(false);
    expect(isAppRoutePublic(POST)).toBe(true);
    // The first two names exist on plain objects but not in a Set that was never given them; the
    // other values fail the string test.
    for (const value of ['constructor', '__proto__', 7, null, undefined, { route: POST }]) {
      expect(isAppRoute(value)).toBe(false);
      expect(isAppRoutePublic(value)).toBe(false);
    }
  });

  it('forgets the routes and the public pages when given null', () => {
    setAppRoutes([LOGIN], [LOGIN]);
    setAppRoutes(null);
    expect(isAppRoute(LOGIN)).toBe(false);
    expect(isAppRoutePublic(LOGIN)).toBe(false);
  });
});
