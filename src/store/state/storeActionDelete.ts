// Deleting: a model disappears from the store at once and comes back when the server refuses; a soft
// delete marks it deleted instead. A new model whose create is still in flight is deleted on the
// server under the id the create's answer gives it.
import { checkArgument, checkOptions, is } from '../../platform/argumentChecker';
import * as modelUtil from '../engine/modelUtil';
import { getPendingCreates, getPendingSave } from '../engine/pendingRequests';
import { PATH_CHECK, update } from './storeActionPlain';
import {
  REFERENCE_OPTIONS_SHAPE,
  addReferences,
  removeModel,
  removeReferences,
  type ReferenceOptions,
} from './storeActionReferences';
import { sendPutRequest } from './storeActionRequests';
import { ACTION, STATUS } from './storeConstants';
import type { ActionFunction, GetState } from './storeTypes';
import { readPath } from './storeReducer';

type StoreModel = modelUtil.StoreModel;
type Data = modelUtil.Data;

export interface DelOptions {
  /** A server function that deletes, sent `endpointData`; else a delete request of the model. */
  endpoint?: string;
  endpointData?: Data;
  /** The model to delete on the server; default the one stored at the path. */
  storePointer?: modelUtil.StoreModel | modelUtil.StorePointer;
}

const DEL_OPTIONS_SHAPE = {
  endpoint: is.string,
  endpointData: is.record,
  storePointer: is.custom('a store model or pointer', (value) => modelUtil.isStoreModelOrPointer(value)),
};

/** Sends the delete request and removes the path at once; nothing is restored when it fails. */
export function del(path: string, options: DelOptions = {}): ActionFunction<Promise<unknown>> {
  checkArgument('del', 'path', path, PATH_CHECK);
  const settings = checkOptions<DelOptions>('del', 'options', options, DEL_OPTIONS_SHAPE, {});
  return (dispatch, getState) => {
    const request = settings.endpoint
      ? modelUtil.apiPost({ endpoint: settings.endpoint, data: settings.endpointData ?? {} })
      : modelUtil.apiDelete({
          storePointer: (settings.storePointer ?? readPath(getState(), path)) as modelUtil.StorePointer,
        });
    dispatch({ type: ACTION.DELETE, payload: { path } });
    return request;
  };
}

export interface DeleteModelOptions extends ReferenceOptions, DelOptions {
  /** Mark the model deleted on the server instead; it stays in its domain. */
  isSoftDelete?: boolean;
}

const DELETE_MODEL_OPTIONS_SHAPE = { ...REFERENCE_OPTIONS_SHAPE, ...DEL_OPTIONS_SHAPE, isSoftDelete: is.boolean };

/**
 * Deletes a model (the one at the path, or the stored one the model stands for): it disappears from
 * the store at once, and comes back when the server refuses. A soft delete marks it deleted instead.
 */
export function deleteModel(
  pathOrModel: string | StoreModel,
  options: DeleteModelOptions = {},
): ActionFunction<Promise<unknown>> {
  return async (dispatch, getState) => {
    const settings = checkOptions<DeleteModelOptions>(
      'deleteModel',
      'options',
      options,
      DELETE_MODEL_OPTIONS_SHAPE,
      {},
    );
    const path =
      typeof pathOrModel === 'string'
        ? pathOrModel
        : modelUtil.isStoreModel(pathOrModel)
          ? modelUtil.getPath(pathOrModel)
          : null;
    const model = path === null ? undefined : readPath(getState(), path);
    // Nothing to delete is no failure worth a report.
    if (path === null || !modelUtil.isStoreModel(model)) return Promise.reject<never>(undefined);

    // A new model whose create is still in flight reaches the server under the id its answer gives.
    const id = modelUtil.getId(model);
    const isNewModel = !modelUtil.isSavedId(id);
    // (A create sent only, without the store, is its caller's to follow.)
    const pending = isNewModel && id !== null ? getPendingSave(getState, model.className, id) : undefined;
    const pendingCreate = pending?.isEphemeral === false ? pending : undefined;

    if (settings.isSoftDelete) {
      const deleted = modelUtil.updateData(model, { deleted: true }, { isLocal: true });
      dispatch(update(path, deleted));
      dispatch(removeReferences(deleted, settings));
      // A model that never reached the server has nothing to mark there.
      const saved = isNewModel ? savedAs(model, await pendingCreate?.answered) : deleted;
      if (saved === null) return undefined;
      return dispatch(sendPutRequest({ storeModel: saved, data: { deleted: true } }));
    }

    const { endpoint, endpointData, storePointer } = settings;
    let restored: StoreModel = model;
    try {
      const request = dispatch(del(path, { endpoint, endpointData, storePointer }));
      if (modelUtil.getDomain(model) !== null) dispatch(removeModel(model, settings));
      const result = await request;
      if (pendingCreate === undefined || endpoint !== undefined || storePointer !== undefined) return result;
      const saved = savedAs(model, await pendingCreate.answered);
      // A create that failed left nothing on the server.
      if (saved === null) return result;
      if (await isHeldByStore(getState, saved)) return result;
      restored = saved;
      return await modelUtil.apiDelete({ storePointer: modelUtil.createPointer(saved) });
    } catch (failure) {
      dispatch(addReferences(restored, path, settings));
      throw failure;
    }
  };
}

/**
 * Whether the store holds the record a withdrawn create made. The server answers a repeated create of
 * a one-per-member record (a like, a follow) with the record that exists, so a newer create of the
 * same thing may have been answered with it too: the other creates of the class in flight land first,
 * and a record the store then holds is that newer model's, which the delete leaves alone.
 */
async function isHeldByStore(getState: GetState, saved: StoreModel): Promise<boolean> {
  await Promise.allSettled(getPendingCreates(getState, saved.className).map((pending) => pending.promise));
  const path = modelUtil.getPath(saved);
  return path !== null && modelUtil.isStoreModel(readPath(getState(), path), saved.className);
}

/**
 * The new model as the server saved it, from the answer to its create (normalised, as the store
 * keeps it); null when the create brought no saved record.
 */
function savedAs(model: StoreModel, answer: unknown): StoreModel | null {
  if (!modelUtil.isStoreModel(answer, model.className) || !modelUtil.isSavedId(answer.data.id)) return null;
  const local = modelUtil.updateData(model, { id: answer.data.id }, { isLocal: true });
  return modelUtil.getNormalizedModel(modelUtil.updateStatus(modelUtil.mergeModels(answer, local), STATUS.SUCCESS));
}
