// Tolerant reads of store models and lists that may come from the server in any shape, and list writes
// that keep a store array a store array.
import { isPlainRecord } from '../../platform/argumentChecker';
import { getFromString } from '../../store/util/numberUtil';
import {
  createArray,
  isStoreArray,
  isStoreModel,
  ownValue,
  updateData,
  type StoreArray,
  type StoreModel,
} from '../../store/engine/modelUtil';

/** The model's own data record; an empty record when it has none. */
export function dataOf(value: unknown): Record<string, unknown> {
  const data = ownValue(value, 'data');
  return isPlainRecord(data) ? data : {};
}

/** The items of a plain list or a store array; empty for anything else. */
export function listOf(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  return isStoreArray(value) ? value.data : [];
}

/** A number or a numeric text as a finite number; the fallback otherwise. */
export function toFinite(value: unknown, fallback = 0): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? getFromString(value) : null;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/** Whether the value is a plain list or a store array of store models of the class only. */
export function isModelList(value: unknown, className: string): boolean {
  const list = isStoreArray(value) ? value.data : value;
  return Array.isArray(list) && list.every((element) => isStoreModel(element, className));
}

/** The model with the list in its data field replaced; a store array stays one and keeps its status. */
export function withList<T extends StoreModel>(model: T, key: string, items: readonly unknown[]): T {
  const current = ownValue(dataOf(model), key);
  const array: StoreArray = isStoreArray(current)
    ? { ...current, data: items.slice() }
    : createArray({ data: items.slice(), status: model.status ?? null });
  return updateData(model, { [key]: array });
}
