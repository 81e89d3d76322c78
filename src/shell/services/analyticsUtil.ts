// Tracking for code that is not an action function (components, callbacks): the event is dispatched
// on the single store, and a failure goes to the error report like that of any action function.
import { store } from '../../store/state/store';
import { track as trackAction } from './analyticsAction';
import type { AnalyticsEventName } from './analyticsConstants';

export function track(name: AnalyticsEventName, properties?: unknown): void {
  void store.dispatch(trackAction(name, properties));
}

export const analyticsUtil = Object.freeze({ track });
