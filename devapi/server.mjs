// A small local stand-in for the app's HTTP API, for development and tests. It speaks the API's wire
// format: every request is a POST with a JSON body and the logical method in `X-Method`, to "/1/" and
// an endpoint (class endpoints, named functions, "login" and photo uploads). Records live in memory,
// seeded from the JSON files in devapi/fixtures/. It checks who is asking: writes need a session and
// are limited to what the member owns (devapi/access.mjs), and private fields go only to their member.
//
// The workout library's media (devapi/media/, made by its make-media.sh) are served under "/media/";
// fixture records name them by that path and every answer gives them the peer's full address.
//
// Tests and development script failures for the next requests through POST /__control/faults and
// restore the seed through POST /__control/reset. The controls exist only when the peer is started
// with them (the `controls` option, --controls or DEVAPI_CONTROLS=1) and answer only requests that
// carry the header "X-Devapi-Control: 1", which a web page cannot send without the peer's consent.
//
// Start it with `npm run devapi` (port 8282, or --port N / DEVAPI_PORT; controls on). It listens on
// 127.0.0.1 only. Every fixture member's password is "strivo-dev"; the fixtures keep only its salted
// hash. dana is a Support member.
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { randomBytes } from 'node:crypto';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { checkClassEndpoint, checkCreate, checkDelete, checkUpdate, notAllowed, withActingMember } from './access.mjs';
import { createAccountEndpoints } from './accounts.mjs';
import { checkCountingFields, updateCounters, withoutCounts } from './counters.mjs';
import {
  ApiError,
  DuplicateRecordError,
  checkClassName,
  createDatabase,
  hashPassword,
  isRecord,
  verifyPassword,
} from './database.mjs';
import { checkNewFollow } from './followRecords.mjs';
import { FUNCTIONS } from './functions.mjs';
import { checkMemberName } from './memberNames.mjs';
import { checkNewBlock, ownRecord, updateMemberLists } from './memberRecords.mjs';
import { prepareCreate } from './postRecords.mjs';
import { isReadableBy } from './readRules.mjs';
import { REQUEST_ID_HEADER, createRequestLog, requestIdOf } from './requestIds.mjs';

/** The header, with the value "1", that opens the controls under /__control/. */
export const CONTROL_HEADER = 'X-Devapi-Control';
export { REQUEST_ID_HEADER };
const HOST = '127.0.0.1';
const DEFAULT_PORT = 8282;
const DEFAULT_FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
/**
 * The one byte range a "Range" header asks for ("bytes=start-end", "bytes=start-" or "bytes=-suffix"):
 * undefined without a header or for a form not understood (the whole file is sent), null for a range
 * outside the file.
 * @param {string | undefined} header @param {number} size
 * @returns {{ start: number, end: number } | null | undefined}
 */
function byteRange(header, size) {
  const found = typeof header === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!found || (found[1] === '' && found[2] === '')) return undefined;
  const start = found[1] === '' ? Math.max(size - Number(found[2]), 0) : Number(found[1]);
  const end = found[1] === '' || found[2] === '' ? size - 1 : Math.min(Number(found[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

/** The library's media (exercise videos and thumbnails, workout photos, an audio workout's track). */
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'media');
/** Fixture records name their media by the peer's path; answers carry the full address. */
const MEDIA_PATH_PREFIX = '/media/';
const MEDIA_NAME = /^[a-z0-9][a-z0-9-]*\.(mp4|jpg|mp3)$/;
const MEDIA_TYPES = /** @type {Record<string, string>} */ ({ mp4: 'video/mp4', jpg: 'image/jpeg', mp3: 'audio/mpeg' });
const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** Objects and lists nested deeper than this are refused before they are parsed. */
const MAX_BODY_DEPTH = 64;
const MAX_FAULT_DELAY_MS = 60_000;
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const ID = /^[1-9]\d{0,15}$/;
const DATA_URI = /^data:(image\/(?:jpeg|png|gif|webp));base64,/;
/** The post action of a member's new profile photo. */
const PROFILE_PHOTO_ACTION_ID = 8;
/**
 * Classes of which a member makes one record per thing: a second create answers the record that
 * exists, as a first one would, and a delete of one that is gone answers as done, so a repeated tap
 * ends as the member meant it.
 */
const ONE_PER_THING = new Set(['Like', 'Follow', 'FavoriteWorkout']);

/** Where an upload endpoint's photo goes: "upload/<area>/photo/<id>". */
const UPLOAD_TARGETS = {
  user: { className: 'User', fields: ['profileImage', 'profileThumbnail'] },
  workout: { className: 'Workout', fields: ['photo'] },
};

/**
 * @typedef {object} Fault
 * @property {number} [status] answer with this status instead of handling the request
 * @property {number} [delayMs] wait this long first
 * @property {unknown} [body] the answer's body: a text is sent as it is, anything else as JSON
 * @property {boolean} [drop] close the connection without an answer
 * @property {boolean} [dropAnswer] handle the request, then close the connection without its answer
 */

/**
 * The value with every media path ("/media/<name>") given the peer's address.
 * @param {unknown} value @param {string} baseUrl @returns {unknown}
 */
function withMediaAddresses(value, baseUrl) {
  if (typeof value === 'string') return value.startsWith(MEDIA_PATH_PREFIX) ? `${baseUrl}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withMediaAddresses(item, baseUrl));
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withMediaAddresses(item, baseUrl)]));
}

/** @param {string} dir @returns {Record<string, unknown>[]} */
function loadFixtures(dir) {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')));
}

/** @param {unknown} value @returns {Fault} */
function checkFault(value) {
  if (!isRecord(value)) throw new ApiError(400, 400, 'A fault must be a record');
  const { status, delayMs, body, drop } = value;
  if (value.dropAnswer === true && status !== undefined) {
    throw new ApiError(400, 400, 'A fault drops the answer or answers with a status, not both');
  }
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    throw new ApiError(400, 400, 'A fault status must be an HTTP status');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_FAULT_DELAY_MS)) {
    throw new ApiError(400, 400, `A fault delay must be 0 to ${MAX_FAULT_DELAY_MS} ms`);
  }
  return {
    status: /** @type {number | undefined} */ (status),
    delayMs: Number(delayMs ?? 0),
    body,
    drop: drop === true,
    dropAnswer: value.dropAnswer === true,
  };
}

/** @param {import('node:http').IncomingMessage} request @returns {Promise<string>} */
function readBody(request) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    request.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the client still gets its answer.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new ApiError(413, 413, 'The body is too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', reject);
  });
}

/** How deep the JSON text nests objects and lists, counted in one pass without parsing it. @param {string} text */
function nestingOf(text) {
  let depth = 0;
  let deepest = 0;
  let isInText = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (isInText) {
      if (char === '\\') index += 1;
      else if (char === '"') isInText = false;
    } else if (char === '"') {
      isInText = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return deepest;
}

/** @param {string} text @returns {unknown} */
function parseJson(text) {
  if (nestingOf(text) > MAX_BODY_DEPTH) {
    throw new ApiError(400, 400, `The body is nested deeper than ${MAX_BODY_DEPTH} levels`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiError(400, 400, 'The body is not JSON');
  }
}

/** @param {string} text @returns {Record<string, unknown>} */
function parseBody(text) {
  const body = parseJson(text === '' ? '{}' : text);
  if (!isRecord(body)) throw new ApiError(400, 400, 'The body must be a JSON object');
  return body;
}

/** @param {import('node:http').IncomingMessage} request */
function isJson(request) {
  const type = String(request.headers['content-type'] ?? '');
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** @param {string} text @returns {number} */
function parseId(text) {
  if (!ID.test(text)) throw new ApiError(404, 404, `No record with id ${JSON.stringify(text)}`);
  return Number(text);
}

/** @param {string} text */
function decodeEndpoint(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new ApiError(400, 400, 'The address is not valid');
  }
}

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @typedef {object} DevApiOptions
 * @property {number} [port]
 * @property {string} [fixturesDir]
 * @property {Record<string, import('./functions.mjs').FunctionHandler>} [functions]
 * @property {boolean} [controls] open the fault and reset controls (for tests and development)
 * @property {Record<string, string>} [facebookTokens] the Facebook access tokens accepted at Facebook
 *   sign-up, each with its Facebook id (the peer cannot ask Facebook)
 * @property {{ keepMs?: number, maxKept?: number }} [requestIds] how long and how many answers to
 *   request ids are kept (10 minutes, 2,000 by default)
 */

/**
 * @typedef {object} Session
 * @property {string} token
 * @property {Record<string, unknown>} user the member's record as they see it
 */

/**
 * Starts the server.
 * @param {DevApiOptions} [options]
 */
export async function startDevApi(options = {}) {
  const database = createDatabase(loadFixtures(options.fixturesDir ?? DEFAULT_FIXTURES_DIR), {
    isReadable: isReadableBy,
  });
  const functions = { ...FUNCTIONS, ...options.functions };
  const hasControls = options.controls === true;
  // Checked against when nobody has the login, so that an unknown member takes as long as a wrong password.
  const unknownMemberHash = await hashPassword(randomBytes(16).toString('hex'));
  /** @type {Map<string, number>} session token -> member id */
  const sessions = new Map();
  /** @type {Map<string, { type: string, bytes: Buffer }>} */
  const files = new Map();
  /** @type {Fault[]} */
  const faults = [];
  const requestLog = createRequestLog(options.requestIds);
  let baseUrl = '';
  const accounts = createAccountEndpoints({ database, startSession, facebookTokens: options.facebookTokens });

  /** @param {string} token */
  function currentUser(token) {
    const id = sessions.get(token);
    try {
      if (id !== undefined) return database.read('User', id, undefined, id);
    } catch {
      // The member was deleted: the session ended with it.
    }
    sessions.delete(token);
    throw new ApiError(401, 401, 'Invalid session token');
  }

  /** @param {Record<string, unknown>} body */
  async function logIn(body) {
    const { name, password } = body;
    if (typeof name !== 'string' || name === '') throw new ApiError(400, 10009, 'Enter a username or email');
    if (typeof password !== 'string' || password === '') throw new ApiError(400, 10011, 'Enter a password');
    const user = database.findUser(name);
    const matches = await verifyPassword(password, user ? user.passwordHash : unknownMemberHash);
    // One answer for both, so that log-in does not tell who has an account.
    if (!user || !matches) throw new ApiError(400, 10014, 'The login or the password does not match');
    // Told only to whoever knows the password.
    if (user.passwordResetRequired === true) throw new ApiError(400, 10013, 'A password reset is required');
    return startSession(user);
  }

  /** @param {Record<string, unknown>} user the stored or answered record */
  async function startSession(user) {
    const id = Number(user.objectId);
    const sessionToken = randomBytes(24).toString('hex');
    sessions.set(sessionToken, id);
    return { ...(await ownRecord(database, id)), sessionToken };
  }

  /** @param {number} id @param {string} keptToken */
  function endOtherSessions(id, keptToken) {
    for (const [token, memberId] of sessions) {
      if (memberId === id && token !== keptToken) sessions.delete(token);
    }
  }

  /** The stored record for the ownership checks, or undefined. @param {string} className @param {number} id */
  function findStored(className, id) {
    try {
      return database.stored(className, id);
    } catch {
      return undefined;
    }
  }

  /** @param {string[]} segments @param {Record<string, unknown>} body @param {Session | undefined} session */
  async function upload(segments, body, session) {
    const [area, kind, idText] = segments;
    const isKnown =
      segments.length === 3 && kind === 'photo' && Object.prototype.hasOwnProperty.call(UPLOAD_TARGETS, area);
    if (!isKnown) throw new ApiError(404, 404, 'Unknown upload endpoint');
    const target = UPLOAD_TARGETS[/** @type {keyof typeof UPLOAD_TARGETS} */ (area)];
    const id = parseId(idText);
    const text = typeof body.base64 === 'string' ? body.base64 : '';
    const type = DATA_URI.exec(text)?.[1] ?? 'image/jpeg';
    const bytes = Buffer.from(text.replace(DATA_URI, ''), 'base64');
    if (bytes.length === 0) throw new ApiError(400, 400, '`base64` must hold the photo');
    const name = `${randomBytes(12).toString('hex')}.${type.slice('image/'.length)}`;
    const file = { __type: 'File', url: `${baseUrl}/files/${name}` };
    const fields = Object.fromEntries(target.fields.map((field) => [field, file]));
    checkUpdate(target.className, database.stored(target.className, id), fields, session?.user);
    let record = await database.update(target.className, id, fields, viewerOf(session));
    files.set(name, { type, bytes });
    if (area === 'user' && body.isCreatingPost === true) record = await postProfilePhoto(id, file, viewerOf(session));
    return record;
  }

  /**
   * The member's new profile photo as a post of theirs; the member's record comes back with the post counted.
   * @param {number} userId @param {Record<string, unknown>} file @param {number | undefined} viewerId
   */
  async function postProfilePhoto(userId, file, viewerId) {
    const user = { __type: 'Pointer', className: 'User', objectId: userId };
    const fields = { actionId: PROFILE_PHOTO_ACTION_ID, photo: file, private: false, user };
    const post = await database.create('Post', withoutCounts('Post', fields, true), viewerId);
    updateCounters(database, 'Post', database.stored('Post', Number(post.objectId)), 1);
    return database.read('User', userId, undefined, viewerId);
  }

  /**
   * A member's new record: checked, with the member named as the one acting and the server's counts,
   * stored, and counted. A second like, follow or favourite answers the one that exists and counts nothing.
   * @param {string} className @param {Record<string, unknown>} body @param {Session | undefined} session
   */
  async function createRecord(className, body, session) {
    const member = session?.user;
    const viewerId = viewerOf(session);
    checkCreate(className, body, member, findStored);
    if (className === 'UserBlock') checkNewBlock(database, body, member);
    if (className === 'User') checkMemberName(body.name);
    const fields = withActingMember(className, withoutCounts(className, body, true), member);
    if (className === 'Follow') checkNewFollow(database, fields, member);
    let record;
    try {
      record = await database.create(className, prepareCreate(database, className, fields, member), viewerId);
    } catch (error) {
      if (!(error instanceof DuplicateRecordError && ONE_PER_THING.has(className))) throw error;
      return database.read(className, Number(error.existing.objectId), undefined, viewerId);
    }
    const stored = database.stored(className, Number(record.objectId));
    updateCounters(database, className, stored, 1);
    await updateMemberLists(database, className, stored, 1);
    // A sign-up logs the new member in.
    return className === 'User' ? startSession(stored) : record;
  }

  /**
   * A member's change of a record. The answer is the record as the member may see it; a post staff
   * have just made private that is not theirs is answered with the fields they sent and its dates alone.
   * @param {string} className @param {number} id @param {Record<string, unknown>} body @param {Session | undefined} session
   */
  async function updateRecord(className, id, body, session) {
    const viewerId = viewerOf(session);
    const stored = database.stored(className, id);
    checkUpdate(className, stored, body, session?.user, findStored);
    checkCountingFields(className, stored, body);
    if (className === 'User' && Object.prototype.hasOwnProperty.call(body, 'name')) checkMemberName(body.name);
    const record = await database.update(className, id, withoutCounts(className, body, false), viewerId);
    // A new password shuts out whoever held the old one, except the session that changed it.
    if (className === 'User' && session && Object.prototype.hasOwnProperty.call(body, 'password')) {
      endOtherSessions(id, session.token);
    }
    if (database.isVisible(database.stored(className, id), viewerId)) return record;
    const shown = ['className', 'objectId', 'createdAt', 'updatedAt', ...Object.keys(body)];
    return Object.fromEntries(Object.entries(record).filter(([key]) => shown.includes(key)));
  }

  /**
   * @param {string} method
   * @param {string} className
   * @param {string | undefined} idText
   * @param {Record<string, unknown>} body
   * @param {Session | undefined} session
   */
  async function handleClass(method, className, idText, body, session) {
    const member = session?.user;
    const viewerId = viewerOf(session);
    if (idText === undefined) {
      if (method === 'GET') return { results: database.query(className, body, viewerId) };
      if (method === 'POST') return createRecord(className, body, session);
    } else {
      const id = parseId(idText);
      // A record the member may not read is answered as one that does not exist.
      if (method === 'GET') return database.read(className, id, body.include, viewerId);
      if (method === 'PUT') return updateRecord(className, id, body, session);
      if (method === 'DELETE') {
        // A like, follow or favourite that is gone already is as deleted as the member wants it.
        if (member && ONE_PER_THING.has(className) && findStored(className, id) === undefined) return {};
        const stored = database.stored(className, id);
        checkDelete(className, stored, member, findStored);
        database.remove(className, id);
        updateCounters(database, className, stored, -1);
        await updateMemberLists(database, className, stored, -1);
        return {};
      }
    }
    throw new ApiError(400, 400, `${method} is not supported on classes/${className}${idText ? `/${idText}` : ''}`);
  }

  /**
   * @param {string} method
   * @param {string} endpoint
   * @param {Record<string, unknown>} body
   * @param {Session | undefined} session
   */
  async function handleApi(method, endpoint, body, session) {
    const segments = endpoint.split('/');
    const [root, ...rest] = segments;
    if (endpoint === 'login') return logIn(body);
    if (Object.prototype.hasOwnProperty.call(accounts, endpoint)) return accounts[endpoint]({ body, session });
    if (root === 'upload') return upload(rest, body, session);
    if (root === 'functions' && rest.length >= 2) {
      const handler = Object.prototype.hasOwnProperty.call(functions, endpoint) ? functions[endpoint] : undefined;
      if (!handler) throw new ApiError(404, 404, `Unknown function ${endpoint}`);
      return { result: (await handler({ body, user: session?.user, database })) ?? null };
    }
    if (root === 'classes' && (rest.length === 1 || rest.length === 2)) {
      return handleClass(method, checkClassEndpoint(checkClassName(rest[0])), rest[1], body, session);
    }
    throw new ApiError(404, 404, `Unknown endpoint ${endpoint}`);
  }

  /** @param {string} path @param {string} text */
  function handleControl(path, text) {
    if (path === '/__control/reset') {
      database.reset();
      sessions.clear();
      files.clear();
      faults.length = 0;
      requestLog.clear();
      return { result: true };
    }
    if (path === '/__control/faults') {
      const parsed = parseJson(text || '[]');
      const list = Array.isArray(parsed) ? parsed : isRecord(parsed) ? parsed.faults : undefined;
      if (!Array.isArray(list)) throw new ApiError(400, 400, 'Send a list of faults');
      faults.push(...list.map(checkFault));
      return { result: faults.length };
    }
    throw new ApiError(404, 404, 'Unknown control endpoint');
  }

  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   * @param {Record<string, string>} cors
   */
  async function handle(request, response, cors) {
    /** @param {number} status @param {unknown} body */
    const answer = (status, body) => {
      const isText = typeof body === 'string';
      response.writeHead(status, {
        'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
        ...cors,
      });
      response.end(isText ? body : JSON.stringify(body));
    };
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;

    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
        // The control header is not among them, so no page can reach the controls.
        'Access-Control-Allow-Headers': `Content-Type, X-Method, X-Version, X-Session-Token, ${REQUEST_ID_HEADER}`,
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    if (request.method === 'GET' && path.startsWith(MEDIA_PATH_PREFIX)) {
      // Only plain names of the media folder: no path of the request reaches beyond it.
      const name = path.slice(MEDIA_PATH_PREFIX.length);
      const match = MEDIA_NAME.exec(name);
      let bytes;
      try {
        bytes = match ? readFileSync(join(MEDIA_DIR, name)) : undefined;
      } catch {
        bytes = undefined;
      }
      if (!match || !bytes) return answer(404, { code: 404, error: 'No such file' });
      const headers = { 'Content-Type': MEDIA_TYPES[match[1]], 'Accept-Ranges': 'bytes', ...cors };
      // A player seeks in a recording by asking for the bytes from a place on.
      const range = byteRange(request.headers.range, bytes.length);
      if (range === null) {
        response.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
        response.end();
        return;
      }
      if (range) {
        response.writeHead(206, {
          ...headers,
          'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
        });
        response.end(bytes.subarray(range.start, range.end + 1));
        return;
      }
      response.writeHead(200, headers);
      response.end(bytes);
      return;
    }
    if (request.method === 'GET' && path.startsWith('/files/')) {
      const file = files.get(path.slice('/files/'.length));
      if (!file) return answer(404, { code: 404, error: 'No such file' });
      response.writeHead(200, { 'Content-Type': file.type, ...cors });
      response.end(file.bytes);
      return;
    }
    if (request.method !== 'POST') return answer(405, { code: 405, error: 'Requests are POSTs' });

    const text = await readBody(request);
    const isControl = path.startsWith('/__control/');
    if (!(isControl ? hasControls : path.startsWith('/1/'))) throw new ApiError(404, 404, 'Unknown address');
    if (!isJson(request)) throw new ApiError(415, 415, 'Send the body as application/json');
    if (isControl) {
      if (request.headers[CONTROL_HEADER.toLowerCase()] !== '1') throw notAllowed(`Send ${CONTROL_HEADER}: 1`);
      return answer(200, handleControl(path, text));
    }

    const fault = faults.shift();
    if (fault) {
      await sleep(fault.delayMs ?? 0);
      if (fault.drop) {
        request.socket.destroy();
        return;
      }
      if (fault.status !== undefined) {
        return answer(
          fault.status,
          fault.body === undefined ? { code: fault.status, error: 'Scripted fault' } : fault.body,
        );
      }
    }

    const method = String(request.headers['x-method'] ?? '').toUpperCase();
    if (!METHODS.has(method)) throw new ApiError(400, 400, 'X-Method must be GET, POST, PUT or DELETE');
    const body = parseBody(text);
    const token = request.headers['x-session-token'];
    const session = typeof token === 'string' && token !== '' ? { token, user: currentUser(token) } : undefined;
    const endpoint = decodeEndpoint(path.slice('/1/'.length));
    const requestId = requestIdOf(request.headers[REQUEST_ID_HEADER.toLowerCase()]);
    const handleOnce = async () => ({
      status: endpoint.startsWith('classes/') && method === 'POST' ? 201 : 200,
      body: withMediaAddresses(await handleApi(method, endpoint, body, session), baseUrl),
    });
    // A write sent again with its request id gets the answer of its first sending.
    const outcome =
      requestId === undefined || method === 'GET'
        ? await handleOnce()
        : await requestLog.once(
            session ? `member ${Number(session.user.objectId)}` : 'no session',
            requestId,
            `${method} ${endpoint}\n${text}`,
            handleOnce,
          );
    if (fault?.dropAnswer) {
      request.socket.destroy();
      return;
    }
    answer(outcome.status, outcome.body);
  }

  const server = createServer((request, response) => {
    // Only pages served from this machine may call the peer from a browser.
    const origin = request.headers.origin;
    /** @type {Record<string, string>} */
    const cors =
      typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)
        ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
        : {};
    handle(request, response, cors).catch((/** @type {unknown} */ error) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      const isApiError = error instanceof ApiError;
      if (!isApiError) console.error('devapi:', error);
      const status = isApiError ? error.status : error instanceof SyntaxError ? 400 : 500;
      const message = isApiError ? error.message : status === 400 ? 'The body is not JSON' : 'Internal error';
      const memberMessage = isApiError && error.memberMessage !== undefined ? { message: error.memberMessage } : {};
      response.writeHead(status, { 'Content-Type': 'application/json', ...cors });
      response.end(JSON.stringify({ code: isApiError ? error.code : status, error: message, ...memberMessage }));
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => resolve(undefined));
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : Number(options.port);
  baseUrl = `http://${HOST}:${port}`;

  return {
    port,
    url: baseUrl,
    database,
    /** @returns {Promise<void>} */
    close() {
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

/** @param {Session | undefined} session */
function viewerOf(session) {
  return session ? Number(session.user.objectId) : undefined;
}

function portFromCommandLine() {
  const index = process.argv.indexOf('--port');
  const text = index >= 0 ? process.argv[index + 1] : process.env.DEVAPI_PORT;
  const port = Number(text ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port ${text}`);
  return port;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const controls = process.argv.includes('--controls') || process.env.DEVAPI_CONTROLS === '1';
    const api = await startDevApi({ port: portFromCommandLine(), controls });
    console.log(`devapi listening on ${api.url}`);
  } catch (error) {
    console.error(`devapi: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
