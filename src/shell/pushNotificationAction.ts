// Push registration of the member's device. Process-wide state: whether a registration has completed
// in this run of the app (it is never set back).
const state = { wasEnabled: false };

/** Whether push registration has completed since the app started. */
export function wasEnabled(): boolean {
  return state.wasEnabled;
}
