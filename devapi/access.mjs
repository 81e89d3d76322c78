// Who may write what on the development API. Writes to class records need a logged-in member; a
// member changes or deletes only what they own (their own `User` record, records whose acting-member
// pointer names them) and names only themselves as the one acting. Staff, the roles from Support up,
// also moderate posts and members as the app's staff actions need. A workout's sections and their
// exercises belong to the workout's owner, a workout log's section logs and their exercise logs to the
// log's member; the exercise library and the categories are read only. Anything else is "not allowed".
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
const SERVER_FIELDS = /** @type {Record<string, string[]>} */ ({
  // The member's settings record and list of blocks are kept by the server (devapi/memberRecords.mjs).
  User: ['role', 'settings', 'userBlocks'],
  // What puts a workout in the library and among the recommended ones.
  Workout: ['isPublic', 'recommendedDate'],
});

/** Classes created without a log-in: sign-up, and error reports, which are also sent before one. */
const OPEN_CLASSES = new Set(['User', 'Error']);

/** Records that staff create for another member: queueing a member's account for deletion. */
const STAFF_CLASSES_FOR_OTHERS = new Set(['UserDeleteQueue']);

/** Classes the server keeps for itself (devices and their push tokens, members' notifications): no class endpoint reaches them. */
const SERVER_CLASSES = new Set(['Device', 'GroupedNotification']);

/** The library's catalogue: members read it, nobody writes it through a class endpoint. */
const CATALOGUE_CLASSES = new Set(['Exercise', 'WorkoutCategory', 'Coach']);

/**
 * Records owned through their parent: a section through its workout, a workout exercise through its
 * section, a section log through its workout log, an exercise log through its section log.
 */
const PARENT_FIELDS = /** @type {Record<string, string>} */ ({
  WorkoutSection: 'workout',
  WorkoutExercise: 'workoutSection',
  WorkoutSectionLog: 'workoutLog',
  WorkoutExerciseLog: 'workoutSectionLog',
});

/**
 * The acting-member pointer that a member's new record of the class always carries: the server names
 * the member logged in when the body leaves it out, so no like, follow or log belongs to nobody.
 */
const ACTING_FIELD_OF = /** @type {Record<string, string>} */ ({
  Post: 'user',
  Like: 'user',
  Comment: 'user',
  Follow: 'follower',
  FavoriteWorkout: 'user',
  WorkoutLog: 'user',
  WeightLog: 'user',
  ActivityLog: 'user',
});

/**
 * Finds a stored record for the ownership checks, or gives undefined.
 * @typedef {(className: string, id: number) => WireRecord | undefined} RecordFinder
 */

/** @type {RecordFinder} */
const findNothing = () => undefined;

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

/**
 * @param {string} className @param {WireRecord} record @param {WireRecord} member
 * @param {RecordFinder} find @param {number} [depth]
 * @returns {boolean}
 */
function isOwner(className, record, member, find, depth = 0) {
  if (className === 'User') return Number(record.objectId) === Number(member.objectId);
  const parentField = PARENT_FIELDS[className];
  if (parentField !== undefined) return isParentOwned(record[parentField], member, find, depth);
  return ACTING_FIELDS.some((field) => hasOwn(record, field) && pointsAt(record[field], member));
}

/**
 * Whether the pointer names a stored record the member owns.
 * @param {unknown} parent @param {WireRecord} member @param {RecordFinder} find @param {number} depth
 * @returns {boolean}
 */
function isParentOwned(parent, member, find, depth) {
  if (!isRecord(parent) || parent.__type !== 'Pointer' || typeof parent.className !== 'string' || depth > 4) {
    return false;
  }
  const stored = find(parent.className, Number(parent.objectId));
  return stored !== undefined && isOwner(parent.className, stored, member, find, depth + 1);
}

/**
 * A record owned through its parent may only be hung under a parent the member owns.
 * @param {string} className @param {WireRecord} fields @param {WireRecord} member @param {RecordFinder} find
 */
function checkParent(className, fields, member, find) {
  const parentField = PARENT_FIELDS[className];
  if (parentField === undefined || !hasOwn(fields, parentField)) return;
  if (!isParentOwned(fields[parentField], member, find, 0)) {
    throw notAllowed(`\`${parentField}\` must name a record of yours`);
  }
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
 * @param {RecordFinder} [find]
 */
export function checkCreate(className, fields, member, find = findNothing) {
  if (!member && !OPEN_CLASSES.has(className)) throw notAllowed('Log in first');
  if (CATALOGUE_CLASSES.has(className)) throw notAllowed(`classes/${className} is the library's`);
  if (PARENT_FIELDS[className] !== undefined && !(isRecord(fields) && hasOwn(fields, PARENT_FIELDS[className]))) {
    throw notAllowed(`\`${PARENT_FIELDS[className]}\` must name a record of yours`);
  }
  if (!isRecord(fields)) return;
  checkActing(fields, member, isStaff(member) && STAFF_CLASSES_FOR_OTHERS.has(className));
  checkFields(className, fields, member, true);
  if (member) checkParent(className, fields, member, find);
}

/**
 * The body of a member's create with its acting-member pointer, naming the member when it was left out
 * (the access check has refused any other member).
 * @param {string} className @param {unknown} fields @param {WireRecord | undefined} member
 * @returns {unknown}
 */
export function withActingMember(className, fields, member) {
  const field = hasOwn(ACTING_FIELD_OF, className) ? ACTING_FIELD_OF[className] : undefined;
  if (field === undefined || !member || !isRecord(fields) || (hasOwn(fields, field) && fields[field] !== null)) {
    return fields;
  }
  return { ...fields, [field]: { __type: 'Pointer', className: 'User', objectId: Number(member.objectId) } };
}

/**
 * @param {string} className @param {WireRecord} record the stored record
 * @param {unknown} fields @param {WireRecord | undefined} member @param {RecordFinder} [find]
 */
export function checkUpdate(className, record, fields, member, find = findNothing) {
  if (!member) throw notAllowed('Log in first');
  if (CATALOGUE_CLASSES.has(className)) throw notAllowed(`classes/${className} is the library's`);
  const isOwn = isOwner(className, record, member, find);
  if (!isOwn && !isStaff(member)) throw notAllowed('Only its owner changes this record');
  if (!isRecord(fields)) return;
  checkActing(fields, member, false);
  checkFields(className, fields, member, isOwn);
  checkParent(className, fields, member, find);
  // A post staff forced private stays private until staff release it.
  const isMadePublic = hasOwn(fields, 'private') && !fields.private;
  if (className === 'Post' && record.isForcedPrivate === true && isMadePublic && !isStaff(member)) {
    throw notAllowed('Staff made this post private');
  }
}

/**
 * @param {string} className @param {WireRecord} record the stored record @param {WireRecord | undefined} member
 * @param {RecordFinder} [find]
 */
export function checkDelete(className, record, member, find = findNothing) {
  if (!member) throw notAllowed('Log in first');
  if (!isOwner(className, record, member, find)) throw notAllowed('Only its owner deletes this record');
}
