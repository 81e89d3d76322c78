// Sections of a workout: adding and removing sections of the workout being built, and the rounds of
// a circuit (added, changed from one round on, removed). Round edits of a saved workout are saved at
// once. Nothing changes unless the current member may edit the workout.
import { PATH as EXERCISE_PATH } from '../../model/exercises/exerciseStoreConstants';
import {
  addRound as addRoundTo,
  deleteRound as deleteRoundOf,
  updateRound as updateRoundOf,
} from '../../model/workouts/workoutSectionUtil';
import {
  CLASS_NAME as WORKOUT_SECTION,
  TYPES,
  type WorkoutSectionType,
} from '../../model/workouts/workoutSectionConstants';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import { isPlainRecord } from '../../platform/argumentChecker';
import { ACTION } from '../../shell/services/analyticsConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { update } from '../../store/state/storeAction';
import { readPath } from '../../store/state/storeReducer';
import type { ActionFunction } from '../../store/state/storeTypes';
import { checkIndex, checkWorkoutId, editRecord, isEditable, sectionPathOf, sectionsListPath } from './workoutEditUtil';

type Data = Record<string, unknown>;

function checkType(type: unknown): WorkoutSectionType {
  if (TYPES.includes(type as WorkoutSectionType)) return type as WorkoutSectionType;
  throw new Error(`create: ${JSON.stringify(type) ?? String(type)} is not a section type`);
}

/** Appends a section of the type, holding the library's exercises of the ids, to the workout being built. */
export function create(type: WorkoutSectionType, order: number, exerciseIds: readonly number[]): ActionFunction {
  const sectionType = checkType(type);
  const sectionOrder = checkIndex('create', 'order', order);
  return (dispatch, getState) => {
    if (!isEditable(getState)) return;
    const exercisesData = readPath(getState(), EXERCISE_PATH.DATA) as Record<string, unknown> | undefined;
    const exercises = modelUtil
      .getStoreMapValuesByIds(exercisesData ?? {}, Array.isArray(exerciseIds) ? exerciseIds : [])
      .filter((model) => modelUtil.isStoreModel(model));
    const section = modelUtil.create(WORKOUT_SECTION, { data: { type: sectionType, order: sectionOrder }, exercises });
    const listPath = sectionsListPath(PATH.NEW);
    const list = readPath(getState(), listPath);
    dispatch(update(listPath, [...(Array.isArray(list) ? list : []), section]));
  };
}

/** Removes the section at the index from the workout being built; nothing is renumbered or saved. */
export function del(order: number): ActionFunction {
  const index = checkIndex('del', 'order', order);
  return (dispatch, getState) => {
    if (!isEditable(getState)) return;
    const listPath = sectionsListPath(PATH.NEW);
    const list = readPath(getState(), listPath);
    if (!Array.isArray(list) || index >= list.length) return;
    dispatch(
      update(
        listPath,
        list.filter((_, position) => position !== index),
      ),
    );
  };
}

/** Adds a round to the circuit: every exercise copies its last set, the last break is repeated. */
export function addRound(workoutId: number | null | undefined, workoutSectionIndex: number): ActionFunction {
  const id = checkWorkoutId('addRound', workoutId);
  const sectionIndex = checkIndex('addRound', 'workoutSectionIndex', workoutSectionIndex);
  return (dispatch, getState) => {
    if (!isEditable(getState, id)) return;
    const path = sectionPathOf(getState, id, sectionIndex);
    editRecord(dispatch, getState, id, path, addRoundTo, ACTION.WORKOUT_SECTION_ROUND_ADDED);
  };
}

/** Removes round `index` from every exercise of the circuit and from its breaks. */
export function deleteRound(
  workoutId: number | null | undefined,
  workoutSectionIndex: number,
  index: number,
): ActionFunction {
  const id = checkWorkoutId('deleteRound', workoutId);
  const sectionIndex = checkIndex('deleteRound', 'workoutSectionIndex', workoutSectionIndex);
  const roundIndex = checkIndex('deleteRound', 'index', index);
  return (dispatch, getState) => {
    if (!isEditable(getState, id)) return;
    const path = sectionPathOf(getState, id, sectionIndex);
    editRecord(
      dispatch,
      getState,
      id,
      path,
      (section) => deleteRoundOf(section, roundIndex),
      ACTION.WORKOUT_SECTION_ROUND_DELETED,
    );
  };
}

export interface UpdateRoundRequest {
  readonly workoutId?: number | null;
  readonly workoutSectionIndex: number;
  readonly startIndex: number;
  /** The whole edited set; a key whose value is null is removed. */
  readonly updates: Data;
}

/** Makes round `startIndex` and every later round of every exercise the edited set, breaks included. */
export function updateRound(request: UpdateRoundRequest): ActionFunction {
  const id = checkWorkoutId('updateRound', request?.workoutId);
  const sectionIndex = checkIndex('updateRound', 'workoutSectionIndex', request?.workoutSectionIndex);
  const startIndex = checkIndex('updateRound', 'startIndex', request?.startIndex);
  if (!isPlainRecord(request?.updates)) throw new Error('updateRound: the updates must be a set');
  const { updates } = request;
  return (dispatch, getState) => {
    if (!isEditable(getState, id)) return;
    const path = sectionPathOf(getState, id, sectionIndex);
    editRecord(
      dispatch,
      getState,
      id,
      path,
      (section) => updateRoundOf(section, updates, startIndex),
      ACTION.WORKOUT_SECTION_ROUND_UPDATED,
    );
  };
}

export const workoutSectionAction = Object.freeze({ create, del, addRound, deleteRound, updateRound });
