// Where the players' analytics events go: an event of a known workout goes through the workout
// library's tracker, which lays the workout's properties under the caller's; any other goes to
// analytics with the caller's properties alone. The workout library sits above the players, so the
// start-up entry registers its tracker here.
import { track } from '../shell/services/analyticsAction';
import type { AnalyticsEventName } from '../shell/services/analyticsConstants';
import { isSavedId } from '../store/engine/modelUtil';
import type { ActionFunction } from '../store/state/storeTypes';

export type WorkoutEventTracker = (
  workoutId: number,
  name: AnalyticsEventName,
  properties: Readonly<Record<string, unknown>>,
) => ActionFunction<unknown>;

let workoutEventTracker: WorkoutEventTracker | null = null;

/** Registers the workout library's tracker; without an argument removes it. */
export function setWorkoutEventTracker(tracker?: WorkoutEventTracker): void {
  workoutEventTracker = tracker ?? null;
}

/**
 * Tracks a player event, for the workout when its saved id is given. The promise settles once the
 * event has been handed on; a failure of the analytics services rejects it.
 */
export function trackPlayerEvent(
  name: AnalyticsEventName,
  properties: Readonly<Record<string, unknown>>,
  workoutId?: unknown,
): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    if (isSavedId(workoutId) && workoutEventTracker) {
      await dispatch(workoutEventTracker(workoutId, name, properties));
      return;
    }
    await dispatch(track(name, properties));
  };
}
