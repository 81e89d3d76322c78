/*
 * Exercises the two switches directly: console muting, which swaps global functions, and the
 * validation flag, which drives the argument checker in reverse. Both are process-wide state, so
 * each case ends with logs on and checks on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isChecking, setIsChecking } from '../../platform/argumentChecker';
import { isDisablingValidation, isMutingLogs, setIsDisablingValidation, setIsMutingLogs } from './logUtil';

const METHODS = ['assert', 'error', 'group', 'groupEnd', 'info', 'log', 'trace', 'warn'] as const;

afterEach(() => {
  setIsMutingLogs(false);
  setIsDisablingValidation(false);
  setIsChecking(true);
});

describe('muting the console', () => {
  it('silences the eight log functions, and muting twice then unmuting restores the originals', () => {
    const warn = vi.fn();
    const original = console.warn;
    // Installed before muting, so the mock is what gets saved as the original, and its calls show
    // whether output passes through.
    console.warn = warn;
    try {
      const before = METHODS.map((method) => console[method]);

      setIsMutingLogs(true);
      // The repeat must change nothing: saving again would record the no-ops as originals, and
      // unmuting could no longer bring back the real functions.
      setIsMutingLogs(true);
      expect(isMutingLogs()).toBe(true);
      METHODS.forEach((method, index) => expect(console[method]).not.toBe(before[index]));
      console.warn('not shown');
      expect(warn).not.toHaveBeenCalled();

      setIsMutingLogs(false);
      expect(isMutingLogs()).toBe(false);
      METHODS.forEach((method, index) => expect(console[method]).toBe(before[index]));
      console.warn('shown');
      expect(warn).toHaveBeenCalledWith('shown');
    } finally {
      console.warn = original;
    }
  });

  it('leaves the console alone when unmuting without having muted', () => {
    const before = console.error;
    // The flag already is false, so the call returns before touching the console.
    setIsMutingLogs(false);
    expect(console.error).toBe(before);
  });
});

describe('the argument-check switch', () => {
  it('turns the checks off while disabling validation and back on', () => {
    setIsDisablingValidation(true);
    expect(isDisablingValidation()).toBe(true);
    expect(isChecking()).toBe(false);
    setIsDisablingValidation(false);
    expect(isChecking()).toBe(true);
  });
});
