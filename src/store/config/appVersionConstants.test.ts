/*
 * Checks the version and the store link, which are computed while the constants module loads. Each
 * case therefore starts from an emptied module registry, sets the platform and only then imports
 * the constants.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import packageJson from '../../../package.json';
import { resetDeviceInfo, type DeviceOs } from '../../platform/deviceInfo';
import { appSettings } from './appSettings';

async function loadOn(os: DeviceOs) {
  // This import and the constants' own import share one device module instance, so the platform
  // set here is the one they read.
  const device = await import('../../platform/deviceInfo');
  device.setDeviceInfo({ os });
  return import('./appVersionConstants');
}

beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  resetDeviceInfo();
});

describe('app version constants', () => {
  it('take the version from the package manifest', async () => {
    const constants = await loadOn('android');
    // The literal pins the release number, so a version bump in the manifest must change it too.
    expect(constants.VERSION).toBe('6.0.1');
    expect(constants.VERSION).toBe(packageJson.version);
    expect(constants.appVersionConstants).toMatchObject({ DOMAIN: 'app', MIN_POST_COUNT_FOR_RATING: 3 });
  });

  it.each([
    ['android', appSettings.STORE_URL_ANDROID],
    ['ios', appSettings.STORE_URL_IOS],
  ] as const)('link to the store listing of the platform (%s)', async (os, storeUrl) => {
    const constants = await loadOn(os);
    expect(constants.STORE_URL).toBe(storeUrl);
    expect(constants.appVersionConstants.STORE_URL).toBe(storeUrl);
  });
});
