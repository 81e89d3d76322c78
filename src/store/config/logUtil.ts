// Console muting and the switch of argument checks. Muting replaces the console's log functions by
// no-ops and keeps the originals, so unmuting puts back exactly what was there.
import { setIsChecking } from '../../platform/argumentChecker';

const MUTED_METHODS = Object.freeze(['assert', 'error', 'group', 'groupEnd', 'info', 'log', 'trace', 'warn'] as const);
type MutedMethod = (typeof MUTED_METHODS)[number];

const noop = (): void => undefined;

let isMuting = false;
type ConsoleFunction = (...args: unknown[]) => void;
let originals: Partial<Record<MutedMethod, ConsoleFunction>> = {};
const consoleFunctions = console as unknown as Record<MutedMethod, ConsoleFunction>;
let isDisabling = false;

export function isMutingLogs(): boolean {
  return isMuting;
}

export function setIsMutingLogs(flag: boolean): void {
  if (flag === isMuting) return;
  isMuting = flag;
  if (flag) {
    originals = {};
    for (const method of MUTED_METHODS) {
      originals[method] = consoleFunctions[method];
      consoleFunctions[method] = noop;
    }
  } else {
    for (const method of MUTED_METHODS) {
      const original = originals[method];
      if (original) consoleFunctions[method] = original;
    }
    originals = {};
  }
}

/** Whether the argument checks of every module are off (declared defaults are still filled). */
export function isDisablingValidation(): boolean {
  return isDisabling;
}

export function setIsDisablingValidation(flag: boolean): void {
  isDisabling = flag;
  setIsChecking(!flag);
}
