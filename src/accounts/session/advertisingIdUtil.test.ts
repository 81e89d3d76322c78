/*
 * Checks that the advertising identifier is requested on module load, kept once found, and asked
 * for again after a failure or an empty answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test loads the module afresh, as the program does once.
beforeEach(() => {
  vi.resetModules();
});

/**
 * The source must be set before the module is imported, because importing it already sends the
 * first request. Both imports are dynamic so that they share the module registry made by the
 * reset; a static import would set the source on another instance.
 */
async function load(getAdvertisingId: () => Promise<string | null>) {
  const { setAdvertisingIdSource } = await import('../../platform/advertisingId');
  setAdvertisingIdSource({ getAdvertisingId });
  return import('./advertisingIdUtil');
}

describe('getFromNative', () => {
  it('asks the device once, from the program’s load on, and keeps the identifier', async () => {
    const getAdvertisingId = vi.fn(() => Promise.resolve('ad-id'));

    const { getFromNative } = await load(getAdvertisingId);
    expect(getAdvertisingId).toHaveBeenCalledTimes(1);

    await expect(getFromNative()).resolves.toBe('ad-id');
    await expect(getFromNative()).resolves.toBe('ad-id');
    expect(getAdvertisingId).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure or while the device has none', async () => {
    const getAdvertisingId = vi
      .fn<() => Promise<string | null>>()
      .mockRejectedValueOnce(new Error('Not ready'))
      .mockResolvedValueOnce(null)
      .mockResolvedValue('ad-id');

    const { getFromNative } = await load(getAdvertisingId);
    // The request of the program's load fails.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await expect(getFromNative()).resolves.toBeNull();
    await expect(getFromNative()).resolves.toBe('ad-id');
    expect(getAdvertisingId).toHaveBeenCalledTimes(3);
  });
});
