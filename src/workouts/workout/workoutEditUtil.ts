// What the section and set edits share: where a workout, a section and a workout exercise sit in the
// store, the checks every edit passes first (a workout id that names a workout at all, indexes that
// name a place in a list, a workout the current member may edit), and the common end of an edit
// (statistics refreshed, a saved workout saved at once, the event recorded).
import { isEditableByUser, updateStats } from '../../model/workouts/workoutUtil';
import { track } from '../../shell/services/analyticsAction';
import type { AnalyticsEventName } from '../../shell/services/analyticsConstants';
import { USER } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { update } from '../../store/state/storeAction';
import { readPath } from '../../store/state/storeReducer';
import type { AppDispatch, GetState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { autoSave } from './workoutAction';
import { getPath, getWorkout } from './workoutStoreUtil';

type StoreModel = modelUtil.StoreModel;

const SECTIONS = 'data.workoutSections.data';
const EXERCISES = 'data.workoutExercises.data';

const describe = (value: unknown): string => JSON.stringify(value) ?? String(value);

/** A workout id: none (the workout being built), a temporary id (the same) or a saved id. */
export function checkWorkoutId(name: string, workoutId: unknown): number | undefined {
  if (workoutId === undefined || workoutId === null) return undefined;
  if (modelUtil.isSavedId(workoutId) || modelUtil.isTemporaryId(workoutId)) return workoutId;
  throw new Error(`${name}: ${describe(workoutId)} is not a workout id`);
}

/** A place in a list: a whole number from 0 on. */
export function checkIndex(name: string, key: string, index: unknown): number {
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0) return index;
  throw new Error(`${name}: ${key} ${describe(index)} is not a position in a list`);
}

export function currentUserOf(getState: GetState): StoreModel | null {
  const user = usersSelectors.current(getState());
  return modelUtil.isStoreModel(user, USER) ? user : null;
}

export function workoutPathOf(getState: GetState, workoutId?: number): string {
  return getPath(readPath(getState(), 'workouts'), workoutId);
}

export function workoutOf(getState: GetState, workoutId?: number): StoreModel | undefined {
  return getWorkout(readPath(getState(), 'workouts'), workoutId);
}

/** Whether the workout exists and the current member may edit it. */
export function isEditable(getState: GetState, workoutId?: number): boolean {
  const workout = workoutOf(getState, workoutId);
  const user = currentUserOf(getState);
  return workout !== undefined && user !== null && isEditableByUser(workout, user);
}

export function sectionPathOf(getState: GetState, workoutId: number | undefined, sectionIndex: number): string {
  return `${workoutPathOf(getState, workoutId)}.${SECTIONS}.${sectionIndex}`;
}

export function exercisePathOf(sectionPath: string, exerciseIndex: number): string {
  return `${sectionPath}.${EXERCISES}.${exerciseIndex}`;
}

export function sectionsListPath(workoutPath: string): string {
  return `${workoutPath}.${SECTIONS}`;
}

export function exercisesListPath(sectionPath: string): string {
  return `${sectionPath}.${EXERCISES}`;
}

/**
 * Reads the record at the path, writes what the edit makes of it back and ends the edit: the
 * workout's statistics refreshed for the current member, a saved workout saved, the event recorded.
 * A missing record changes nothing.
 */
export function editRecord(
  dispatch: AppDispatch,
  getState: GetState,
  workoutId: number | undefined,
  path: string,
  edit: (record: StoreModel) => StoreModel,
  event: AnalyticsEventName,
): void {
  const record = readPath(getState(), path);
  if (!modelUtil.isStoreModel(record)) return;
  dispatch(update(path, edit(record)));
  const workout = workoutOf(getState, workoutId);
  if (workout) dispatch(update(workoutPathOf(getState, workoutId), updateStats(workout, currentUserOf(getState))));
  dispatch(autoSave(workoutId));
  void dispatch(track(event));
}
