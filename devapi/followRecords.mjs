// What the server checks when a member follows another: the follower is the member logged in (the
// access rules see to that when it is named), the followee another member who exists and who has not
// blocked the follower. A follow of a member already followed is answered with the follow that exists
// (devapi/server.mjs).
import { ApiError, isRecord } from './database.mjs';
import { isBlocking } from './memberRecords.mjs';
import { pointedId, storedOrNone } from './wireValues.mjs';

/** @typedef {Record<string, unknown>} WireRecord */
/** @typedef {import('./database.mjs').Database} Database */

/** What the member is told when a follow is refused. */
export const FOLLOW_MESSAGE = Object.freeze({
  SELF: 'You can’t follow yourself.',
  NO_MEMBER: 'That member doesn’t exist.',
  BLOCKED: 'You can’t follow this member: they have blocked you.',
});

/**
 * @param {Database} database @param {unknown} fields the follow as the member sent it, with its follower
 * @param {WireRecord | undefined} member
 */
export function checkNewFollow(database, fields, member) {
  if (!isRecord(fields) || !member) return;
  const memberId = Number(member.objectId);
  const followeeId = pointedId(fields.followee, 'User');
  if (followeeId === memberId) throw new ApiError(400, 400, '`followee` is the member logged in', FOLLOW_MESSAGE.SELF);
  if (Number.isNaN(followeeId) || !storedOrNone(database, 'User', followeeId)) {
    throw new ApiError(400, 400, '`followee` must be a member', FOLLOW_MESSAGE.NO_MEMBER);
  }
  if (isBlocking(database, followeeId, memberId)) {
    throw new ApiError(403, 403, `Member ${followeeId} blocks the member`, FOLLOW_MESSAGE.BLOCKED);
  }
}
