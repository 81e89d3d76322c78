/*
 * Checks the header's top padding in two ways. getPaddingTop is called directly with made-up
 * devices, while STYLE, which is computed once when its module loads, needs a fresh import after
 * the device has been set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPaddingTop, type HeaderDevice } from './headerConstants';

afterEach(async () => {
  // Reset before the modules are dropped: an import after resetModules would yield a new
  // deviceInfo instead of the one the test changed.
  (await import('../../platform/deviceInfo')).resetDeviceInfo();
  vi.resetModules();
});

/**
 * No platform flag is set, so the empty override falls through to 0 despite the 24-point status
 * bar.
 */
const phone: HeaderDevice = { isIos: false, isAndroid: false, isNotched: false, isLowEnd: false, statusBarHeight: 24 };

describe('getPaddingTop', () => {
  it.each([
    ['an iOS phone without a notch', { isIos: true, statusBarHeight: 20 }, 20],
    ['a notched phone', { isIos: true, isNotched: true, statusBarHeight: 44 }, 0],
    ['an Android device', { isAndroid: true }, 24],
    ['a low-end Android device', { isAndroid: true, isLowEnd: true }, 0],
    ['any other platform', {}, 0],
  ] as const)('on %s is %d', (_name, device, expected) => {
    expect(getPaddingTop({ ...phone, ...device })).toBe(expected);
  });
});

describe('STYLE', () => {
  it.each([
    ['iPhone X', 44],
    ['iPhone 8', 0],
  ])('on an %s puts an overlaid header %d points below the top', async (model, expected) => {
    // Drop the module cache first, then set the device, then import the constants, so that they
    // load against the deviceInfo just changed.
    vi.resetModules();
    (await import('../../platform/deviceInfo')).setDeviceInfo({ os: 'ios', model });
    const { STYLE } = await import('./headerConstants');
    expect(STYLE.OVERLAID_TOP).toBe(expected);
    expect(STYLE.HEIGHT).toBe(39);
  });

  it('pads an iOS header without a notch by the status bar', async () => {
    vi.resetModules();
    (await import('../../platform/deviceInfo')).setDeviceInfo({ os: 'ios', model: 'iPhone 8' });
    const { STYLE } = await import('./headerConstants');
    expect(STYLE.PADDING_TOP).toBe(20);
  });
});
