/*
 * Loads the router constants afresh for each case and checks the navigation timeout of each kind
 * of build and the page every stack starts from. The timeout is worked out once, while the module
 * loads, so loadOn sets the device first and imports the constants second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceInfo, type DeviceInfo } from '../platform/deviceInfo';

async function loadOn(info: Partial<DeviceInfo>) {
  const device = await import('../platform/deviceInfo');
  device.setDeviceInfo(info);
  return import('./routerConstants');
}

beforeEach(() => {
  // Emptying the module registry makes the next import run again; otherwise the second row would
  // still read the 30000 of the first.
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
    // Both sides are sorted, so the order of the stacks does not matter.
    expect(Object.keys(INITIAL_STACKS_ROUTES_DATA).sort()).toEqual([...IDS].sort());
    for (const stackId of IDS) expect(INITIAL_STACKS_ROUTES_DATA[stackId]).toEqual([{ route: ID_ROUTE[stackId] }]);
  });
});
