// The counters the server keeps on records when others are written: a follow raises the followed
// member's `followerCount` and the follower's `followingCount`; a like raises its post's `likeCount`,
// a comment its post's `commentCount`, a post its author's `postCount`, a favourite its workout's
// `likeCount`; a deletion lowers them again (never below 0).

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

/**
 * @param {import('./database.mjs').Database} database
 * @param {string} className @param {WireRecord} record the record created or deleted
 * @param {1 | -1} step
 */
export async function updateCounters(database, className, record, step) {
  for (const { pointer, isId, className: targetClass, field } of COUNTERS[className] ?? []) {
    const target = record[pointer];
    const id = isId
      ? Number(target)
      : target && typeof target === 'object'
        ? Number(/** @type {WireRecord} */ (target).objectId)
        : NaN;
    if (!Number.isInteger(id)) continue;
    let stored;
    try {
      stored = database.stored(targetClass, id);
    } catch {
      continue;
    }
    const count = Number(stored[field] ?? 0);
    await database.update(targetClass, id, { [field]: Math.max((Number.isFinite(count) ? count : 0) + step, 0) });
  }
}
