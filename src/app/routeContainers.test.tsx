import { describe, expect, it } from 'vitest';
import '../model/common/modelDefinitions';
import { isComponentClass } from '../kit/core/componentUtil';
import { routeContainers } from './routeContainers';
import { ROUTES } from '../shell/navigation/routeGroupConstants';

describe('the route-to-screen table', () => {
  it('has a drawable screen for every route of the app, so that no page of its own takes the app down', () => {
    const undrawable = ROUTES.ALL.filter((route) => !isComponentClass(routeContainers[route]));
    expect(undrawable).toEqual([]);
  });

  it('finds nothing for a route text from outside the app', () => {
    expect(routeContainers.constructor).toBeUndefined();
    expect(routeContainers['no/such/route']).toBeUndefined();
  });
});
