// Who may read which record of the development API, on every route: a class query, a read by id, an
// `include` and every server function answer from the same rule (devapi/database.mjs applies it), so
// a record the viewer may not read is answered as if it did not exist.
//
// - A private post goes only to its author, and with it what hangs on it: its likes and comments.
// - A member's logs (workout, weight and activity logs) go to the member, and to others only through
//   a post they may read that shares the log; the section and exercise logs inside a workout log go
//   with their log.
// - A member's settings and blocks go to that member alone.
// Nobody without a session reads a private post, another's log or another's settings.
import { idOf, pointedId } from './wireValues.mjs';

/** @typedef {Record<string, unknown>} WireRecord */
/** @typedef {import('./database.mjs').StoredRecords} StoredRecords */

/** Classes whose records only their member reads, by the field that names the member. */
const OWNER_READ_CLASSES = /** @type {Record<string, string>} */ ({
  Settings: 'user',
  UserBlock: 'blockerUser',
});

/** The logs a post may share, by the post's field that points at one. */
const SHARED_LOG_FIELDS = /** @type {Record<string, string>} */ ({
  WorkoutLog: 'workoutLog',
  WeightLog: 'weightLog',
  ActivityLog: 'activityLog',
});

/** Records that hang on a parent and are read with it: the field that points at the parent, and its class. */
const PARENTS = /** @type {Record<string, { field: string, className: string }>} */ ({
  WorkoutSectionLog: { field: 'workoutLog', className: 'WorkoutLog' },
  WorkoutExerciseLog: { field: 'workoutSectionLog', className: 'WorkoutSectionLog' },
});

/** Parents are followed this many steps at most (an exercise log's section log's workout log). */
const MAX_DEPTH = 4;

/** Whether the post is one the viewer may see. @param {WireRecord} post @param {number | undefined} viewerId */
export function isPostVisible(post, viewerId) {
  return post.private !== true || (viewerId !== undefined && idOf(post.user) === viewerId);
}

/**
 * The id of the post a like or comment belongs to; a comment names it by `postId` (and a new one by
 * its `post` pointer as well).
 * @param {WireRecord} record
 */
export function postIdOf(record) {
  const id = record.className === 'Comment' && record.postId !== undefined ? Number(record.postId) : NaN;
  return Number.isInteger(id) ? id : pointedId(record.post, 'Post');
}

/**
 * @param {WireRecord} record @param {number | undefined} viewerId @param {StoredRecords} records
 * @param {number} depth
 * @returns {boolean}
 */
function isReadable(record, viewerId, records, depth) {
  const className = String(record.className);
  if (className === 'Post') return isPostVisible(record, viewerId);
  if (className === 'Like' || className === 'Comment') {
    const post = records.get('Post', postIdOf(record));
    return post !== undefined && isPostVisible(post, viewerId);
  }
  const ownerField = OWNER_READ_CLASSES[className];
  if (ownerField !== undefined) return viewerId !== undefined && pointedId(record[ownerField], 'User') === viewerId;
  const sharedField = SHARED_LOG_FIELDS[className];
  if (sharedField !== undefined) {
    if (viewerId !== undefined && idOf(record.user) === viewerId) return true;
    const logId = Number(record.objectId);
    for (const post of records.all('Post')) {
      if (pointedId(post[sharedField], className) === logId && isPostVisible(post, viewerId)) return true;
    }
    return false;
  }
  const parent = PARENTS[className];
  if (parent !== undefined) {
    const stored = records.get(parent.className, pointedId(record[parent.field], parent.className));
    return stored !== undefined && depth < MAX_DEPTH && isReadable(stored, viewerId, records, depth + 1);
  }
  return true;
}

/**
 * The read rule of the peer's database: whether the viewer (a member id, or none) may read the record.
 * @type {import('./database.mjs').ReadRule}
 */
export function isReadableBy(record, viewerId, records) {
  return isReadable(record, viewerId, records, 0);
}
