// How far a member has come in a program: the place of the furthest completed workout over the
// program's workout count. It follows the furthest workout by its order, not how many are done.
import { dataOf, toFinite } from '../../model/common/modelDataUtil';

/** The fraction done, 0 when nothing is done or the count is unknown; may exceed 1 (bars clamp it). */
export function getProgramProgress(workoutCategory: unknown, highestOrderCompletedWorkout: unknown): number {
  if (highestOrderCompletedWorkout === null || highestOrderCompletedWorkout === undefined) return 0;
  const order = toFinite(dataOf(highestOrderCompletedWorkout).order);
  const workoutCount = toFinite(dataOf(workoutCategory).workoutCount);
  if (workoutCount <= 0) return 0;
  const progress = order / workoutCount;
  return Number.isFinite(progress) && progress > 0 ? progress : 0;
}

export const programProgressUtil = Object.freeze({ getProgramProgress });
