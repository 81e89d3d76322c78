/*
 * Checks values that the router constants compute once, while their module loads. Each test
 * therefore goes through loadOn, which sets the device info and only then imports the module. The
 * registry is emptied before each test, so the next import computes the values afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';

async function loadOn(info: Partial<DeviceInfo>) {
  // Imported here, not at the top, so that it is the instance the freshly loaded constants read;
  // setting the info after their import would leave the timeout unchanged.
  const device = await import('../../platform/deviceInfo');
  device.setDeviceInfo(info);
  return import('./routerConstants');
}

beforeEach(() => {
  // Without this the first row's 30000 would stay cached and the iOS row, expecting 5000, would
  // fail.
  vi.resetModules();
});

afterEach(() => {
  resetDeviceInfo();
});

describe('router constants', () => {
  it.each([
    ['a debug build on Android', { os: 'android', isEmulator: true }, 30000],
    ['a debug build on iOS', { os: 'ios', isEmulator: true }, 5000],
    ['a release build on Android', { os: 'android', isEmulator: false }, 2000],
    ['a release build on iOS', { os: 'ios', isEmulator: false }, 2000],
  ] as const)('release a transition that never completes on %s after %i ms', async (_where, info, delay) => {
    const { NAVIGATION_TIMEOUT_DELAY } = await loadOn(info);
    expect(NAVIGATION_TIMEOUT_DELAY).toBe(delay);
  });

  it('start every stack on its root page alone', async () => {
    const { INITIAL_STACKS_ROUTES_DATA } = await loadOn({});
    const { ID_ROUTE, IDS } = await import('./stackConstants');
    // IDS is copied because sort works in place; sorting both sides leaves stack order out of the
    // comparison.
    expect(Object.keys(INITIAL_STACKS_ROUTES_DATA).sort()).toEqual([...IDS].sort());
    for (const stackId of IDS) expect(INITIAL_STACKS_ROUTES_DATA[stackId]).toEqual([{ route: ID_ROUTE[stackId] }]);
  });
});

describe('page transitions', () => {
  it('float the add-exercise pickers, the filters, the editors and web pages up; search is instant; the rest push', async () => {
    const router = await loadOn({});
    const route = await import('./routeConstants');
    const { ROUTE_SCENE_CONFIG, SCENE_CONFIG } = router;
    const floating = [
      route.WORKOUT_ADD_EXERCISES_BY_SECTION,
      route.WORKOUT_ADD_EXERCISES,
      route.WORKOUT_NEW_ADD_EXERCISES_BY_SECTION,
      route.WORKOUT_NEW_ADD_EXERCISES,
      route.WORKOUTS_FILTERS,
      route.PROFILE_EDIT,
      route.SHARE,
      route.WORKOUT_CREATE,
    ];
    for (const floatingRoute of floating) {
      expect(ROUTE_SCENE_CONFIG[floatingRoute], floatingRoute).toBe(SCENE_CONFIG.BOTTOM_WITHOUT_GESTURES);
    }
    expect(ROUTE_SCENE_CONFIG[route.SEARCH]).toBe(SCENE_CONFIG.INSTANT);
    // The extra one is SEARCH, so a ninth floating route fails here until it is listed above.
    expect(Object.keys(ROUTE_SCENE_CONFIG)).toHaveLength(floating.length + 1);
    expect(ROUTE_SCENE_CONFIG[route.SHARE_WORKOUT]).toBeUndefined();
    // A table with the ordinary object prototype would return the inherited constructor function
    // here.
    expect(ROUTE_SCENE_CONFIG['constructor']).toBeUndefined();
    expect(router.BROWSER_SCENE_CONFIG).toBe(SCENE_CONFIG.BOTTOM_WITHOUT_GESTURES);
    expect(router.DEFAULT_SCENE_CONFIG).toBe(SCENE_CONFIG.RIGHT);
    expect(SCENE_CONFIG.RIGHT.hasGestures).toBe(true);
    expect(SCENE_CONFIG.INSTANT).toMatchObject({
      hasGestures: false,
      defaultTransitionVelocity: 1000,
      isOpacityHeld: true,
    });
  });
});
