// A member's own records beside their `User`: their settings and their blocks of other members.
// Both go only to that member: the `User` fields that list them are private, the records are read
// only by their owner (devapi/readRules.mjs), and the member's own record (log-in, sign-up, reload)
// carries them in full.
// Every member has one `Settings` record, made by the server the first time the member's own record
// is answered; a block names the member logged in as the blocker and another existing member as the
// blockee, once per pair, and is listed in the blocker's `userBlocks` while it exists.
import { ApiError, DuplicateRecordError, isRecord } from './database.mjs';
import { pointedId, pointerTo, storedOrNone } from './wireValues.mjs';

/** @typedef {Record<string, unknown>} WireRecord */
/** @typedef {import('./database.mjs').Database} Database */

/** The fields of a new member's settings. */
const DEFAULT_SETTINGS = Object.freeze({ activityGoal: null, workoutGoal: null, audioCues: true });

/**
 * The member's settings record, made now when the member has none.
 * @param {Database} database @param {number} userId
 */
async function ensureSettings(database, userId) {
  const user = database.stored('User', userId);
  const settingsId = pointedId(user.settings, 'Settings');
  if (!Number.isNaN(settingsId) && storedOrNone(database, 'Settings', settingsId)) return;
  let settingsRecord;
  try {
    settingsRecord = await database.create(
      'Settings',
      { ...DEFAULT_SETTINGS, user: pointerTo('User', userId) },
      userId,
    );
  } catch (error) {
    // Made meanwhile by another answer of the member's record: that one is theirs.
    if (!(error instanceof DuplicateRecordError)) throw error;
    settingsRecord = error.existing;
  }
  await database.update('User', userId, { settings: pointerTo('Settings', Number(settingsRecord.objectId)) }, userId);
}

/**
 * The member's record as the member sees it, with their settings and blocks in full.
 * @param {Database} database @param {number} userId
 */
export async function ownRecord(database, userId) {
  await ensureSettings(database, userId);
  return database.read('User', userId, 'settings,userBlocks', userId);
}

/**
 * Checks a new block: the blocker is the member logged in (the access rules see to that when it is
 * named), the blockee another member who exists, and the pair not blocked already.
 * @param {Database} database @param {unknown} fields @param {WireRecord | undefined} member
 */
export function checkNewBlock(database, fields, member) {
  if (!isRecord(fields) || !member) return;
  const memberId = Number(member.objectId);
  if (pointedId(fields.blockerUser, 'User') !== memberId) {
    throw new ApiError(400, 400, '`blockerUser` must be the member logged in');
  }
  const blockeeId = pointedId(fields.blockeeUser, 'User');
  if (Number.isNaN(blockeeId) || blockeeId === memberId || !storedOrNone(database, 'User', blockeeId)) {
    throw new ApiError(400, 400, '`blockeeUser` must be another member');
  }
  if (isBlocking(database, memberId, blockeeId)) throw new ApiError(400, 'unique', 'That member is blocked already');
}

/**
 * Whether the one member blocks the other.
 * @param {Database} database @param {number} blockerId @param {number} blockeeId
 */
export function isBlocking(database, blockerId, blockeeId) {
  const where = { blockerUser: pointerTo('User', blockerId), blockeeUser: pointerTo('User', blockeeId) };
  return database.storedWhere('UserBlock', where).length > 0;
}

/**
 * Keeps the blocker's `userBlocks` list in step with a block created (1) or deleted (-1).
 * @param {Database} database @param {string} className @param {WireRecord} record @param {1 | -1} step
 */
export async function updateMemberLists(database, className, record, step) {
  if (className !== 'UserBlock') return;
  const blockerId = pointedId(record.blockerUser, 'User');
  const blocker = Number.isNaN(blockerId) ? undefined : storedOrNone(database, 'User', blockerId);
  if (!blocker) return;
  const blockId = Number(record.objectId);
  const listed = Array.isArray(blocker.userBlocks) ? blocker.userBlocks : [];
  const others = listed.filter((entry) => pointedId(entry, 'UserBlock') !== blockId);
  const next = step > 0 ? [...others, pointerTo('UserBlock', blockId)] : others;
  await database.update('User', blockerId, { userBlocks: next }, blockerId);
}
