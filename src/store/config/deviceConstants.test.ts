/*
 * Checks the device flags, which are worked out once, at module load, from the device info of that
 * moment. Every case loads a fresh copy of the constants after describing its device. The tables
 * sit on the edges of the rules: model names, API level and window width.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';

async function loadOn(info: Partial<DeviceInfo>) {
  const device = await import('../../platform/deviceInfo');
  // Must run before the constants are imported; once loaded, they no longer follow changes to the
  // device info.
  device.setDeviceInfo(info);
  return import('./deviceConstants');
}

beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  resetDeviceInfo();
});

describe('device constants', () => {
  it('report the web build as an Android phone without a notch, on an emulator under tests', async () => {
    const device = await loadOn({});
    expect(device).toMatchObject({
      NATIVE: true,
      ANDROID: true,
      IOS: false,
      PLATFORM: 'Android',
      SIMULATOR: true,
      IPHONE_X_FAMILY: false,
      LOW_END_DEVICE: false,
    });
    expect(device.USER_AGENT).toBe(navigator.userAgent);
  });

  // Models match by whole name, so "iPhone XS Maxi" is not notched although it begins with a
  // listed one.
  it.each([
    ['iPhone X', true],
    ['iPhone XS Max', true],
    ['iPhone XR', true],
    ['iPhone 8', false],
    ['iPhone XS Maxi', false],
  ])('counts the iOS model %s as notched: %s', async (model, isNotched) => {
    const device = await loadOn({ os: 'ios', model, systemVersion: '12.1' });
    expect(device.IOS).toBe(true);
    expect(device.PLATFORM).toBe('iOS');
    expect(device.IPHONE_X_FAMILY).toBe(isNotched);
    expect(device.DEVICE_MODEL).toBe(model);
    expect(device.DEVICE_VERSION).toBe('12.1');
  });

  // Level 19 is below the limit of 21 and 21 itself is not. An unknown level (null) doesn't count
  // as low-end, nor does iOS at any level.
  it.each([
    ['android', 19, true],
    ['android', 21, false],
    ['android', null, false],
    ['ios', 19, false],
  ] as const)('on %s with bridge API level %s the device is low-end: %s', async (os, bridgeApiLevel, isLowEnd) => {
    const device = await loadOn({ os, bridgeApiLevel });
    expect(device.LOW_END_DEVICE).toBe(isLowEnd);
  });

  it.each([
    [359, true],
    [360, false],
  ])('a window %s points wide is below 360: %s', async (windowWidth, isBelow) => {
    const device = await loadOn({ windowWidth, windowHeight: 640 });
    expect(device.WIDTH).toBe(windowWidth);
    expect(device.HEIGHT).toBe(640);
    expect(device.WIDTH_BELOW_360).toBe(isBelow);
  });
});
