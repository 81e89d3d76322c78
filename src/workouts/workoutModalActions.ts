// The workout actions the shell's dialogs start: the workout menu's "Delete Workout". The start-up
// entry calls `registerWorkoutModalActions` once, beside the other features' registrations.
import { registerModalFeatureActions } from '../shell/modalFeatureActions';
import { del } from './workoutAction';

/** Hands the dialogs the workout delete; returns the function that takes it back. */
export function registerWorkoutModalActions(): () => void {
  return registerModalFeatureActions({ deleteWorkout: del });
}
