/*
 * Pins the route groups, the stack tables and the session's initial routes against each other, so
 * that a route added to or moved between tables has to be accounted for here. The sizes are fixed
 * numbers and change together with the tables.
 */
import { describe, expect, it } from 'vitest';
import { POSITION } from './positionConstants';
import * as route from './routeConstants';
import { INITIAL_NEW_USER_ROUTE, INITIAL_PRIVATE_ROUTE, INITIAL_PUBLIC_ROUTE, ROUTES } from './routeGroupConstants';
import { ID, ID_ROUTE, IDS, ROUTE_ID } from './stackConstants';

describe('route tables', () => {
  it('hold every route once, and every group draws from them', () => {
    expect(ROUTES.ALL).toHaveLength(60);
    // Fails when two route ids share one pattern, which the length alone would not show.
    expect(new Set(ROUTES.ALL).size).toBe(60);
    const sizes = {
      PUBLIC: 4,
      FULL_SCREEN: 32,
      WITHOUT_SAFEAREA: 12,
      WITH_ONLY_TOP_SAFEAREA: 18,
      WITH_ONLY_BOTTOM_SAFEAREA: 3,
      KEYBOARD_OPEN_INITIALLY: 3,
      PREVENT_STACK_PAGE_DRAG: 1,
    } as const;
    for (const [name, size] of Object.entries(sizes)) {
      const routes = ROUTES[name as keyof typeof sizes];
      // Counts distinct routes, so a route listed twice in place of another makes the size fall
      // short.
      expect(new Set(routes).size, name).toBe(size);
      for (const member of routes) expect(ROUTES.ALL, name).toContain(member);
    }
    const safeAreaGroups = [ROUTES.WITHOUT_SAFEAREA, ROUTES.WITH_ONLY_TOP_SAFEAREA, ROUTES.WITH_ONLY_BOTTOM_SAFEAREA];
    // The sum 33 is reached only if no route is in two of the groups; the other 27 of the 60 are
    // in none.
    expect(new Set(safeAreaGroups.flat()).size).toBe(12 + 18 + 3);
  });

  it('map the seven root routes to their stacks, and no other feed route', () => {
    expect(Object.keys(ROUTE_ID)).toHaveLength(7);
    expect(ROUTE_ID['feed/following']).toBe('STACK_ID_FEED');
    // Checks that the two tables are inverse: from a stack to its root route and back to the same
    // stack.
    for (const stackId of IDS) expect(ROUTE_ID[ID_ROUTE[stackId]]).toBe(stackId);
    for (const feedRoute of [route.FEED_POPULAR, route.FEED_NEW_LIST, route.FEED_HASHTAG_GRID]) {
      expect(ROUTE_ID[feedRoute]).toBeUndefined();
    }
    // An ordinary object would answer with its inherited constructor here, and a text that is no
    // route would seem to have a stack.
    expect(ROUTE_ID['constructor']).toBeUndefined();
  });

  it('bring the share page in from the bottom but push the shared workout and log from the right', () => {
    expect(ROUTES.INITIAL_POSITION[route.SHARE]).toBe(POSITION.BOTTOM);
    expect(ROUTES.INITIAL_POSITION[route.SHARE_WORKOUT]).toBeUndefined();
    expect(ROUTES.INITIAL_POSITION[route.SHARE_WORKOUT_LOG]).toBeUndefined();
    // The count also catches an entry added for a route not named above.
    expect(Object.keys(ROUTES.INITIAL_POSITION)).toHaveLength(8);
  });

  it('let links from outside open only pages that stand on their ids, never the log-in pages or the UI Lab', () => {
    for (const member of ROUTES.OPENABLE_FROM_LINK) expect(ROUTES.ALL).toContain(member);
    for (const closed of [
      ...ROUTES.PUBLIC,
      route.SETTINGS_ENVIRONMENT,
      route.UI_LAB,
      route.UI_LAB_DEMO,
      route.WORKOUT_START,
    ]) {
      expect(ROUTES.OPENABLE_FROM_LINK).not.toContain(closed);
    }
  });

  it('start the session on root routes of the right stacks, and a new member on a pushed page', () => {
    expect(ROUTE_ID[INITIAL_PUBLIC_ROUTE]).toBe(ID.HOME);
    expect(ROUTE_ID[INITIAL_PRIVATE_ROUTE]).toBe(ID.FEED);
    // Undefined because the questionnaire is not a root route, unlike the two before it.
    expect(ROUTE_ID[INITIAL_NEW_USER_ROUTE]).toBeUndefined();
  });
});
