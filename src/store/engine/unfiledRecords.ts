// Server answers made safe to merge: records that came without a usable id are left out, so that
// merging an answer never files a record under an id of its own making.
import { isPlainRecord } from '../../platform/argumentChecker';
import * as modelUtil from './modelUtil';
import { DATA_TYPE } from '../state/storeConstants';

type StoreModel = modelUtil.StoreModel;
type Data = modelUtil.Data;

/** A model of a class kept in a domain that came without a saved id: merging would file it as a new record. */
function isUnfiledRecord(value: unknown): boolean {
  return modelUtil.isStoreModel(value) && modelUtil.getDomain(value) !== null && !modelUtil.isSavedId(value.data.id);
}

/** The list without its unfiled records; embedded lists (`isEmbedded`) only lose those inside their models. */
function withoutUnfiledElements(list: readonly unknown[], isEmbedded = false): unknown[] {
  let isChanged = false;
  const kept: unknown[] = [];
  for (const element of list) {
    if (!isEmbedded && isUnfiledRecord(element)) {
      isChanged = true;
      continue;
    }
    const next = withoutUnfiledRecords(element);
    if (next !== element) isChanged = true;
    kept.push(next);
  }
  return isChanged ? kept : (list as unknown[]);
}

const REFERENCE_FIELD_TYPES = [DATA_TYPE.POINTER, DATA_TYPE.POINTER_ARRAY, DATA_TYPE.MODEL, DATA_TYPE.MODEL_ARRAY];
const EMBEDDED_FIELD_TYPES: readonly unknown[] = [DATA_TYPE.MODEL, DATA_TYPE.MODEL_ARRAY];

/**
 * The model without the unfiled records in its pointer fields (merging files what they hold) and
 * inside its embedded models, as a local edit.
 */
function withoutUnfiledReferences(model: StoreModel): StoreModel {
  // Merging files nothing inside models of a class without a domain.
  if (modelUtil.getDomain(model) === null) return model;
  const changes: Data = {};
  let isChanged = false;
  for (const key of modelUtil.getFieldNamesOfTypes(model, REFERENCE_FIELD_TYPES)) {
    const isEmbedded = EMBEDDED_FIELD_TYPES.includes(modelUtil.getSchemaField(model, key)?.type);
    const value = modelUtil.ownValue(model.data, key);
    let next: unknown = value;
    if (!isEmbedded && isUnfiledRecord(value)) next = undefined;
    else if (modelUtil.isStoreModel(value)) next = withoutUnfiledReferences(value);
    else if (modelUtil.isStoreArray(value)) {
      const list = withoutUnfiledElements(value.data, isEmbedded);
      if (list !== value.data) next = { ...value, data: list };
    }
    if (next !== value) {
      modelUtil.defineField(changes, key, next);
      isChanged = true;
    }
  }
  return isChanged ? modelUtil.updateData(model, changes, { isLocal: true }) : model;
}

/**
 * A server answer without the records that carry no usable id (left out of lists and records, and
 * out of the reference fields of models), so that merging it never files a record under an id of
 * its own making.
 */
export function withoutUnfiledRecords(value: unknown): unknown {
  if (Array.isArray(value)) return withoutUnfiledElements(value);
  if (modelUtil.isStoreModel(value)) return withoutUnfiledReferences(value);
  if (!isPlainRecord(value)) return value;
  let isChanged = false;
  const copy: Data = {};
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (isUnfiledRecord(field)) {
      isChanged = true;
      continue;
    }
    const next = withoutUnfiledRecords(field);
    if (next !== field) isChanged = true;
    modelUtil.defineField(copy, key, next);
  }
  return isChanged ? copy : value;
}
