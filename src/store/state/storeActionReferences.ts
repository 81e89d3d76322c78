// The reference options: where else in the tree a model is referenced (an id path, store arrays, a
// pointer, a pointer array). One walker visits them for every operation that adds, swaps, removes or
// restores references, and the removal and restoring of a model's references are here.
import { checkArgument, checkOptions, is } from '../../platform/argumentChecker';
import * as modelUtil from '../engine/modelUtil';
import { STORE_MODEL_CHECK, remove, update, updateStoreArray } from './storeActionPlain';
import type { ActionFunction } from './storeTypes';
import { readPath } from './storeReducer';

type StoreModel = modelUtil.StoreModel;

/** Where else in the tree a model is referenced; every field is optional. */
export interface ReferenceOptions {
  /** A path whose value is the model's id. */
  idPath?: string;
  /** A store array that lists the model. */
  storeArrayPath?: string;
  /** Store arrays that list the model (used by removing and restoring references). */
  storeArrayPaths?: readonly string[];
  /** A path inside the model whose value the store arrays list instead of the model's id. */
  storeArrayValuePath?: string;
  /** A path whose value is a store pointer to the model. */
  pointerPath?: string;
  /** A store array of store pointers that includes the model. */
  pointerArrayPath?: string;
  /** A new model's entry goes to the front of the store array (save only). */
  isPrepending?: boolean;
}

/** The declared shape of the reference options; the options of saving and deleting extend it. */
export const REFERENCE_OPTIONS_SHAPE = {
  idPath: is.string,
  storeArrayPath: is.string,
  storeArrayPaths: is.listOf(is.string),
  storeArrayValuePath: is.string,
  pointerPath: is.string,
  pointerArrayPath: is.string,
  isPrepending: is.boolean,
};

/** What to do at each place the reference options name; a place without a handler is passed by. */
export interface ReferenceVisitor {
  idPath?: (path: string) => void;
  /** A store array, with the value it lists for the model: its id, or its value at `storeArrayValuePath`. */
  storeArray?: (path: string, listed: unknown) => void;
  pointerArray?: (path: string) => void;
  pointerPath?: (path: string) => void;
}

export interface WalkedModel {
  model: object;
  /** The id the store arrays list (the temporary id, the saved one...), unless they list a value of the model. */
  id: unknown;
  /** Every store array of the options (`storeArrayPaths`, then `storeArrayPath`), not only `storeArrayPath`. */
  isVisitingEveryArray?: boolean;
}

/**
 * Visits the places the options name, always in the same order: the id path, the store arrays, the
 * pointer array, the pointer path. Saves name one store array (`storeArrayPath`); removing and
 * restoring references also visit the arrays of `storeArrayPaths`, before it.
 */
export function walkReferences(options: ReferenceOptions, walked: WalkedModel, visitor: ReferenceVisitor): void {
  const { idPath, storeArrayPath, storeArrayPaths = [], storeArrayValuePath, pointerArrayPath, pointerPath } = options;
  if (idPath) visitor.idPath?.(idPath);
  const arrayPaths = walked.isVisitingEveryArray === true ? [...storeArrayPaths] : [];
  if (storeArrayPath) arrayPaths.push(storeArrayPath);
  if (arrayPaths.length > 0 && visitor.storeArray) {
    const listed = storeArrayValuePath ? readPath(walked.model, storeArrayValuePath) : walked.id;
    for (const path of arrayPaths) visitor.storeArray(path, listed);
  }
  if (pointerArrayPath) visitor.pointerArray?.(pointerArrayPath);
  if (pointerPath) visitor.pointerPath?.(pointerPath);
}

/** The number of dot-separated segments below which an id path is a domain-level key. */
const DOMAIN_KEY_SEGMENTS = 3;

/** Removes the model from every place the options name. */
export function removeReferences(model: object, options: ReferenceOptions = {}): ActionFunction {
  return (dispatch, getState) => {
    const isStoreArrayAt = (path: string) => modelUtil.isStoreArray(readPath(getState(), path));
    walkReferences(
      options,
      { model, id: modelUtil.getId(model), isVisitingEveryArray: true },
      {
        // A domain-level key such as "workoutLogs.new" stays, emptied; a deeper one goes.
        idPath: (path) => dispatch(update(path, path.split('.').length < DOMAIN_KEY_SEGMENTS ? null : undefined)),
        storeArray: (path, listed) => {
          if (!isStoreArrayAt(path) || listed === undefined || listed === null) return;
          dispatch(updateStoreArray(path, listed, { isDeleting: true }));
        },
        pointerArray: (path) => {
          if (isStoreArrayAt(path)) dispatch(updateStoreArray(path, model, { isDeleting: true, isPointerArray: true }));
        },
        pointerPath: (path) => dispatch(update(path)),
      },
    );
  };
}

/** Removes the model's domain path and every reference the options name. */
export function removeModel(model: object, options: ReferenceOptions = {}): ActionFunction {
  checkArgument('removeModel', 'model', model, STORE_MODEL_CHECK);
  const filled = checkOptions<ReferenceOptions>('removeModel', 'options', options, REFERENCE_OPTIONS_SHAPE, {});
  return (dispatch) => {
    const path = modelUtil.isStoreModel(model) ? modelUtil.getPath(model) : null;
    if (path !== null) dispatch(remove(path));
    dispatch(removeReferences(model, filled));
  };
}

/**
 * Puts a removed model back: at its domain path (or where it was, unless that was a place in a list),
 * and in every place the options name, at the end of the lists it was taken from.
 */
export function addReferences(model: StoreModel, path: string, options: ReferenceOptions): ActionFunction {
  return (dispatch, getState) => {
    const domainPath = modelUtil.getPath(model);
    // A model without a domain goes back where it was, unless that was a place in a list.
    const restorePath = domainPath ?? (/\.\d+$/.test(path) ? null : path);
    if (restorePath !== null && readPath(getState(), restorePath) === undefined) {
      dispatch(update(restorePath, model));
    }
    const id = modelUtil.getId(model);
    const isStoreArrayAt = (arrayPath: string) => modelUtil.isStoreArray(readPath(getState(), arrayPath));
    walkReferences(
      options,
      { model, id, isVisitingEveryArray: true },
      {
        idPath: (idPath) => dispatch(update(idPath, id)),
        storeArray: (arrayPath, listed) => {
          if (modelUtil.isPresent(listed) && isStoreArrayAt(arrayPath)) dispatch(updateStoreArray(arrayPath, listed));
        },
        pointerArray: (arrayPath) => {
          if (isStoreArrayAt(arrayPath)) dispatch(updateStoreArray(arrayPath, model, { isPointerArray: true }));
        },
        pointerPath: (pointerPath) => dispatch(update(pointerPath, modelUtil.createPointer(model))),
      },
    );
  };
}
