/*
 * Runs the logging start-up for the four combinations of emulator and release build. Muting
 * depends on the emulator flag alone, while argument checks need an emulator and a development
 * build together. An emulator with a release build thus keeps its logs but loses the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';

// Each case loads the start-up modules afresh on a device and build of its own.
async function startOn(info: Partial<DeviceInfo>) {
  // The device info has to be in place before logConfig loads, since the build flags are read at
  // import. The checker comes from the same registry, so it is the instance init switches.
  const device = await import('../../platform/deviceInfo');
  device.setDeviceInfo(info);
  const checker = await import('../../platform/argumentChecker');
  const logConfig = await import('./logConfig');
  logConfig.init();
  return { checker, logConfig };
}

let unmute: (() => void) | null = null;

beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  resetDeviceInfo();
  unmute?.();
  unmute = null;
});

describe('init of the logging set-up', () => {
  it.each([
    { where: 'an emulator, development build', isEmulator: true, isMinifiedBuild: false, muted: false, checks: true },
    { where: 'an emulator, release build', isEmulator: true, isMinifiedBuild: true, muted: false, checks: false },
    { where: 'a device, release build', isEmulator: false, isMinifiedBuild: true, muted: true, checks: false },
    { where: 'a device, development build', isEmulator: false, isMinifiedBuild: false, muted: true, checks: false },
  ])(
    'on $where: logs muted $muted, argument checks $checks',
    async ({ isEmulator, isMinifiedBuild, muted, checks }) => {
      // Taken before init, which may replace console.log; comparing identities afterwards shows
      // whether it did.
      const originalLog = console.log;
      const { checker, logConfig } = await startOn({ isEmulator, isMinifiedBuild });
      // The console outlives the module reset, but its saved originals live in this logConfig's
      // modules, so only this copy can restore them.
      unmute = () => logConfig.setIsMutingLogs(false);

      expect(logConfig.isMutingLogs()).toBe(muted);
      expect(console.log === originalLog).toBe(!muted);
      expect(checker.isChecking()).toBe(checks);
      expect(logConfig.isDisablingValidation()).toBe(!checks);
      if (!checks) {
        expect(() => checker.checkArgument('f', 'x', 'text', checker.is.number)).not.toThrow();
        // Declared defaults are still filled with the checks off.
        expect(checker.checkOptions('f', 'options', {}, { size: checker.is.number }, { size: 3 })).toEqual({ size: 3 });
      } else {
        expect(() => checker.checkArgument('f', 'x', 'text', checker.is.number)).toThrow(checker.ArgumentError);
      }
    },
  );
});
