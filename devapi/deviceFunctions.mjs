// The push server functions of the development API: a member's device registers its push token,
// switches its pushes off at log-out, and the member's unread badge is reset. Devices are kept as
// `Device` records, which no class endpoint reads or writes (access.mjs): a token is one device, and
// only the member it is registered to changes its push state.
import { ApiError, isRecord } from './database.mjs';
import { notAllowed } from './access.mjs';

const DEVICE = 'Device';
const PLATFORMS = new Set(['ios', 'android']);
/** Longer than any token a push service hands out. */
const MAX_TOKEN_LENGTH = 4096;

/** @typedef {Record<string, unknown>} WireRecord */
/** @typedef {import('./database.mjs').Database} Database */
/** @typedef {import('./functions.mjs').FunctionContext} FunctionContext */

/** @param {string} message */
const badRequest = (message) => new ApiError(400, 400, message);

/** @param {WireRecord | undefined} user @returns {WireRecord} */
function loggedIn(user) {
  if (!user) throw new ApiError(401, 401, 'Log in first');
  return user;
}

/** @param {Record<string, unknown>} body @returns {string} */
function tokenFrom(body) {
  const { token } = body;
  if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_LENGTH) {
    throw badRequest(`\`token\` must be a text of 1 to ${MAX_TOKEN_LENGTH} characters`);
  }
  return token;
}

/** @param {WireRecord} user */
const pointerTo = (user) => ({ __type: 'Pointer', className: 'User', objectId: Number(user.objectId) });

/** @param {unknown} pointer @param {WireRecord} user */
const isOf = (pointer, user) => isRecord(pointer) && Number(pointer.objectId) === Number(user.objectId);

/** @param {Database} database @param {string} token @returns {WireRecord | undefined} */
function findDevice(database, token) {
  return database.query(DEVICE, { where: { token }, limit: 1 })[0];
}

/** @type {Record<string, import('./functions.mjs').FunctionHandler>} */
export const DEVICE_FUNCTIONS = {
  // The device now gets this member's pushes; a token registered before (another member logged in
  // on the same phone) moves to this member.
  'functions/device/register': async ({ body, user, database }) => {
    const member = loggedIn(user);
    const token = tokenFrom(body);
    if (body.isPushEnabled !== true) throw badRequest('`isPushEnabled` must be true');
    if (!PLATFORMS.has(/** @type {string} */ (body.platform)))
      throw badRequest('`platform` must be "ios" or "android"');
    const fields = { user: pointerTo(member), token, platform: body.platform, isPushEnabled: true };
    const device = findDevice(database, token);
    if (device) await database.update(DEVICE, Number(device.objectId), fields);
    else await database.create(DEVICE, { ...fields, badge: 0 });
    return true;
  },

  'functions/device/set-push-state': async ({ body, user, database }) => {
    const member = loggedIn(user);
    const token = tokenFrom(body);
    if (typeof body.isPushEnabled !== 'boolean') throw badRequest('`isPushEnabled` must be true or false');
    const device = findDevice(database, token);
    if (!device) throw new ApiError(404, 404, 'No device with that token');
    if (!isOf(device.user, member)) throw notAllowed('That device is registered to another member');
    await database.update(DEVICE, Number(device.objectId), { isPushEnabled: body.isPushEnabled });
    return true;
  },

  'functions/user/reset-badge': async ({ user, database }) => {
    const member = loggedIn(user);
    const devices = database.query(DEVICE, { where: { user: pointerTo(member) } });
    for (const device of devices) await database.update(DEVICE, Number(device.objectId), { badge: 0 });
    return true;
  },
};
