/*
 * Checks the route table against the full list of routes, with the real screen modules behind it.
 * Lazily named screens are loaded here, so a wrong path or export name shows up as a failing test
 * and not as a broken page.
 */
import { describe, expect, it } from 'vitest';
import '../model/common/modelDefinitions';
import { isComponentClass } from '../kit/core/componentUtil';
import { HomeScreen } from '../accounts/welcome/HomeScreen';
import { isLazyScreen } from '../shell/navigation/lazyScreen';
import { HOME, PROFILE, PROFILE_BY_ID, SHARE, SHARE_WORKOUT_LOG } from '../shell/navigation/routeConstants';
import { routeContainers } from './routeContainers';
import { ROUTES } from '../shell/navigation/routeGroupConstants';

describe('the route-to-screen table', () => {
  it('has a drawable screen for every route of the app, so that no page of its own takes the app down', async () => {
    const screens = await Promise.all(
      ROUTES.ALL.map(async (route) => {
        const screen = routeContainers[route];
        // A directly named screen goes through as it is. A load that rejects makes `Promise.all`
        // reject, which fails the test before the list below is built.
        return [route, isLazyScreen(screen) ? await screen.load() : screen] as const;
      }),
    );
    // Keeps the route texts, so that a failure lists the routes at fault.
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
});
