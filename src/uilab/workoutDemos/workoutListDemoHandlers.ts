// The load callbacks of the list demos. A list asks for its data by itself when it opens on an active
// page with a list that has no status, so the cases that can never fail take a handler that does
// nothing: only a press on a failed case's retry button alerts.
export const RETRY_ALERT = 'Pressed retry button';

export function silentLoadHandler(): void {
  // The demo's lists are fake and complete: there is nothing to load.
}
