// Shared hooks of the test files that load the kit in the development build (so that its animations run
// for real) after choosing a device in their own `beforeAll`. Nothing here imports the view toolkit
// statically: it picks its animation driver when it loads.
import { afterAll, afterEach, beforeEach, vi } from 'vitest';

/** Runs each test on the fake clock, and undoes the build and the device after the file. */
export function runRealAnimationsOnFakeClock(): void {
  afterAll(async () => {
    vi.unstubAllEnvs();
    (await import('../../platform/deviceInfo')).resetDeviceInfo();
  });

  beforeEach(() => {
    vi.useFakeTimers();
    // The platform warns that it runs natively driven animations on the script side.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
