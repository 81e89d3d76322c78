// The counters the server keeps on records when others are written: a follow raises the followed
// member's `followerCount` and the follower's `followingCount`, and its deletion lowers them again
// (never below 0); a favourite raises the workout's `likeCount` likewise.

/** @typedef {Record<string, unknown>} WireRecord */

/** Per class: the pointer of the written record and the counter of the record it points at. */
const COUNTERS = /** @type {Record<string, { pointer: string, className: string, field: string }[]>} */ ({
  Follow: [
    { pointer: 'followee', className: 'User', field: 'followerCount' },
    { pointer: 'follower', className: 'User', field: 'followingCount' },
  ],
  FavoriteWorkout: [{ pointer: 'workout', className: 'Workout', field: 'likeCount' }],
});

/**
 * @param {import('./database.mjs').Database} database
 * @param {string} className @param {WireRecord} record the record created or deleted
 * @param {1 | -1} step
 */
export async function updateCounters(database, className, record, step) {
  for (const { pointer, className: targetClass, field } of COUNTERS[className] ?? []) {
    const target = record[pointer];
    const id = target && typeof target === 'object' ? Number(/** @type {WireRecord} */ (target).objectId) : NaN;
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
