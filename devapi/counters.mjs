// The counters the server keeps on records when others are written: a follow raises the followed
// member's `followerCount` and the follower's `followingCount`; a like raises its post's `likeCount`,
// a comment its post's `commentCount`, a post its author's `postCount`, a favourite its workout's
// `likeCount`; a deletion lowers them again (never below 0).
//
// The counts are the server's alone: a member's create or update never sets one (the fields are
// dropped from the body, and a new record's counts start at 0), and the pointer by which a record is
// counted (the post of a like or comment, the two members of a follow, the author of a post, the
// workout of a favourite) is fixed at its create, so every count moves only with the records it counts.
import { ApiError, isRecord } from './database.mjs';

/** @typedef {Record<string, unknown>} WireRecord */

/**
 * Per class: the field of the written record that names the counted record (a pointer, or with
 * `isId` a plain id), that record's class and its counter.
 */
const COUNTERS =
  /** @type {Record<string, { pointer: string, isId?: boolean, className: string, field: string }[]>} */ ({
    Follow: [
      { pointer: 'followee', className: 'User', field: 'followerCount' },
      { pointer: 'follower', className: 'User', field: 'followingCount' },
    ],
    Like: [{ pointer: 'post', className: 'Post', field: 'likeCount' }],
    Comment: [{ pointer: 'postId', isId: true, className: 'Post', field: 'commentCount' }],
    Post: [{ pointer: 'user', className: 'User', field: 'postCount' }],
    FavoriteWorkout: [{ pointer: 'workout', className: 'Workout', field: 'likeCount' }],
  });

/** @param {Record<string, string[]>} lists @param {string} className @param {string} field */
function add(lists, className, field) {
  lists[className] = [...(lists[className] ?? []).filter((known) => known !== field), field];
}

/** Per class: the counters its records carry. */
const COUNTED_FIELDS = /** @type {Record<string, string[]>} */ ({});
/** Per class: the fields by which its records are counted; a comment's `post` gives its `postId`. */
const COUNTING_FIELDS = /** @type {Record<string, string[]>} */ ({ Comment: ['post'] });
for (const [className, counters] of Object.entries(COUNTERS)) {
  for (const { pointer, className: counted, field } of counters) {
    add(COUNTED_FIELDS, counted, field);
    add(COUNTING_FIELDS, className, pointer);
  }
}

/** @param {Record<string, string[]>} lists @param {string} className @returns {string[]} */
const listOf = (lists, className) => (Object.prototype.hasOwnProperty.call(lists, className) ? lists[className] : []);

/**
 * The body of a member's create or update without the counters the server keeps; a new record's
 * counters start at 0.
 * @param {string} className @param {unknown} fields @param {boolean} isCreate
 * @returns {unknown}
 */
export function withoutCounts(className, fields, isCreate) {
  const counted = listOf(COUNTED_FIELDS, className);
  if (counted.length === 0 || !isRecord(fields)) return fields;
  /** @type {WireRecord} */
  const kept = Object.fromEntries(Object.entries(fields).filter(([key]) => !counted.includes(key)));
  return isCreate ? { ...kept, ...Object.fromEntries(counted.map((field) => [field, 0])) } : kept;
}

/** The id a counting field names: a pointer's class and id, or a plain id. @param {unknown} value */
function linkOf(value) {
  if (isRecord(value)) return `${String(value.className)}:${Number(value.objectId)}`;
  return value === undefined || value === null ? null : String(Number(value));
}

/**
 * Refuses an update that would move a record to another counted record (a like to another post).
 * @param {string} className @param {WireRecord} stored @param {unknown} fields
 */
export function checkCountingFields(className, stored, fields) {
  if (!isRecord(fields)) return;
  for (const field of listOf(COUNTING_FIELDS, className)) {
    if (Object.prototype.hasOwnProperty.call(fields, field) && linkOf(fields[field]) !== linkOf(stored[field])) {
      throw new ApiError(403, 403, `\`${field}\` of a ${className} is fixed when it is made`);
    }
  }
}

/**
 * @param {import('./database.mjs').Database} database
 * @param {string} className @param {WireRecord} record the record created or deleted
 * @param {1 | -1} step
 */
export function updateCounters(database, className, record, step) {
  const counters = Object.prototype.hasOwnProperty.call(COUNTERS, className) ? COUNTERS[className] : [];
  for (const { pointer, isId, className: targetClass, field } of counters) {
    const target = record[pointer];
    const id = isId ? Number(target) : isRecord(target) ? Number(target.objectId) : NaN;
    if (Number.isInteger(id)) database.adjust(targetClass, id, field, step);
  }
}
