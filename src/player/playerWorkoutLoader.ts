// How the players load a workout in full. The workout library sits above the players, so the start-up
// entry registers its loader here; without one a load fails plainly.
import type { ActionFunction } from '../store/state/storeTypes';

export type WorkoutLoader = (workoutId: number) => ActionFunction<Promise<unknown>>;

let workoutLoader: WorkoutLoader | null = null;

/** Registers the workout library's loader; without an argument removes it. */
export function setWorkoutLoader(loader?: WorkoutLoader): void {
  workoutLoader = loader ?? null;
}

/** Loads the workout with its sections and exercises through the registered loader. */
export function loadWorkout(workoutId: number): ActionFunction<Promise<unknown>> {
  return async (dispatch) => {
    if (!workoutLoader) throw new Error('No workout loader is registered for the players');
    return dispatch(workoutLoader(workoutId));
  };
}
