// What the server checks and fills in when a member likes, comments on or interacts with a post's ad:
// the post (or ad) must exist and be one the member may see, the post's author must not have blocked
// the member, and a comment carries the id of its post (`postId`), by which the comment functions
// find it.
import { ApiError, isRecord } from './database.mjs';
import { isBlocking } from './memberRecords.mjs';
import { isPostVisible } from './readRules.mjs';
import { idOf, pointedId, storedOrNone } from './wireValues.mjs';

/** @typedef {Record<string, unknown>} WireRecord */
/** @typedef {import('./database.mjs').Database} Database */

/** The class each pointer field of a created record must name, and whether it must be a post the member sees. */
const TARGETS = /** @type {Record<string, { field: string, className: string }>} */ ({
  Like: { field: 'post', className: 'Post' },
  Comment: { field: 'post', className: 'Post' },
  AdInteraction: { field: 'ad', className: 'Ad' },
});

/** What a member blocked by a post's author is told when they try to like or comment on it. */
export const BLOCKED_MESSAGE = /** @type {Record<string, string>} */ ({
  Like: 'You can’t like this post: its author has blocked you.',
  Comment: 'You can’t comment on this post: its author has blocked you.',
});

/**
 * The fields to store for a new record of the class, or an error when it names nothing the member
 * may see or a post whose author blocks the member.
 * @param {Database} database @param {string} className @param {unknown} fields @param {WireRecord | undefined} member
 * @returns {unknown}
 */
export function prepareCreate(database, className, fields, member) {
  const target = TARGETS[className];
  if (!target || !isRecord(fields)) return fields;
  const id = pointedId(fields[target.field], target.className);
  const record = Number.isNaN(id) ? undefined : storedOrNone(database, target.className, id);
  const memberId = member ? Number(member.objectId) : undefined;
  if (!record || (target.className === 'Post' && !isPostVisible(record, memberId))) {
    throw new ApiError(400, 400, `\`${target.field}\` must be a ${target.className} you may see`);
  }
  const message = BLOCKED_MESSAGE[className];
  if (message !== undefined && memberId !== undefined && isBlocking(database, idOf(record.user), memberId)) {
    throw new ApiError(403, 403, `The author of Post ${id} blocks the member`, message);
  }
  return className === 'Comment' ? { ...fields, postId: id } : fields;
}
