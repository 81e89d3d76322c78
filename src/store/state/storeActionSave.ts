// Saving: a create for a new model, an update of its unsaved changes for a saved one, with the
// optimistic conventions of the whole app. Requests let other actions run while they are in flight,
// so every step that continues after an answer reads the store again instead of using the value it
// started with.
import { isEqual } from 'lodash-es';
import { checkArgument, checkOptions, describeValue, is, isPlainRecord } from '../../platform/argumentChecker';
import { CODE } from '../errors/errorConstants';
import * as modelUtil from '../engine/modelUtil';
import {
  getPendingCreation,
  getPendingSave,
  registerPendingCreation,
  registerPendingSave,
  type PendingSave,
} from '../engine/pendingRequests';
import { normalizeAndMerge, remove, statusOf, update, updateStoreArray, writeAt } from './storeActionPlain';
import { REFERENCE_OPTIONS_SHAPE, walkReferences, type ReferenceOptions } from './storeActionReferences';
import { DATA_TYPE, STATUS } from './storeConstants';
import type { ActionFunction, GetState } from './storeTypes';
import { readPath } from './storeReducer';
import { withoutUnfiledRecords } from '../engine/unfiledRecords';

const { describeFailure, isPresent } = modelUtil;

type StoreModel = modelUtil.StoreModel;
type StoreArray = modelUtil.StoreArray;
type Data = modelUtil.Data;

/** The save request in flight for the model in this store, if any. */
function pendingSaveOf(getState: GetState, model: StoreModel): PendingSave | undefined {
  const id = modelUtil.getId(model);
  return id === null ? undefined : getPendingSave(getState, model.className, id);
}

export interface SaveOptions {
  /** Send only: nothing is written to the store. */
  isEphemeral?: boolean;
}

/**
 * Sent keys leave `changed`, unless the member edited them again while the request was in flight:
 * those keep the value the server now holds as their earlier value, so the next save sends them.
 */
function resetSentChanges(stored: StoreModel, sent: StoreModel, changes: Data): StoreModel {
  const keys = Object.keys(changes);
  if (modelUtil.isNew(sent)) return resetCreatedChanges(stored, sent, changes);
  const settled: Data = {};
  const changed: Data = { ...stored.changed };
  for (const key of keys) {
    const sentValue = modelUtil.ownValue(sent.data, key);
    if (isEqual(modelUtil.ownValue(stored.data, key), sentValue)) {
      modelUtil.defineField(settled, key, true);
      Reflect.deleteProperty(changed, key);
    } else {
      modelUtil.defineField(changed, key, sentValue);
    }
  }
  return modelUtil.resetValidation({ ...stored, changed }, settled);
}

/** Fields the server sets, and child arrays, which are saved on their own: never edits of a create. */
const NOT_CREATED_FIELDS: ReadonlySet<string> = new Set(['id', 'createdAt', 'updatedAt']);

/**
 * After a create: edits the member made while it was in flight stay in the data and are marked in
 * `changed` with the value the server now holds (none for a field that was not sent), so that the
 * next save sends them as an update; what was sent unchanged is settled.
 */
function resetCreatedChanges(stored: StoreModel, sent: StoreModel, changes: Data): StoreModel {
  const changed: Data = {};
  const settled: Data = {};
  const keys = new Set([...Object.keys(sent.data), ...Object.keys(stored.data)]);
  for (const key of keys) {
    const now = modelUtil.ownValue(stored.data, key);
    const then = modelUtil.ownValue(sent.data, key);
    const isSkipped =
      NOT_CREATED_FIELDS.has(key) ||
      key.startsWith('_') ||
      modelUtil.isStoreArray(now) ||
      modelUtil.isStoreArray(then) ||
      modelUtil.getSchemaField(stored, key)?.type === DATA_TYPE.VIRTUAL;
    if (isSkipped) continue;
    if (isEqual(now, then)) {
      if (modelUtil.hasOwn(changes, key)) modelUtil.defineField(settled, key, true);
    } else {
      modelUtil.defineField(changed, key, modelUtil.hasOwn(changes, key) ? then : undefined);
    }
  }
  return modelUtil.resetValidation({ ...stored, changed }, settled);
}

function updatedAtOf(answer: unknown): Date | null {
  const value = modelUtil.isStoreModel(answer)
    ? modelUtil.ownValue(answer.data, 'updatedAt')
    : modelUtil.ownValue(answer, 'updatedAt');
  const date = typeof value === 'string' ? new Date(value) : value;
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}

/** Brings the answer of a save into the model at the path and returns it. */
function applySaveAnswer(
  path: string | null,
  sent: StoreModel,
  changes: Data,
  answer: unknown,
): ActionFunction<StoreModel> {
  return (dispatch, getState) => {
    const stored = path === null ? sent : readPath(getState(), path);
    if (!modelUtil.isStoreModel(stored)) {
      throw modelUtil.createError({
        code: CODE.MODEL_REMOVED_DURING_SAVE,
        message: `Model was removed from store during save ${String(path)}`,
      });
    }
    let next = resetSentChanges(stored, sent, changes);
    if (modelUtil.isNew(sent)) {
      const saved = withoutUnfiledRecords(answer);
      if (!modelUtil.isStoreModel(saved, sent.className) || !modelUtil.isSavedId(saved.data.id)) {
        throw modelUtil.createError({
          code: CODE.INVALID_RESPONSE,
          messageParams: { path: path ?? modelUtil.getEndpoint(sent) },
        });
      }
      const merged = modelUtil.mergeModels(saved, next);
      dispatch(normalizeAndMerge(merged));
      next = modelUtil.updateChildArrayPointers(modelUtil.getNormalizedModel(merged));
    } else {
      // An update is answered with its record (or the fields the server set); anything else (none,
      // a list, a text) does not say the changes were stored.
      if (!isPlainRecord(answer)) {
        throw modelUtil.createError({
          code: CODE.INVALID_RESPONSE,
          messageParams: { path: path ?? modelUtil.getEndpoint(sent) },
        });
      }
      const updatedAt = updatedAtOf(answer);
      if (updatedAt !== null) next = modelUtil.updateData(next, { updatedAt }, { isLocal: true });
    }
    writeAt(dispatch, path, next);
    return next;
  };
}

/**
 * Saves every member of the model's editable model arrays, all at once, each on its own path. A
 * failed member marks its array failed; the model's own save still succeeds.
 */
function saveChildArrays(path: string | null, model: StoreModel): ActionFunction<Promise<StoreModel>> {
  return async (dispatch, getState) => {
    const arrays = modelUtil.getEditableModelArrayProperties(model);
    const keys = Object.keys(arrays).filter((key) => modelUtil.isStoreArray(arrays[key]));
    if (keys.length === 0) return modelUtil.updateStatus(model, STATUS.SUCCESS);

    const saveArray = async (key: string): Promise<StoreArray> => {
      const arrayPath = path === null ? null : `${path}.data.${key}`;
      const members = (arrays[key] as StoreArray).data;
      const outcomes = await Promise.allSettled(
        members.map((member, index) =>
          dispatch(save(arrayPath === null ? (member as StoreModel) : `${arrayPath}.data.${index}`)),
        ),
      );
      const current = arrayPath === null ? undefined : readPath(getState(), arrayPath);
      const array = modelUtil.isStoreArray(current) ? current : (arrays[key] as StoreArray);
      const failed = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failed === undefined) {
        const saved = outcomes.map((outcome) => (outcome as PromiseFulfilledResult<unknown>).value);
        return modelUtil.update(array, { data: saved, status: STATUS.SUCCESS }, { isLocal: true });
      }
      const error = modelUtil.createError({
        code: CODE.SAVE,
        message: `Error saving store array: ${modelUtil.describeModel(array)} ${describeFailure(failed.reason)}`,
      });
      return modelUtil.update(array, { status: STATUS.ERROR, error }, { isLocal: true });
    };

    const saved = await Promise.all(keys.map(saveArray));
    const changes: Data = {};
    keys.forEach((key, index) => modelUtil.defineField(changes, key, saved[index]));
    const current = path === null ? undefined : readPath(getState(), path);
    const parent = modelUtil.isStoreModel(current) ? current : model;
    const next = modelUtil.updateData(parent, changes, { isLocal: true });
    if (modelUtil.isStoreModel(current)) writeAt(dispatch, path, next);
    return next;
  };
}

function sendSave(
  path: string | null,
  model: StoreModel,
  changes: Data,
  isEphemeral: boolean,
  hearAnswer: (answer: unknown) => void,
): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    try {
      let answer: unknown;
      try {
        answer = await modelUtil.apiSave({ storeModel: model, data: changes });
      } finally {
        // A delete that came while a create was in flight goes out for the id this answer gives.
        hearAnswer(answer ?? null);
      }
      if (isEphemeral) return answer;
      const applied = dispatch(applySaveAnswer(path, model, changes, answer));
      const withArrays = await dispatch(saveChildArrays(path, applied));
      const current = path === null ? undefined : readPath(getState(), path);
      const saved = modelUtil.updateStatus(modelUtil.isStoreModel(current) ? current : withArrays, STATUS.SUCCESS);
      if (modelUtil.isStoreModel(current)) writeAt(dispatch, path, saved);
      return saved;
    } catch (failure) {
      const current = isEphemeral || path === null ? undefined : readPath(getState(), path);
      if (modelUtil.isStoreModel(current)) {
        const error = modelUtil.isError(failure) ? failure : null;
        writeAt(dispatch, path, modelUtil.update(current, { status: STATUS.ERROR, error }, { isLocal: true }));
      }
      throw failure;
    }
  };
}

const SAVE_OPTIONS_SHAPE = { isEphemeral: is.boolean };

/**
 * Saves the model at the path (or the given model): a create for a new model, an update of its
 * unsaved changes for a saved one. A save of a model that is already saving waits for that save and
 * starts over, so it sends only what changed since. Resolves with the saved model, or for an
 * ephemeral save with the parsed answer.
 */
export function save(pathOrModel: string | StoreModel, options: SaveOptions = {}): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const { isEphemeral } = checkOptions<SaveOptions>('save', 'options', options, SAVE_OPTIONS_SHAPE, {
      isEphemeral: false,
    });
    const path = typeof pathOrModel === 'string' ? pathOrModel : null;
    for (;;) {
      const model: unknown = path === null ? pathOrModel : readPath(getState(), path);
      if (!modelUtil.isStoreModel(model)) {
        const where = path === null ? 'the model' : `the value at "${path}"`;
        throw new Error(`save: ${where} must be a store model, got ${modelUtil.describeModel(model)}`);
      }
      if (modelUtil.isSaving(model)) {
        const pending = pendingSaveOf(getState, model);
        if (!pending) throw new Error(`Already saving ${model.className} ${modelUtil.describeModel(model)}`);
        await pending.promise;
        continue;
      }

      if (!modelUtil.isChanged(model)) {
        if (isEphemeral) return model;
        let current = model;
        if (statusOf(model) !== STATUS.SUCCESS) {
          current = modelUtil.updateStatus(model, STATUS.SUCCESS);
          writeAt(dispatch, path, current);
        }
        return dispatch(saveChildArrays(path, current));
      }

      const validation = modelUtil.validate(model, { isValidatingChanged: true });
      if (validation !== null) {
        throw new Error(
          `Model ${describeValue(model.className)} is invalid ${modelUtil.describeModel(model)} ${modelUtil.describeModel(validation)}`,
        );
      }
      let sending = model;
      if (!isEphemeral) {
        sending = modelUtil.updateStatus(model, STATUS.SAVING);
        writeAt(dispatch, path, sending);
      }
      const changes = modelUtil.getUnsavedChanges(sending, { isIgnoringChildArrayChanges: true });
      let hearAnswer: (answer: unknown) => void = () => undefined;
      const answered = new Promise<unknown>((resolve) => {
        hearAnswer = resolve;
      });
      const promise = dispatch(sendSave(path, sending, changes, isEphemeral === true, hearAnswer));
      const id = modelUtil.getId(sending);
      if (id !== null)
        registerPendingSave(getState, sending.className, id, { promise, answered, isEphemeral: isEphemeral === true });
      return promise;
    }
  };
}

export interface SaveModelOptions extends ReferenceOptions {
  /** Send only: nothing is written to the store. */
  isEphemeral?: boolean;
  /** A new model whose save fails stays in the store, marked failed. */
  isKeepingTemporaryModelOnError?: boolean;
}

/** The save options are the reference options and two of their own; `storeArrayPaths` is checked too. */
const SAVE_MODEL_OPTIONS_SHAPE = {
  ...REFERENCE_OPTIONS_SHAPE,
  isEphemeral: is.boolean,
  isKeepingTemporaryModelOnError: is.boolean,
};

function withoutDuplicateIds(list: readonly unknown[]): unknown[] {
  const seen = new Set<unknown>();
  return list.filter((element) => {
    if (typeof element !== 'number') return true;
    if (seen.has(element)) return false;
    seen.add(element);
    return true;
  });
}

function isPointerTo(value: unknown, className: string, id: number): boolean {
  return modelUtil.isStorePointer(value, className) && modelUtil.getId(value) === id;
}

/** The options with their id path, unless another value has been written there since. */
function withLiveIdPath(state: unknown, options: SaveModelOptions, temporaryId: number): SaveModelOptions {
  const { idPath } = options;
  const isLive = typeof idPath === 'string' && readPath(state, idPath) === temporaryId;
  return isLive ? options : { ...options, idPath: undefined };
}

function addTemporaryReferences(model: StoreModel, temporaryId: number, options: SaveModelOptions): ActionFunction {
  return (dispatch) => {
    const pointer = modelUtil.createPointer(model.className, temporaryId);
    walkReferences(
      options,
      { model, id: temporaryId },
      {
        idPath: (path) => dispatch(update(path, temporaryId)),
        storeArray: (path, listed) => {
          if (isPresent(listed))
            dispatch(updateStoreArray(path, listed, { isPrepending: options.isPrepending === true }));
        },
        pointerArray: (path) => dispatch(updateStoreArray(path, pointer)),
        pointerPath: (path) => dispatch(update(path, pointer)),
      },
    );
  };
}

/** After a new model's save: its real id replaces the temporary one in every reference. */
function swapTemporaryId(
  model: StoreModel,
  temporaryId: number,
  saved: StoreModel,
  options: SaveModelOptions,
): ActionFunction {
  return (dispatch, getState) => {
    const { className } = model;
    const realId = modelUtil.getId(saved);
    const realPath = modelUtil.getPath(saved);
    const temporaryPath = modelUtil.getTemporaryPath(model);
    if (!modelUtil.isSavedId(realId) || realPath === null) return;
    const live = withLiveIdPath(getState(), options, temporaryId);
    if (temporaryPath !== null) dispatch(remove(temporaryPath));
    dispatch(update(realPath, saved));
    walkReferences(
      live,
      { model, id: realId },
      {
        idPath: (path) => dispatch(update(path, realId)),
        storeArray: (path) => {
          // A list of values of the model lists the same value under the real id.
          const array = readPath(getState(), path);
          if (options.storeArrayValuePath || !modelUtil.isStoreArray(array)) return;
          const list = withoutDuplicateIds(array.data.map((element) => (element === temporaryId ? realId : element)));
          dispatch(update(path, { ...array, data: list }));
        },
        pointerArray: (path) => {
          const array = readPath(getState(), path);
          if (!modelUtil.isStoreArray(array)) return;
          const list = array.data.map((element) =>
            isPointerTo(element, className, temporaryId) ? modelUtil.createPointer(className, realId) : element,
          );
          dispatch(update(path, { ...array, data: list }));
        },
        pointerPath: (path) => dispatch(update(path, modelUtil.createPointer(className, realId))),
      },
    );
  };
}

/** After a new model's failed save: the model and every reference to it go. */
function removeTemporaryModel(
  model: StoreModel,
  temporaryId: number,
  options: SaveModelOptions,
  earlierPointer: unknown,
): ActionFunction {
  return (dispatch, getState) => {
    const live = withLiveIdPath(getState(), options, temporaryId);
    const temporaryPath = modelUtil.getTemporaryPath(model);
    if (temporaryPath !== null) dispatch(remove(temporaryPath));
    const isStoreArrayAt = (path: string) => modelUtil.isStoreArray(readPath(getState(), path));
    walkReferences(
      live,
      { model, id: temporaryId },
      {
        idPath: (path) => dispatch(remove(path)),
        storeArray: (path, listed) => {
          if (isStoreArrayAt(path) && isPresent(listed)) dispatch(updateStoreArray(path, listed, { isDeleting: true }));
        },
        pointerArray: (path) => {
          if (!isStoreArrayAt(path)) return;
          dispatch(updateStoreArray(path, modelUtil.createPointer(model.className, temporaryId), { isDeleting: true }));
        },
        pointerPath: (path) => dispatch(update(path, isPresent(earlierPointer) ? earlierPointer : null)),
      },
    );
  };
}

/**
 * Saves a model with the optimistic conventions: a new model appears at once under its temporary id
 * in every place the options name, and takes its real id there when the save succeeds; a failed new
 * model disappears again, a failed saved one stays marked failed with the member's edits.
 * Call with a model and its save options, or with a class name and an id.
 */
export function saveModel(
  modelOrClassName: StoreModel | string,
  idOrOptions?: number | SaveModelOptions,
): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    let model: unknown = modelOrClassName;
    let options: SaveModelOptions = {};
    if (typeof modelOrClassName === 'string') {
      checkArgument('saveModel', 'id', idOrOptions, is.custom('an id', modelUtil.isId).isRequired);
      const path = modelUtil.isId(idOrOptions) ? modelUtil.getPath(modelOrClassName, idOrOptions) : null;
      model = path === null ? undefined : readPath(getState(), path);
    } else if (isPlainRecord(idOrOptions)) {
      options = idOrOptions;
    }
    if (!modelUtil.isStoreModel(model)) {
      throw new Error(`saveModel: a store model is needed, got ${modelUtil.describeModel(model)}`);
    }
    const settings = checkOptions<SaveModelOptions>('saveModel', 'options', options, SAVE_MODEL_OPTIONS_SHAPE, {});
    const isEphemeral = settings.isEphemeral === true;
    const isNewModel = modelUtil.isNew(model);
    const temporaryId = modelUtil.getTemporaryId(model) ?? 0;
    const earlierPointer = settings.pointerPath ? readPath(getState(), settings.pointerPath) : undefined;

    let path: string | null = null;
    if (!isEphemeral) {
      path = isNewModel ? modelUtil.getTemporaryPath(model) : modelUtil.getPath(model);
      if (path === null) throw new Error(`saveModel: ${modelUtil.describeModel(model)} belongs to no domain`);
      // A save of this model already in flight (a double tap) is joined: the stored copy is the one
      // being sent, and writing the given model over it would make it look unsent, so a second
      // create or update would go out.
      const stored = readPath(getState(), path);
      const saving = modelUtil.isStoreModel(stored, model.className) && modelUtil.isSaving(stored) ? stored : null;
      const creation = saving && isNewModel ? getPendingCreation(getState, model.className, temporaryId) : undefined;
      if (creation) return dispatch(saveAfterCreation(creation));
      if (saving === null || !pendingSaveOf(getState, saving)) {
        dispatch(update(path, model));
        if (isNewModel) dispatch(addTemporaryReferences(model, temporaryId, settings));
      }
    }

    const modelPath = path;
    const operation = (async () => {
      try {
        const saved = await dispatch(save(modelPath ?? model, { isEphemeral }));
        if (!isEphemeral && isNewModel && modelUtil.isStoreModel(saved)) {
          dispatch(swapTemporaryId(model, temporaryId, saved, settings));
        }
        return saved;
      } catch (failure) {
        if (modelPath !== null) {
          if (isNewModel && !settings.isKeepingTemporaryModelOnError) {
            dispatch(removeTemporaryModel(model, temporaryId, settings, earlierPointer));
          } else {
            const current = readPath(getState(), modelPath);
            if (modelUtil.isStoreModel(current)) {
              dispatch(update(modelPath, modelUtil.updateStatus(current, STATUS.ERROR)));
            }
          }
        }
        throw failure;
      }
    })();
    if (modelPath !== null && isNewModel) {
      registerPendingCreation(getState, model.className, temporaryId, operation);
    }
    return operation;
  };
}

/**
 * Joins the creation of a new model in flight: once it is saved under its real id, saves it again
 * only when something is still unsaved (an edit made meanwhile), as an update.
 */
function saveAfterCreation(creation: Promise<unknown>): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const created = await creation;
    const savedPath = modelUtil.isStoreModel(created) ? modelUtil.getPath(created) : null;
    if (savedPath === null || !modelUtil.isStoreModel(readPath(getState(), savedPath))) return created;
    return dispatch(save(savedPath));
  };
}
