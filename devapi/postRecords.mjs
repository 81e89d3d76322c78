// What the server checks and fills in when a member likes, comments on or interacts with a post's ad:
// the post (or ad) must exist and be one the member may see, and a comment carries the id of its post
// (`postId`), by which the comment functions find it.
import { ApiError, isRecord } from './database.mjs';

/** @typedef {Record<string, unknown>} WireRecord */
/** @typedef {import('./database.mjs').Database} Database */

/** The class each pointer field of a created record must name, and whether it must be a post the member sees. */
const TARGETS = /** @type {Record<string, { field: string, className: string }>} */ ({
  Like: { field: 'post', className: 'Post' },
  Comment: { field: 'post', className: 'Post' },
  AdInteraction: { field: 'ad', className: 'Ad' },
});

/** @param {unknown} value @param {string} className */
function pointedId(value, className) {
  if (!isRecord(value) || value.__type !== 'Pointer' || value.className !== className) return NaN;
  const id = Number(value.objectId);
  return Number.isInteger(id) && id > 0 ? id : NaN;
}

/** @param {Database} database @param {string} className @param {number} id */
function storedOrNone(database, className, id) {
  try {
    return database.stored(className, id);
  } catch {
    return undefined;
  }
}

/**
 * The fields to store for a new record of the class, or an error when it names nothing the member
 * may see.
 * @param {Database} database @param {string} className @param {unknown} fields @param {WireRecord | undefined} member
 * @returns {unknown}
 */
export function prepareCreate(database, className, fields, member) {
  const target = TARGETS[className];
  if (!target || !isRecord(fields)) return fields;
  const id = pointedId(fields[target.field], target.className);
  const record = Number.isNaN(id) ? undefined : storedOrNone(database, target.className, id);
  const isHidden =
    record !== undefined &&
    target.className === 'Post' &&
    record.private === true &&
    Number(/** @type {WireRecord} */ (record.user)?.objectId) !== Number(member?.objectId);
  if (!record || isHidden) {
    throw new ApiError(400, 400, `\`${target.field}\` must be a ${target.className} you may see`);
  }
  return className === 'Comment' ? { ...fields, postId: id } : fields;
}
