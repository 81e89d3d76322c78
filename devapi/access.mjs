// Who may write what on the development API. Writes to class records need a logged-in member; a
// member changes or deletes only what they own (their own `User` record, records whose acting-member
// pointer names them) and names only themselves as the one acting. Staff, the roles from Support up,
// also moderate posts and members as the app's staff actions need. Anything else is "not allowed".
import { ApiError, RESERVED_FIELDS, isRecord } from './database.mjs';

/** Support 3, Developer 2 and Admin 1: the roles at or above Support (the ids fall as the rank rises). */
const STAFF_ROLES = new Set([1, 2, 3]);

/** The pointers that name the member acting: the author or owner, the follower, the blocker. */
const ACTING_FIELDS = ['user', 'follower', 'blockerUser'];

/** Fields only staff write, on any record of the class: the moderation of posts and members. */
const STAFF_FIELDS = /** @type {Record<string, string[]>} */ ({
  Post: ['isForcedPrivate', 'popular', 'featurePostOnDate', 'featured'],
  User: ['hellbanned'],
});

/** The fields staff may change on records of other members. */
const MODERATION_FIELDS = /** @type {Record<string, string[]>} */ ({
  Post: ['private', ...STAFF_FIELDS.Post],
  User: STAFF_FIELDS.User,
});

/** Fields no request writes. */
const SERVER_FIELDS = /** @type {Record<string, string[]>} */ ({ User: ['role'] });

/** Classes created without a log-in: sign-up, and error reports, which are also sent before one. */
const OPEN_CLASSES = new Set(['User', 'Error']);

/** Records that staff create for another member: queueing a member's account for deletion. */
const STAFF_CLASSES_FOR_OTHERS = new Set(['UserDeleteQueue']);

/** Classes the server keeps for itself (devices and their push tokens): no class endpoint reaches them. */
const SERVER_CLASSES = new Set(['Device']);

/** @typedef {Record<string, unknown>} WireRecord */

/** @param {string} message */
export const notAllowed = (message) => new ApiError(403, 403, message);

/** The class name, when a class endpoint may serve it. @param {string} className */
export function checkClassEndpoint(className) {
  if (SERVER_CLASSES.has(className)) throw notAllowed(`classes/${className} is kept by the server`);
  return className;
}

/** @param {WireRecord | undefined} member */
export function isStaff(member) {
  return member !== undefined && STAFF_ROLES.has(/** @type {number} */ (member.role));
}

/** @param {object} record @param {string} key */
const hasOwn = (record, key) => Object.prototype.hasOwnProperty.call(record, key);

/** @param {unknown} value @param {WireRecord} member */
function pointsAt(value, member) {
  return (
    isRecord(value) &&
    value.__type === 'Pointer' &&
    value.className === 'User' &&
    Number(value.objectId) === Number(member.objectId)
  );
}

/** @param {string} className @param {WireRecord} record @param {WireRecord} member */
function isOwner(className, record, member) {
  if (className === 'User') return Number(record.objectId) === Number(member.objectId);
  return ACTING_FIELDS.some((field) => hasOwn(record, field) && pointsAt(record[field], member));
}

/**
 * The acting-member pointers of a body name the member of the session (or nobody).
 * @param {WireRecord} fields @param {WireRecord | undefined} member @param {boolean} mayNameOthers
 */
function checkActing(fields, member, mayNameOthers) {
  for (const field of ACTING_FIELDS) {
    if (!hasOwn(fields, field) || fields[field] === null || mayNameOthers) continue;
    if (!member || !pointsAt(fields[field], member)) throw notAllowed(`\`${field}\` must be the member logged in`);
  }
}

/**
 * @param {string} className @param {WireRecord} fields @param {WireRecord | undefined} member
 * @param {boolean} isOwn whether the record is the member's own (or being created by them)
 */
function checkFields(className, fields, member, isOwn) {
  const staff = isStaff(member);
  for (const key of Object.keys(fields)) {
    if (RESERVED_FIELDS.has(key)) continue;
    if (SERVER_FIELDS[className]?.includes(key)) throw notAllowed(`\`${key}\` is set by the server`);
    if (!staff && STAFF_FIELDS[className]?.includes(key)) throw notAllowed(`Only staff set \`${key}\``);
    if (!isOwn && !MODERATION_FIELDS[className]?.includes(key)) {
      throw notAllowed(`\`${key}\` of another member's record is not yours to change`);
    }
  }
}

/**
 * @param {string} className @param {unknown} fields @param {WireRecord | undefined} member
 */
export function checkCreate(className, fields, member) {
  if (!member && !OPEN_CLASSES.has(className)) throw notAllowed('Log in first');
  if (!isRecord(fields)) return;
  checkActing(fields, member, isStaff(member) && STAFF_CLASSES_FOR_OTHERS.has(className));
  checkFields(className, fields, member, true);
}

/**
 * @param {string} className @param {WireRecord} record the stored record
 * @param {unknown} fields @param {WireRecord | undefined} member
 */
export function checkUpdate(className, record, fields, member) {
  if (!member) throw notAllowed('Log in first');
  const isOwn = isOwner(className, record, member);
  if (!isOwn && !isStaff(member)) throw notAllowed('Only its owner changes this record');
  if (!isRecord(fields)) return;
  checkActing(fields, member, false);
  checkFields(className, fields, member, isOwn);
  // A post staff forced private stays private until staff release it.
  const isMadePublic = hasOwn(fields, 'private') && !fields.private;
  if (className === 'Post' && record.isForcedPrivate === true && isMadePublic && !isStaff(member)) {
    throw notAllowed('Staff made this post private');
  }
}

/**
 * @param {string} className @param {WireRecord} record the stored record @param {WireRecord | undefined} member
 */
export function checkDelete(className, record, member) {
  if (!member) throw notAllowed('Log in first');
  if (!isOwner(className, record, member)) throw notAllowed('Only its owner deletes this record');
}
