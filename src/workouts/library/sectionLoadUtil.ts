// When a page section asks for its data: before its first render when the load condition holds, and
// after an update only when the condition has just become true. A failed load counts as loaded, so a
// section never retries by itself; only its retry button loads again.
import { shouldRequestLoad, type RequestLoadOptions } from '../../kit/core/componentUtil';

/** Whether the section must ask now; `previous` is null at mount. */
export function isLoadDue(previous: RequestLoadOptions | null, next: RequestLoadOptions): boolean {
  if (!shouldRequestLoad(next)) return false;
  return previous === null || !shouldRequestLoad(previous);
}

/** The same for a condition the section computes itself (true when a load is wanted). */
export function isConditionDue(previous: boolean | null, next: boolean): boolean {
  return next && previous !== true;
}

export const sectionLoadUtil = Object.freeze({ isLoadDue, isConditionDue });
