// Sets of a workout exercise (added, changed from one set on, removed) and the removal of a workout
// exercise, or of its section when it is the section's only exercise. Edits of a saved workout are
// saved at once. Nothing changes unless the current member may edit the workout.
import {
  addSet as addSetTo,
  deleteSet as deleteSetOf,
  updateSet as updateSetOf,
} from '../../model/workouts/workoutExerciseUtil';
import { isPlainRecord } from '../../platform/argumentChecker';
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { deleteModel, update } from '../../store/state/storeAction';
import { readPath } from '../../store/state/storeReducer';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeTypes';
import { updateStatsAndSave } from './workoutAction';
import {
  checkIndex,
  checkWorkoutId,
  editRecord,
  exercisePathOf,
  exercisesListPath,
  isEditable,
  sectionPathOf,
  sectionsListPath,
  workoutPathOf,
} from './workoutEditUtil';

type Data = Record<string, unknown>;
type StoreModel = modelUtil.StoreModel;

interface SetPlace {
  readonly workoutId?: number | null;
  readonly workoutSectionIndex: number;
  readonly workoutExerciseIndex: number;
}

function placeOf(name: string, place: SetPlace) {
  return {
    id: checkWorkoutId(name, place.workoutId),
    sectionIndex: checkIndex(name, 'workoutSectionIndex', place.workoutSectionIndex),
    exerciseIndex: checkIndex(name, 'workoutExerciseIndex', place.workoutExerciseIndex),
  };
}

function editSets(
  name: string,
  place: SetPlace,
  edit: (workoutExercise: StoreModel) => StoreModel,
  event: Parameters<typeof editRecord>[5],
): ActionFunction {
  const { id, sectionIndex, exerciseIndex } = placeOf(name, place);
  return (dispatch, getState) => {
    if (!isEditable(getState, id)) return;
    const path = exercisePathOf(sectionPathOf(getState, id, sectionIndex), exerciseIndex);
    editRecord(dispatch, getState, id, path, edit, event);
  };
}

/** Appends a copy of the exercise's last set. */
export function addSet(
  workoutId: number | null | undefined,
  workoutSectionIndex: number,
  workoutExerciseIndex: number,
): ActionFunction {
  return editSets(
    'addSet',
    { workoutId, workoutSectionIndex, workoutExerciseIndex },
    addSetTo,
    ACTION.WORKOUT_EXERCISE_SET_ADDED,
  );
}

export interface UpdateSetRequest extends SetPlace {
  readonly startIndex: number;
  /** The whole edited set; a key whose value is null is removed. */
  readonly updates: Data;
}

/** Makes set `startIndex` and every later set of the exercise the edited set. */
export function updateSet(request: UpdateSetRequest): ActionFunction {
  const startIndex = checkIndex('updateSet', 'startIndex', request?.startIndex);
  if (!isPlainRecord(request?.updates)) throw new Error('updateSet: the updates must be a set');
  const { updates } = request;
  return editSets(
    'updateSet',
    request,
    (workoutExercise) => updateSetOf(workoutExercise, updates, startIndex),
    ACTION.WORKOUT_EXERCISE_SET_UPDATED,
  );
}

export interface DeleteSetRequest extends SetPlace {
  readonly index: number;
}

/** Removes set `index`; an index past the end changes nothing. */
export function deleteSet(request: DeleteSetRequest): ActionFunction {
  const index = checkIndex('deleteSet', 'index', request?.index);
  return editSets(
    'deleteSet',
    request,
    (workoutExercise) => deleteSetOf(workoutExercise, index),
    ACTION.WORKOUT_EXERCISE_SET_DELETED,
  );
}

function orderOf(model: StoreModel): number {
  return checkIndex('del', 'order', model.data.order);
}

/** The record's id, checked before a delete request carries it: saved, or temporary (no request). */
function checkRecordId(model: StoreModel): void {
  const id = model.data.id;
  if (id === undefined || id === null || modelUtil.isSavedId(id)) return;
  throw new Error(`del: ${JSON.stringify(id) ?? String(id)} is not a record id`);
}

/**
 * Puts a record whose delete the server refused back into its list at the place it had (the end when
 * the list is shorter now), unless it is there again already; orders and statistics follow.
 */
function restore(
  dispatch: AppDispatch,
  getState: GetState,
  workoutId: number | undefined,
  listPathOf: () => string | null,
  record: StoreModel,
  index: number,
): void {
  const listPath = listPathOf();
  if (listPath === null) return;
  const list = readPath(getState(), listPath);
  if (!Array.isArray(list)) return;
  const recordId = modelUtil.getId(record);
  if (list.some((item) => modelUtil.getId(item) === recordId)) return;
  const position = Math.min(index, list.length);
  dispatch(update(listPath, [...list.slice(0, position), record, ...list.slice(position)]));
  dispatch(updateStatsAndSave(workoutId, { isSavingNew: false, isUpdatingOrder: true }));
}

/** Where the section of that id sits now among the workout's sections, or null. */
function findSectionPath(getState: GetState, workoutId: number | undefined, sectionId: number | null): string | null {
  const listPath = sectionsListPath(workoutPathOf(getState, workoutId));
  const list = readPath(getState(), listPath);
  if (!Array.isArray(list)) return null;
  const index = list.findIndex((section) => modelUtil.getId(section) === sectionId);
  return index < 0 ? null : `${listPath}.${index}`;
}

/**
 * Removes the workout exercise, or its section when it is the section's only exercise: at once from
 * the store, and from the server when it was saved. The rest is renumbered, and a saved workout
 * saved. A refused delete puts the record back where it was.
 */
export function del(
  workoutId: number | null | undefined,
  workoutSection: StoreModel,
  workoutExercise: StoreModel,
): ActionFunction {
  const id = checkWorkoutId('del', workoutId);
  if (!modelUtil.isStoreModel(workoutSection) || !modelUtil.isStoreModel(workoutExercise)) {
    throw new Error('del: the section and the workout exercise must be store models');
  }
  const sectionIndex = orderOf(workoutSection);
  const exerciseIndex = orderOf(workoutExercise);
  return (dispatch, getState) => {
    if (!isEditable(getState, id)) return;
    const sectionPath = sectionPathOf(getState, id, sectionIndex);
    const section = readPath(getState(), sectionPath);
    // The models given must still be the ones at their places, so that a neighbour is never deleted.
    if (!modelUtil.isStoreModel(section) || modelUtil.getId(section) !== modelUtil.getId(workoutSection)) return;
    const exercisePath = exercisePathOf(sectionPath, exerciseIndex);
    const exercise = readPath(getState(), exercisePath);
    if (!modelUtil.isStoreModel(exercise) || modelUtil.getId(exercise) !== modelUtil.getId(workoutExercise)) return;
    const exercises = readPath(getState(), exercisesListPath(sectionPath));
    const isLastExercise = !Array.isArray(exercises) || exercises.length <= 1;

    const target = isLastExercise ? section : exercise;
    checkRecordId(target);
    const sectionId = modelUtil.getId(section);
    const listPathOf = isLastExercise
      ? () => sectionsListPath(workoutPathOf(getState, id))
      : () => {
          const path = findSectionPath(getState, id, sectionId);
          return path === null ? null : exercisesListPath(path);
        };
    const index = isLastExercise ? sectionIndex : exerciseIndex;
    dispatch(deleteModel(isLastExercise ? sectionPath : exercisePath)).catch(() =>
      restore(dispatch, getState, id, listPathOf, target, index),
    );
    dispatch(updateStatsAndSave(id, { isSavingNew: false, isUpdatingOrder: true }));
    void dispatch(track(ACTION.WORKOUT_EXERCISE_DELETED));
  };
}

export const workoutExerciseAction = Object.freeze({ addSet, updateSet, deleteSet, del });
