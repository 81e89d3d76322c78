// The grouped-notification server functions of the development API: a member's notifications page
// by page either side of a date, the members one grouped notification names, and marking them all
// read. Notifications are kept as `GroupedNotification` records, which no class endpoint reaches
// (access.mjs): each goes only to the member it is addressed to. A fixture notification lists the
// members it groups in `fromUserIds`, which stays on the server.
import { ApiError, isRecord } from './database.mjs';

const NOTIFICATION = 'GroupedNotification';
const MAX_LIMIT = 100;

/** @typedef {Record<string, unknown>} WireRecord */
/** @typedef {import('./database.mjs').Database} Database */

/** @param {string} message */
const badRequest = (message) => new ApiError(400, 400, message);

/** @param {WireRecord | undefined} user @returns {WireRecord} */
function loggedIn(user) {
  if (!user) throw new ApiError(401, 401, 'Log in first');
  return user;
}

/** @param {Record<string, unknown>} body @param {string} key @param {number} fallback */
function wholeNumberFrom(body, key, fallback, min = 1) {
  const value = body[key] ?? fallback;
  if (!Number.isInteger(value) || Number(value) < min || Number(value) > (key === 'offset' ? 1e6 : MAX_LIMIT)) {
    throw badRequest(`\`${key}\` must be a whole number from ${min}`);
  }
  return Number(value);
}

/** The time of a cursor (an ISO text or a wire date), or null when none is sent. */
function cursorFrom(/** @type {Record<string, unknown>} */ body, /** @type {string} */ key) {
  const value = body[key];
  if (value === undefined || value === null) return null;
  const text = isRecord(value) && value.__type === 'Date' ? value.iso : value;
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  if (Number.isNaN(time)) throw badRequest(`\`${key}\` must be a date`);
  return time;
}

/** @param {WireRecord} record */
const dateOf = (record) =>
  Date.parse(
    String(isRecord(record.lastNotificationDate) ? record.lastNotificationDate.iso : record.lastNotificationDate),
  );

/** @param {Database} database @param {WireRecord} member */
function notificationsOf(database, member) {
  const id = Number(member.objectId);
  return database
    .query(NOTIFICATION, {})
    .filter((record) => isRecord(record.toUser) && Number(record.toUser.objectId) === id)
    .sort((a, b) => dateOf(b) - dateOf(a) || Number(b.objectId) - Number(a.objectId));
}

/** @param {Database} database @param {unknown} pointer @param {number} viewerId */
function userOf(database, pointer, viewerId) {
  if (!isRecord(pointer)) return undefined;
  try {
    return database.read('User', Number(pointer.objectId), undefined, viewerId);
  } catch {
    return undefined;
  }
}

/** The notification as its member gets it: members and post embedded, the server's own list left out. */
function answered(/** @type {Database} */ database, /** @type {WireRecord} */ record, /** @type {number} */ viewerId) {
  const { fromUserIds: _fromUserIds, ...fields } = record;
  /** @type {WireRecord} */
  const answer = { ...fields };
  for (const key of ['fromUser1', 'fromUser2', 'fromUser3', 'toUser']) {
    const user = userOf(database, record[key], viewerId);
    if (user) answer[key] = user;
  }
  return answer;
}

/** @type {Record<string, import('./functions.mjs').FunctionHandler>} */
export const NOTIFICATION_FUNCTIONS = {
  'functions/grouped-notifications/load-batch': ({ body, user, database }) => {
    const member = loggedIn(user);
    const limit = wholeNumberFrom(body, 'limit', 20);
    const before = cursorFrom(body, 'lastNotificationDateLessThan');
    const after = cursorFrom(body, 'lastNotificationDateGreaterThan');
    return notificationsOf(database, member)
      .filter((record) => (before === null || dateOf(record) < before) && (after === null || dateOf(record) > after))
      .slice(0, limit)
      .map((record) => answered(database, record, Number(member.objectId)));
  },

  'functions/grouped-notifications/get-followers': ({ body, user, database }) => {
    const member = loggedIn(user);
    const id = body.groupedNotificationId;
    if (!Number.isInteger(id) || Number(id) < 1) throw badRequest('`groupedNotificationId` must be an id');
    const limit = wholeNumberFrom(body, 'limit', 30);
    const offset = wholeNumberFrom(body, 'offset', 0, 0);
    const notification = notificationsOf(database, member).find((record) => Number(record.objectId) === Number(id));
    if (!notification) throw new ApiError(404, 404, 'No such notification');
    const ids = Array.isArray(notification.fromUserIds) ? notification.fromUserIds : [];
    return ids
      .slice(offset, offset + limit)
      .map((userId) => userOf(database, { objectId: userId }, Number(member.objectId)))
      .filter(Boolean);
  },

  'functions/grouped-notifications/read-all': async ({ user, database }) => {
    const member = loggedIn(user);
    for (const record of notificationsOf(database, member)) {
      if (record.read !== true) await database.update(NOTIFICATION, Number(record.objectId), { read: true });
    }
    return true;
  },
};
