// A small local stand-in for the app's HTTP API, for development and tests. It speaks the API's wire
// format: every request is a POST with a JSON body and the logical method in `X-Method`, to "/1/" and
// an endpoint (class endpoints, named functions, "login" and photo uploads). Records live in memory,
// seeded from the JSON files in devapi/fixtures/. Tests script failures for the next requests through
// POST /__control/faults and restore the seed through POST /__control/reset.
//
// Start it with `npm run devapi` (port 8282, or --port N / DEVAPI_PORT). It listens on 127.0.0.1
// only. Every fixture member's password is "strivo-dev"; the fixtures keep only its salted hash.
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { randomBytes } from 'node:crypto';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { ApiError, checkClassName, createDatabase, isRecord, verifyPassword } from './database.mjs';
import { FUNCTIONS } from './functions.mjs';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8282;
const DEFAULT_FIXTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const MAX_BODY_BYTES = 10 * 1024 * 1024;
const MAX_FAULT_DELAY_MS = 60_000;
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const ID = /^[1-9]\d{0,15}$/;
const DATA_URI = /^data:(image\/(?:jpeg|png|gif|webp));base64,/;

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
 */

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

/** @param {string} text @returns {Record<string, unknown>} */
function parseBody(text) {
  let body;
  try {
    body = JSON.parse(text === '' ? '{}' : text);
  } catch {
    throw new ApiError(400, 400, 'The body is not JSON');
  }
  if (!isRecord(body)) throw new ApiError(400, 400, 'The body must be a JSON object');
  return body;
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
 * Starts the server.
 * @param {{ port?: number, fixturesDir?: string, functions?: Record<string, import('./functions.mjs').FunctionHandler> }} [options]
 */
export async function startDevApi(options = {}) {
  const database = createDatabase(loadFixtures(options.fixturesDir ?? DEFAULT_FIXTURES_DIR));
  const functions = { ...FUNCTIONS, ...options.functions };
  /** @type {Map<string, number>} session token -> member id */
  const sessions = new Map();
  /** @type {Map<string, { type: string, bytes: Buffer }>} */
  const files = new Map();
  /** @type {Fault[]} */
  const faults = [];
  let baseUrl = '';

  /** @param {string} token */
  function currentUser(token) {
    const id = sessions.get(token);
    try {
      if (id !== undefined) return database.read('User', id);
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
    if (!user) throw new ApiError(404, 10015, 'No member with that username or email');
    if (!(await verifyPassword(password, user.passwordHash))) {
      throw new ApiError(400, 10014, 'The password does not match');
    }
    const sessionToken = randomBytes(24).toString('hex');
    sessions.set(sessionToken, Number(user.objectId));
    return { ...database.toPublic(user), sessionToken };
  }

  /** @param {string[]} segments @param {Record<string, unknown>} body */
  async function upload(segments, body) {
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
    const record = await database.update(
      target.className,
      id,
      Object.fromEntries(target.fields.map((field) => [field, file])),
    );
    files.set(name, { type, bytes });
    return record;
  }

  /**
   * @param {string} method
   * @param {string} endpoint
   * @param {Record<string, unknown>} body
   * @param {Record<string, unknown> | undefined} user
   */
  async function handleApi(method, endpoint, body, user) {
    const segments = endpoint.split('/');
    const [root, ...rest] = segments;
    if (endpoint === 'login') return logIn(body);
    if (root === 'upload') return upload(rest, body);
    if (root === 'functions' && rest.length === 2) {
      const handler = Object.prototype.hasOwnProperty.call(functions, endpoint) ? functions[endpoint] : undefined;
      if (!handler) throw new ApiError(404, 404, `Unknown function ${endpoint}`);
      return { result: (await handler({ body, user, database })) ?? null };
    }
    if (root === 'classes' && (rest.length === 1 || rest.length === 2)) {
      const className = checkClassName(rest[0]);
      if (rest.length === 1) {
        if (method === 'GET') return { results: database.query(className, body) };
        if (method === 'POST') return database.create(className, body);
      } else {
        const id = parseId(rest[1]);
        if (method === 'GET') return database.read(className, id, body.include);
        if (method === 'PUT') return database.update(className, id, body);
        if (method === 'DELETE') {
          database.remove(className, id);
          return {};
        }
      }
      throw new ApiError(400, 400, `${method} is not supported on ${endpoint}`);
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
      return { result: true };
    }
    if (path === '/__control/faults') {
      const parsed = JSON.parse(text || '[]');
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
        'Access-Control-Allow-Headers': 'Content-Type, X-Method, X-Version, X-Session-Token',
        'Access-Control-Max-Age': '600',
      });
      response.end();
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
    if (path.startsWith('/__control/')) return answer(200, handleControl(path, text));
    if (!path.startsWith('/1/')) throw new ApiError(404, 404, 'Unknown address');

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
    const user = typeof token === 'string' && token !== '' ? currentUser(token) : undefined;
    const endpoint = decodeEndpoint(path.slice('/1/'.length));
    const result = await handleApi(method, endpoint, body, user);
    answer(endpoint.startsWith('classes/') && method === 'POST' ? 201 : 200, result);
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
      response.writeHead(status, { 'Content-Type': 'application/json', ...cors });
      response.end(JSON.stringify({ code: isApiError ? error.code : status, error: message }));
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

function portFromCommandLine() {
  const index = process.argv.indexOf('--port');
  const text = index >= 0 ? process.argv[index + 1] : process.env.DEVAPI_PORT;
  const port = Number(text ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port ${text}`);
  return port;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const api = await startDevApi({ port: portFromCommandLine() });
    console.log(`devapi listening on ${api.url}`);
  } catch (error) {
    console.error(`devapi: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
