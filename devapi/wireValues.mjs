// Small readers of the wire forms the peer's records hold: the id a pointer names, a pointer to a
// record, and a stored record looked up without failing when it is gone.
import { isRecord } from './database.mjs';

/** @typedef {Record<string, unknown>} WireRecord */

/** The id of a pointer or record, or NaN. @param {unknown} value */
export const idOf = (value) => (isRecord(value) ? Number(value.objectId) : NaN);

/**
 * The id a pointer to the class names: a positive whole number, else NaN.
 * @param {unknown} value @param {string} className
 */
export function pointedId(value, className) {
  if (!isRecord(value) || value.__type !== 'Pointer' || value.className !== className) return NaN;
  const id = Number(value.objectId);
  return Number.isInteger(id) && id > 0 ? id : NaN;
}

/** @param {string} className @param {number} id */
export const pointerTo = (className, id) => ({ __type: 'Pointer', className, objectId: id });

/**
 * The stored record, or undefined when there is none.
 * @param {import('./database.mjs').Database} database @param {string} className @param {number} id
 * @returns {WireRecord | undefined}
 */
export function storedOrNone(database, className, id) {
  try {
    return database.stored(className, id);
  } catch {
    return undefined;
  }
}
