// Changes to one workout: a new workout, its name and photo, adding and moving exercises, loading it
// in full, saving the whole tree, saving a saved workout's edits at once, deleting, favouriting and
// the workout's analytics events. A workout without a saved id is always the one in `workouts.new`.
// Edits change a workout only when the current member may edit it.
import { ENDPOINT as WORKOUT_ENDPOINT, CLASS_NAME as WORKOUT } from '../../model/workouts/workoutConstants';
import { PATH as FAVORITE_PATH } from '../../model/workouts/favoriteWorkoutConstants';
import { PATH as WORKOUT_MODEL_PATH } from '../../model/workouts/workoutConstants';
import { PATH } from '../../model/workouts/workoutStoreConstants';
import {
  addExercises as addExercisesToWorkout,
  getLoggingData,
  isEditableByUser,
  isFullyLoaded,
  moveExercise as moveExerciseInWorkout,
  sanitizeData,
  updateOrder,
  updateStats,
  type MoveExerciseOptions,
} from '../../model/workouts/workoutUtil';
import { is, checkArgument } from '../../platform/argumentChecker';
import { remove as removePost } from '../../social/posts/postAction';
import { track as trackEvent } from '../../shell/services/analyticsAction';
import { ACTION, type AnalyticsEventName } from '../../shell/services/analyticsConstants';
import { EXERCISE, FAVORITE_WORKOUT, USER } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import {
  decrement,
  deleteModel,
  increment,
  loadModel,
  normalizeAndMerge,
  save as saveStoreModel,
  saveModel,
  update,
  updateStoreArray,
} from '../../store/state/storeAction';
import { readPath } from '../../store/state/storeReducer';
import type { ActionFunction, AppDispatch, GetState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { workoutsSelectors } from '../../model/workouts/workoutsSelectors';
import { getPath, getWorkout } from './workoutStoreUtil';

type StoreModel = modelUtil.StoreModel;

/** Builds a new workout from the wizard's choices; handed in by the wizard. */
export type WorkoutBuilder = (options: Readonly<Record<string, unknown>>) => ActionFunction<Promise<unknown>>;

/** Opens the camera menu and resolves with the photo as a data address, or null. */
export type CameraMenuOpener = () => ActionFunction<Promise<string | null>>;

const UPLOAD_PHOTO_ROUTE = 'upload/workout/photo/';

function workoutsOf(getState: GetState): unknown {
  return readPath(getState(), 'workouts');
}

function currentUserOf(getState: GetState): StoreModel | null {
  const user = usersSelectors.current(getState());
  return modelUtil.isStoreModel(user, USER) ? user : null;
}

function workoutOf(getState: GetState, workoutId?: number | null): StoreModel | undefined {
  return getWorkout(workoutsOf(getState), workoutId);
}

/** An id bound for a request path must be a saved one. */
function checkSavedId(name: string, workoutId: unknown): number {
  if (!modelUtil.isSavedId(workoutId)) {
    throw new Error(`${name}: ${JSON.stringify(workoutId) ?? String(workoutId)} is not a workout id`);
  }
  return workoutId;
}

/** Whether the current member may change the workout. */
function isEditable(getState: GetState, workoutId?: number | null): boolean {
  const workout = workoutOf(getState, workoutId);
  const user = currentUserOf(getState);
  return workout !== undefined && user !== null && isEditableByUser(workout, user);
}

/** Reads the workout at its place, applies the changes and writes it back. */
function writeWorkout(
  dispatch: AppDispatch,
  getState: GetState,
  workoutId: number | null | undefined,
  changes: Readonly<Record<string, unknown>>,
  options: { isLocal?: boolean } = {},
): void {
  const workout = workoutOf(getState, workoutId);
  if (!workout) return;
  dispatch(update(getPath(workoutsOf(getState), workoutId), modelUtil.updateData(workout, changes, options)));
}

function replaceWorkout(
  dispatch: AppDispatch,
  getState: GetState,
  workoutId: number | null | undefined,
  next: StoreModel,
) {
  dispatch(update(getPath(workoutsOf(getState), workoutId), next));
}

/** Records the event with the workout's properties, the extra properties laid over them. */
export function track(
  workoutId: number | null | undefined,
  name: AnalyticsEventName,
  properties: Readonly<Record<string, unknown>> = {},
): ActionFunction {
  return (dispatch, getState) => {
    const state = getState();
    const workout = workoutOf(getState, workoutId);
    const currentUser = currentUserOf(getState);
    const params = { workoutId: modelUtil.isSavedId(workoutId) ? workoutId : undefined };
    const workoutCategory = workoutsSelectors.workoutCategory(state, params) ?? null;
    const data = getLoggingData(workout, {
      currentUser,
      isFavoritedWorkout: workout ? workoutsSelectors.isFavorited(state, params) : false,
      workoutCategory,
    });
    void dispatch(trackEvent(name, { ...data, ...properties }));
  };
}

/** A new empty workout in `workouts.new`; with the wizard's options, built from them. */
export function create(
  options?: Readonly<Record<string, unknown>>,
  build?: WorkoutBuilder,
): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const user = currentUserOf(getState);
    const workout = modelUtil.create(WORKOUT, {
      data: {
        ...(user ? { user: modelUtil.createPointer(user) } : {}),
        workoutSections: modelUtil.createArray(),
      },
    });
    dispatch(update(PATH.NEW, workout));
    if (options && build) await dispatch(build(options));
    dispatch(track(undefined, ACTION.WORKOUT_BUILT, { ...(options ?? {}), isSkipped: options === undefined }));
  };
}

export function resetNew(): ActionFunction {
  return (dispatch) => {
    dispatch(update(PATH.NEW, null));
  };
}

/** Saves a saved workout at once; a new workout waits for an explicit save. */
export function autoSave(workoutId?: number | null): ActionFunction {
  return (dispatch) => {
    if (!modelUtil.isSavedId(workoutId)) return;
    // A failed save marks the workout failed, and the failure is reported on its way.
    dispatch(save(workoutId)).catch(() => undefined);
  };
}

export function updateName(workoutId: number | null | undefined, name: string): ActionFunction {
  return (dispatch, getState) => {
    if (!isEditable(getState, workoutId)) return;
    writeWorkout(dispatch, getState, workoutId, { name });
    dispatch(autoSave(workoutId));
    dispatch(track(workoutId, ACTION.WORKOUT_UPDATED, { value: 'name' }));
  };
}

/**
 * Shows the photo at once; a saved workout's photo is uploaded, and the uploaded address replaces it
 * when the upload succeeds. A failed upload leaves the photo shown as it was taken.
 */
export function updatePhoto(workoutId: number | null | undefined, photo: string): ActionFunction<Promise<void>> {
  checkArgument('updatePhoto', 'workoutId', workoutId ?? undefined, is.number);
  checkArgument('updatePhoto', 'photo', photo, is.string.isRequired);
  return async (dispatch, getState) => {
    const id = workoutId === undefined || workoutId === null ? null : checkSavedId('updatePhoto', workoutId);
    if (!isEditable(getState, id)) return;
    writeWorkout(dispatch, getState, id, { unsavedPhoto: photo }, { isLocal: true });
    if (id === null) return;
    const upload = modelUtil.apiPost({ route: `${UPLOAD_PHOTO_ROUTE}${id}`, data: { base64: photo } });
    dispatch(track(id, ACTION.WORKOUT_UPDATED, { value: 'photo' }));
    let answer: unknown;
    try {
      answer = await upload;
    } catch {
      return;
    }
    const uploaded = modelUtil.ownValue(modelUtil.ownValue(answer, 'data'), 'photo');
    if (typeof uploaded !== 'string') return;
    writeWorkout(dispatch, getState, id, { photo: uploaded, unsavedPhoto: undefined }, { isLocal: true });
  };
}

/** Opens the camera menu and shows the photo taken. */
export function takePhoto(
  workoutId: number | null | undefined,
  openCameraMenu: CameraMenuOpener,
): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    const photo = await dispatch(openCameraMenu());
    if (typeof photo === 'string' && photo !== '') await dispatch(updatePhoto(workoutId, photo));
  };
}

export interface AddExercisesRequest {
  readonly exerciseIds: readonly number[];
  readonly workoutId?: number | null;
  readonly workoutSectionId?: number | null;
}

export function addExercises({ exerciseIds, workoutId, workoutSectionId }: AddExercisesRequest): ActionFunction {
  return (dispatch, getState) => {
    const user = currentUserOf(getState);
    const workout = workoutOf(getState, workoutId);
    if (!user || !workout || !isEditable(getState, workoutId)) return;
    const exercises = exerciseIds
      .map((id) => readPath(getState(), `exercises.data.${id}`))
      .filter((model): model is StoreModel => modelUtil.isStoreModel(model, EXERCISE));
    const sections = modelUtil.ownValue(workout.data.workoutSections, 'data');
    // An unsaved section is named by its temporary id.
    const index =
      modelUtil.isId(workoutSectionId) && Array.isArray(sections)
        ? sections.findIndex((section) => modelUtil.getId(section) === workoutSectionId)
        : -1;
    const next = addExercisesToWorkout({
      exercises,
      user,
      workout,
      ...(index >= 0 ? { workoutSectionIndex: index } : {}),
    });
    replaceWorkout(dispatch, getState, workoutId, next);
    dispatch(autoSave(workoutId));
  };
}

export interface MoveExerciseRequest {
  readonly isNew?: boolean;
  readonly workoutId?: number | null;
  readonly workoutSectionIndex: number;
  readonly workoutExerciseIndex: number;
  readonly targetWorkoutSectionIdOrType?: number;
  readonly targetWorkoutSectionIndex?: number;
  readonly targetWorkoutExerciseIndex?: number;
}

const MOVE_SHAPE = is.shape({
  isNew: is.boolean,
  workoutId: is.oneOfType([is.number, is.oneOf([null])]),
  workoutSectionIndex: is.number.isRequired,
  workoutExerciseIndex: is.number.isRequired,
  targetWorkoutSectionIdOrType: is.number,
  targetWorkoutSectionIndex: is.number,
  targetWorkoutExerciseIndex: is.number,
});

export function moveExercise(request: MoveExerciseRequest): ActionFunction {
  checkArgument('moveExercise', 'request', request, MOVE_SHAPE);
  return (dispatch, getState) => {
    const { workoutId, ...move } = request;
    const user = currentUserOf(getState);
    const workout = workoutOf(getState, workoutId);
    if (!user || !workout || !isEditable(getState, workoutId)) return;
    const options: MoveExerciseOptions & { workout: StoreModel } = { ...move, user, workout };
    replaceWorkout(dispatch, getState, workoutId, moveExerciseInWorkout(options));
    dispatch(autoSave(workoutId));
    dispatch(track(workoutId, ACTION.WORKOUT_UPDATED, { value: 'exercise moved' }));
  };
}

/**
 * Loads the whole workout unless it is already fully loaded; the member's own workout is saved
 * back at once, so that what the load corrected reaches the server. Without an id, makes sure a
 * workout is being built.
 */
export function load(workoutId?: number | null): ActionFunction<Promise<StoreModel | undefined>> {
  return async (dispatch, getState) => {
    if (workoutId === undefined || workoutId === null) {
      if (!modelUtil.isStoreModel(readPath(getState(), PATH.NEW))) await dispatch(create());
      return undefined;
    }
    const id = checkSavedId('load', workoutId);
    const user = currentUserOf(getState);
    if (!user) return undefined;
    if (isFullyLoaded(workoutOf(getState, id))) return undefined;
    const loaded = await dispatch(
      loadModel(
        WORKOUT,
        { endpoint: WORKOUT_ENDPOINT.LOAD, data: { id }, id },
        {
          isPreventingReload: true,
          onLoadStart: () => dispatch(track(id, ACTION.WORKOUT_LOADED)),
          parse: (result) => (modelUtil.isStoreModel(result, WORKOUT) ? sanitizeData(result, user) : result),
        },
      ),
    );
    const stored = workoutOf(getState, id);
    if (!loaded || !stored || !isEditableByUser(stored, currentUserOf(getState))) return loaded;
    const saved = await dispatch(saveModel(stored));
    return modelUtil.isStoreModel(saved) ? saved : loaded;
  };
}

/** Saves the workout and its whole tree; a new workout joins `data` and the head of the favourites. */
export function save(workoutId?: number | null): ActionFunction<Promise<StoreModel>> {
  return async (dispatch, getState) => {
    const isNew = !modelUtil.isSavedId(workoutId);
    const saved = await dispatch(saveStoreModel(getPath(workoutsOf(getState), workoutId)));
    if (!modelUtil.isStoreModel(saved, WORKOUT)) throw new Error('save: the workout was not saved');
    const savedId = modelUtil.getId(saved);
    if (isNew && modelUtil.isSavedId(savedId)) {
      dispatch(normalizeAndMerge(saved));
      dispatch(updateStoreArray(PATH.SAVED, savedId, { isPrepending: true }));
      const photo = modelUtil.ownValue(saved.data, 'unsavedPhoto');
      if (typeof photo === 'string' && photo !== '') await dispatch(updatePhoto(savedId, photo));
    }
    return saved;
  };
}

export interface UpdateStatsAndSaveOptions {
  readonly isSavingNew?: boolean;
  readonly isUpdatingOrder?: boolean;
}

/** Recomputes the statistics (and the order), then saves. */
export function updateStatsAndSave(
  workoutId?: number | null,
  { isSavingNew = true, isUpdatingOrder = false }: UpdateStatsAndSaveOptions = {},
): ActionFunction {
  return (dispatch, getState) => {
    const user = currentUserOf(getState);
    const workout = workoutOf(getState, workoutId);
    if (!user || !workout || !isEditable(getState, workoutId)) return;
    const withStats = updateStats(workout, user);
    replaceWorkout(dispatch, getState, workoutId, isUpdatingOrder ? updateOrder(withStats) : withStats);
    if (isSavingNew || modelUtil.isSavedId(workoutId)) dispatch(save(workoutId)).catch(() => undefined);
  };
}

/** Where the id stood in each list, to put it back there. */
function positionsOf(getState: GetState, paths: readonly string[], id: number): [string, number][] {
  return paths.flatMap((path): [string, number][] => {
    const list = readPath(getState(), `${path}.data`);
    const index = Array.isArray(list) ? list.indexOf(id) : -1;
    return index >= 0 ? [[path, index]] : [];
  });
}

/**
 * Marks the workout deleted and takes it out of the lists; resolves once the server has agreed,
 * and only then lets the workout's post go. A refused delete puts the workout back as it was.
 */
export function del(workoutId: number): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    const id = checkSavedId('del', workoutId);
    if (!isEditable(getState, id)) throw new Error(`del: workout ${id} is not the member's to delete`);
    const workout = workoutOf(getState, id);
    if (!workout) throw new Error(`del: workout ${id} is not in the store`);
    const lists = [PATH.RECOMMENDED, PATH.SAVED];
    const positions = positionsOf(getState, lists, id);
    const wasDeleted = modelUtil.ownValue(workout.data, 'deleted');
    dispatch(track(id, ACTION.WORKOUT_DELETED));
    try {
      await dispatch(deleteModel(getPath(workoutsOf(getState), id), { isSoftDelete: true, storeArrayPaths: lists }));
    } catch (failure) {
      writeWorkout(dispatch, getState, id, { deleted: wasDeleted }, { isLocal: true });
      for (const [path, index] of positions) {
        const list = readPath(getState(), `${path}.data`);
        if (!Array.isArray(list) || list.includes(id)) continue;
        const next = [...list.slice(0, index), id, ...list.slice(index)];
        const array = readPath(getState(), path);
        dispatch(update(path, { ...(array as object), data: next }));
      }
      throw failure;
    }
    const postId = modelUtil.getId(modelUtil.ownValue(workoutOf(getState, id)?.data, 'post'));
    if (modelUtil.isSavedId(postId)) dispatch(removePost(postId));
  };
}

function favoriteIdPath(workoutId: number): string {
  return `${PATH.WORKOUT({ workoutId })}.${WORKOUT_MODEL_PATH.FAVORITE_WORKOUT_ID}`;
}

function likeCountOf(getState: GetState, workoutId: number): number {
  const count = workoutOf(getState, workoutId)?.data.likeCount;
  return typeof count === 'number' ? count : 0;
}

function favorite(workoutId: number): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const user = currentUserOf(getState);
    const workout = workoutOf(getState, workoutId);
    if (!user || !workout) throw new Error(`Workout ${workoutId} cannot be favorited without a member`);
    dispatch(track(workoutId, ACTION.WORKOUT_SAVED));
    const workoutPath = PATH.WORKOUT({ workoutId });
    dispatch(increment(workoutPath, 'likeCount', { isLocal: true }));
    const record = modelUtil.create(FAVORITE_WORKOUT, {
      data: { user: modelUtil.createPointer(user), workout: modelUtil.createPointer(WORKOUT, workoutId) },
    });
    // The pointer names the class, so the favourite is found under its temporary id and then its real one.
    writeWorkout(
      dispatch,
      getState,
      workoutId,
      { favoriteWorkout: modelUtil.createPointer(record) },
      { isLocal: true },
    );
    try {
      return await dispatch(
        saveModel(record, {
          idPath: favoriteIdPath(workoutId),
          storeArrayPath: PATH.SAVED,
          storeArrayValuePath: FAVORITE_PATH.WORKOUT_ID,
          isPrepending: true,
        }),
      );
    } catch (failure) {
      dispatch(decrement(workoutPath, 'likeCount', { isLocal: true }));
      throw failure;
    }
  };
}

function unfavorite(workoutId: number): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const record = workoutsSelectors.favoriteWorkout(getState(), { workoutId });
    if (!modelUtil.isStoreModel(record, FAVORITE_WORKOUT)) return undefined;
    dispatch(track(workoutId, ACTION.WORKOUT_UNSAVED));
    const workoutPath = PATH.WORKOUT({ workoutId });
    // A count already at 0 stays there, and is not raised when the server refuses.
    const wasCounted = likeCountOf(getState, workoutId) > 0;
    dispatch(decrement(workoutPath, 'likeCount', { isLocal: true }));
    try {
      return await dispatch(
        deleteModel(record, {
          idPath: favoriteIdPath(workoutId),
          storeArrayPath: PATH.SAVED,
          storeArrayValuePath: FAVORITE_PATH.WORKOUT_ID,
        }),
      );
    } catch (failure) {
      if (wasCounted) dispatch(increment(workoutPath, 'likeCount', { isLocal: true }));
      throw failure;
    }
  };
}

/** Favourites the workout, or unfavourites a favourite. */
export function toggleFavorite(workoutId: number): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    if (workoutId === undefined || workoutId === null) throw new Error('Cannot favorite Workout without id');
    const id = checkSavedId('toggleFavorite', workoutId);
    if (!workoutOf(getState, id)) throw new Error(`Workout ${id} not found to favorite`);
    const record = workoutsSelectors.favoriteWorkout(getState(), { workoutId: id });
    if (record && modelUtil.isSaving(record)) throw new Error(`Workout ${id} is already being favorited`);
    const isFavorited = workoutsSelectors.isFavorited(getState(), { workoutId: id });
    return dispatch(isFavorited ? unfavorite(id) : favorite(id));
  };
}

export const workoutAction = Object.freeze({
  create,
  resetNew,
  updateName,
  updatePhoto,
  takePhoto,
  addExercises,
  moveExercise,
  load,
  save,
  autoSave,
  updateStatsAndSave,
  del,
  toggleFavorite,
  track,
});
