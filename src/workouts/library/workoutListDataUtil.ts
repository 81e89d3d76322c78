// The workout screen's list content: one section per workout section, in workout order, and one row
// per workout exercise, in section order.
import { getWorkoutSections, isFullyLoaded } from '../../model/workouts/workoutUtil';
import { getWorkoutExercises } from '../../model/workouts/workoutSectionUtil';
import { getId, type StoreModel } from '../../store/engine/modelUtil';
import type { ListScrollerData } from './ListScroller';
import { ITEM_TYPE } from './listScrollerConstants';

export interface WorkoutExerciseRow {
  /** The workout exercise's saved id, else its temporary id. */
  readonly id: number;
  readonly type: typeof ITEM_TYPE.WORKOUT_EXERCISE;
  readonly workoutExercise: StoreModel;
  readonly workoutSection: StoreModel;
  readonly workoutSections: readonly StoreModel[];
}

/** Empty until the workout is fully loaded. */
export function getListData(workout: unknown): ListScrollerData<WorkoutExerciseRow> {
  const data: Record<number, readonly WorkoutExerciseRow[]> = {};
  if (!isFullyLoaded(workout)) return data;
  const workoutSections = getWorkoutSections(workout);
  workoutSections.forEach((workoutSection, index) => {
    data[index] = getWorkoutExercises(workoutSection).flatMap((workoutExercise) => {
      const id = getId(workoutExercise);
      // A row needs an identity; a model without any id cannot be keyed and is left out.
      return id === null
        ? []
        : [{ id, type: ITEM_TYPE.WORKOUT_EXERCISE, workoutExercise, workoutSection, workoutSections }];
    });
  });
  return data;
}

/** Rows are drawn again when their set data is a different value. */
export function isRowDataChanging(previous: WorkoutExerciseRow, next: WorkoutExerciseRow): boolean {
  return previous.workoutExercise.data.setData !== next.workoutExercise.data.setData;
}
