/*
 * Checks which texts count as web addresses and where a route, a record or an outside text leads.
 * Two routes are installed before each case, because app routes are looked up in shared module
 * state, and they are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getNavigableRoute, getWebAddress, setAppRoutes } from './linkRouteUtil';

// Two of the router's routes, as the root view installs them.
const PROFILE_BY_ID = 'profile/#userId';
const WORKOUTS = 'workouts';

beforeEach(() => {
  setAppRoutes([PROFILE_BY_ID, WORKOUTS]);
});

afterEach(() => {
  setAppRoutes(null);
});

describe('getWebAddress', () => {
  it.each([
    ['https://example.com', 'https://example.com'],
    ['http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['example.com', 'https://example.com'],
    ['  www.example.org/me  ', 'https://www.example.org/me'],
  ])('follows %o as %o', (text, expected) => {
    expect(getWebAddress(text)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'javascript:x.com/',
    'ftp://x',
    'ftp://example.com',
    'mailto:ann@example.com',
    'data:text/html,<b>hi</b>',
    'ann@example.com',
    'just words',
    '',
  ])('follows no %o', (text) => {
    expect(getWebAddress(text)).toBeNull();
  });
});

describe('getNavigableRoute', () => {
  it('takes an app route and a record of one as given', () => {
    const record = { route: PROFILE_BY_ID, data: { userId: 3 } };
    expect(getNavigableRoute(WORKOUTS)).toBe(WORKOUTS);
    // `toBe` demands the very same object: a record is copied only when its route has to change.
    expect(getNavigableRoute(record)).toBe(record);
  });

  it('puts https before a scheme-less web address, also inside a record', () => {
    expect(getNavigableRoute('example.com')).toBe('https://example.com');
    expect(getNavigableRoute({ route: 'example.com', data: { a: 1 } })).toEqual({
      route: 'https://example.com',
      data: { a: 1 },
    });
  });

  it('follows no route before the routes are installed, and web addresses still', () => {
    // Undoes the installation made by the hook before each case.
    setAppRoutes(null);
    expect(getNavigableRoute(WORKOUTS)).toBeNull();
    expect(getNavigableRoute('example.com')).toBe('https://example.com');
  });

  // An empty record has an undefined route, and 7 is neither a text nor a record, so both end in
  // null.
  it.each([['javascript:alert(1)'], ['ftp://x'], [{ route: 'javascript:alert(1)' }], [{}], [undefined], [''], [7]])(
    'has nowhere to go for %o',
    (route) => {
      expect(getNavigableRoute(route)).toBeNull();
    },
  );
});
