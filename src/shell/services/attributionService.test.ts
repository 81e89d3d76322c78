/*
 * Drives the attribution service against a recording SDK, with a chosen device and environment for
 * each case. `loadOn` reloads the modules for every test, and the assertions then read the calls
 * the SDK recorded or the promise the service returned. The last test goes one layer up and sends
 * an event through the store, to show that the rule that drops attribution events leaves the other
 * two services alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceInfo, setDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';

const STAGING = 'ENVIRONMENT_ID_STAGING';
const PRODUCTION = 'ENVIRONMENT_ID_PRODUCTION';

/** The service and its SDK stand-in as loaded on a device with these facts, in this environment. */
async function loadOn(device: Partial<DeviceInfo>, environment: string) {
  vi.resetModules();
  setDeviceInfo(device);
  // This and the imports below come after the reset, so the service gets this same module instance
  // and sees the SDK set on it. The environment can be set after the service is loaded because
  // `isStaging` reads it at each call.
  const platform = await import('../../platform/attribution');
  const { setEnvironment } = await import('../../store/config/environmentUtil');
  const { ITUNES_ID } = await import('../../store/config/appConstants');
  const service = await import('./attributionService');
  const sdk = platform.createRecordingAttributionSdk();
  platform.setAttributionSdk(sdk);
  setEnvironment(environment);
  return { service, sdk, ITUNES_ID };
}

afterEach(() => {
  resetDeviceInfo();
  vi.resetModules();
});

const androidRelease = { os: 'android', isEmulator: false } as const;
const androidDebug = { os: 'android', isEmulator: true } as const;
const iosRelease = { os: 'ios', isEmulator: false } as const;

describe('track', () => {
  // The first row meets all three conditions for dropping an event: Android, not debug, staging.
  // Each later row changes one of them, and one change is enough for the event to be logged.
  it.each([
    ['an Android release build on staging', androidRelease, STAGING, 0],
    ['an Android debug build on staging', androidDebug, STAGING, 1],
    ['an Android release build on production', androidRelease, PRODUCTION, 1],
    ['an iOS release build on staging', iosRelease, STAGING, 1],
  ])('from %s logs %i events', async (_label, device, environment, count) => {
    const { service, sdk } = await loadOn(device, environment);

    await service.track({ action: 'Login', data: { value: 'email' } });

    expect(sdk.calls.filter((call) => call.method === 'logEvent')).toHaveLength(count);
  });

  it('rejects with the failure the SDK reports', async () => {
    // A debug device is needed here: on `androidRelease` with staging, `track` would resolve
    // before reaching the SDK and the failure would never occur.
    const { service, sdk } = await loadOn(androidDebug, STAGING);
    const failure = new Error('rejected by the SDK');
    sdk.logEvent = (_name, _values, _onSuccess, onError) => onError(failure);

    await expect(service.track({ action: 'Login', data: {} })).rejects.toBe(failure);
  });
});

describe('initialize', () => {
  // The flag is `DEBUG || isStaging()`: true || false, false || true, then false || false. The app
  // id follows the flag, so a debug build on production still uses the staging id.
  it.each([
    ['a debug build', androidDebug, PRODUCTION, true],
    ['a release build on staging', androidRelease, STAGING, true],
    ['a release build on production', androidRelease, PRODUCTION, false],
  ])('for %s starts the SDK in debug mode: %s', async (_label, device, environment, isDebug) => {
    const { service, sdk, ITUNES_ID } = await loadOn(device, environment);

    await service.initialize();

    // Comparing the whole list also proves that the SDK is started once. The key is matched by
    // type because it comes from the build settings and may be empty.
    expect(sdk.calls).toEqual([
      {
        method: 'initSdk',
        options: { devKey: expect.any(String), isDebug, appId: isDebug ? ITUNES_ID.STAGING : ITUNES_ID.PRODUCTION },
      },
    ]);
  });
});

describe('identify and getId', () => {
  it('sets the member id as text and reads the install id', async () => {
    const { service, sdk } = await loadOn(androidDebug, STAGING);
    sdk.installId = 'install-7';

    await service.identify({ currentUserId: 12 });

    // The number 12 arrives as '12'. The list is compared before `getId` runs, so it covers
    // `identify` alone.
    expect(sdk.calls).toEqual([{ method: 'setCustomerUserId', userId: '12' }]);
    await expect(service.getId()).resolves.toBe('install-7');
  });

  it('rejects getId with the error the SDK reports', async () => {
    const { service, sdk } = await loadOn(androidDebug, STAGING);
    const failure = new Error('not ready');
    // No install id is passed along; the service looks at the error first, so this failure is not
    // replaced by its own "no install id" error.
    sdk.getInstallId = (callback) => callback(failure);

    await expect(service.getId()).rejects.toBe(failure);
  });
});

describe('an event on an Android release build switched to staging', () => {
  it('reaches Facebook and the product-analytics service but not the attribution service', async () => {
    const { sdk } = await loadOn(androidRelease, STAGING);
    const facebook = await import('../../platform/facebookAppEvents');
    const product = await import('../../platform/productAnalytics');
    const storage = await import('../../platform/keyValueStorage');
    const { store } = await import('../../store/state/store');
    const { track } = await import('./analyticsAction');
    const events = facebook.createRecordingFacebookAppEvents();
    const client = product.createRecordingProductAnalytics();
    facebook.setFacebookAppEvents(events);
    product.setProductAnalytics(client);
    storage.setKeyValueStorage(storage.createMemoryStorage());

    await store.dispatch(track('Share'));

    expect(sdk.calls.map((call) => call.method)).toEqual(['initSdk']);
    // Nothing has started yet, so `track('Share')` first runs `initialize`, which sends "App Load"
    // before "Share" goes out. Both skip the attribution SDK, which records just its start.
    expect(events.events.map((event) => event.eventName)).toEqual(['App Load', 'Share']);
    expect(client.calls.filter((call) => call.method === 'track')).toHaveLength(2);
    storage.setKeyValueStorage();
  }, 20_000); // loads a whole fresh store
});
