// Workouts built straight into the store for the section and set edit tests: library exercises,
// workout exercises with given sets, sections and a new workout owned by a member.
import { EXERCISE, USER, WORKOUT, WORKOUT_EXERCISE, WORKOUT_SECTION } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { readPath } from '../../store/state/storeReducer';

type Data = Record<string, unknown>;

/**
 * Keys in `data` are spread last, so a test can replace one default and keep the others. The
 * status sits on the record itself, beside its data.
 */
export function libraryExercise(id: number, name: string, data: Data = {}): StoreModel {
  return create(EXERCISE, {
    data: { id, name, type: 4, force: 1, level: 1, equipment: [2], muscles: [11], ...data },
    status: STATUS.SUCCESS,
  });
}

/**
 * When the exercise is handed to `del`, `order` has to equal its position in the section, because
 * `del` takes it as the list index.
 */
export function workoutExercise(exercise: StoreModel, order: number, setData: Data[], data: Data = {}): StoreModel {
  return create(WORKOUT_EXERCISE, { data: { exercise, order, setData, ...data } });
}

/**
 * As with exercises, `order` must match the position in the list given to `putNewWorkout` for
 * `del` to find the section.
 */
export function section(type: number, order: number, exercises: StoreModel[], data: Data = {}): StoreModel {
  return create(WORKOUT_SECTION, {
    data: { type, order, workoutExercises: createArray({ data: exercises }), ...data },
  });
}

/** The workout being built, owned by the member, with the sections. */
export function putNewWorkout(ownerId: number, sections: StoreModel[]): StoreModel {
  const workout = create(WORKOUT, {
    data: { user: createPointer(USER, ownerId), workoutSections: createArray({ data: sections }) },
  });
  // Replaces whatever workout was being built, so tests can call this repeatedly. Edits reach this
  // path when their workout id is undefined.
  store.dispatch(update('workouts.new', workout));
  return workout;
}

/**
 * Reads the current state on each call, so call it again after a dispatch. An index past the end
 * gives undefined despite the cast.
 */
export const sectionAt = (workoutPath: string, index: number) =>
  readPath(store.getState(), `${workoutPath}.data.workoutSections.data.${index}`) as StoreModel;

export const exerciseAt = (workoutPath: string, sectionIndex: number, index: number) =>
  readPath(
    store.getState(),
    `${workoutPath}.data.workoutSections.data.${sectionIndex}.data.workoutExercises.data.${index}`,
  ) as StoreModel;

/**
 * Throws when no exercise sits at that place, since `data` is then read from undefined.
 */
export const setsAt = (workoutPath: string, sectionIndex: number, index: number) =>
  exerciseAt(workoutPath, sectionIndex, index).data.setData as Data[];
