// Where the players' analytics events go: an event of a known workout goes through the workout
// library's tracker (`track` of `workoutAction`), which lays the workout's properties under the
// caller's; any other goes to analytics with the caller's properties alone.
import { track } from '../shell/services/analyticsAction';
import type { AnalyticsEventName } from '../shell/services/analyticsConstants';
import { isSavedId } from '../store/engine/modelUtil';
import { deferAction } from '../store/state/deferredAction';
import type { ActionFunction } from '../store/state/storeTypes';

// The workout library's code comes with the screens that open a player, not with the audio player's
// start-up in the first load.
const trackWorkout = deferAction(async () => (await import('../workouts/workout/workoutAction')).track);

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
    if (isSavedId(workoutId)) {
      await dispatch(trackWorkout(workoutId, name, properties));
      return;
    }
    await dispatch(track(name, properties));
  };
}
