// The browser tests' hold on the local API peer that the global set-up starts (and that the release
// build under test talks to): its reset and fault controls, and a fixture member's session put into a
// page's storage so that the app starts logged in, without going through the log-in form.
import type { Page, Request } from 'playwright-core';
import { beforeEach } from 'vitest';
import { CONTROL_HEADER } from '../devapi/server.mjs';
import { SESSION_SECRET } from '../src/accounts/session/currentUserConstants';
import { KEY, KEY_SUFFIX } from '../src/store/cache/cacheConstants';
import { DEVAPI_URL } from './devapiAddress';

export { DEVAPI_URL };

/** The password of every fixture member (the fixtures keep only its hash). */
export const FIXTURE_PASSWORD = 'strivo-dev';

/** A failure the peer plays for one of the next API requests, in order. */
export interface DevApiFault {
  /** Answer with this status instead of handling the request. */
  status?: number;
  /** Wait this long first (at most a minute). */
  delayMs?: number;
  /** The answer's body: a text as it is, anything else as JSON. */
  body?: unknown;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Handle the request, then close the connection without its answer (an answer lost on the way back). */
  dropAnswer?: boolean;
}

/** A fixture member logged in over HTTP. */
export interface MemberSession {
  readonly id: number;
  readonly name: string;
  readonly sessionToken: string;
}

async function control(path: 'reset' | 'faults', body: unknown): Promise<void> {
  const response = await fetch(`${DEVAPI_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_HEADER]: '1' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The peer refused ${path}: ${response.status} ${await response.text()}`);
}

/** Puts the peer's records back to its fixtures, ends every session and drops scripted faults. */
export function resetDevApi(): Promise<void> {
  return control('reset', {});
}

/** Scripts failures for the next API requests the peer receives, one request each. */
export function scriptFaults(faults: readonly DevApiFault[]): Promise<void> {
  return control('faults', faults);
}

/** Resets the peer before each test of the calling file. */
export function resetDevApiBeforeEach(): void {
  beforeEach(resetDevApi);
}

/** Logs a fixture member in over HTTP and gives their session. */
export async function logInOverHttp(name: string, password = FIXTURE_PASSWORD): Promise<MemberSession> {
  const response = await fetch(`${DEVAPI_URL}/1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'GET' },
    body: JSON.stringify({ name, password }),
  });
  const answer = (await response.json()) as Record<string, unknown> | null;
  const { objectId, sessionToken } = answer ?? {};
  if (!response.ok || typeof objectId !== 'number' || typeof sessionToken !== 'string') {
    throw new Error(`Log-in of ${name} failed: ${response.status} ${JSON.stringify(answer)}`);
  }
  return { id: objectId, name, sessionToken };
}

interface StoredSession {
  userId: number;
  name: string;
  sessionToken: string;
  keys: { secret: string; member: string; memberUpdatedAt: string };
}

// Runs in the page before the app: the session token where the web build keeps it, and a cached
// member old enough that start-up reloads the member from the peer with that token. Only on the
// first load of the tab, so that a log-out followed by a reload stays logged out.
function storeSession({ userId, name, sessionToken, keys }: StoredSession): void {
  if (window !== window.top || sessionStorage.getItem('e2e:session-stored') !== null) return;
  sessionStorage.setItem('e2e:session-stored', '1');
  localStorage.setItem(keys.secret, JSON.stringify({ userId, sessionToken }));
  localStorage.setItem(keys.member, JSON.stringify({ id: userId, name }));
  localStorage.setItem(keys.memberUpdatedAt, '0');
}

// The web secure storage's key prefix (`WEB_KEY_PREFIX`); its module loads the storage engine, which
// does not load under Node.
const SECURE_KEY_PREFIX = 'secure:';

/** Where the web build keeps the member's session token. */
export const SESSION_SECRET_KEY = `${SECURE_KEY_PREFIX}${SESSION_SECRET}`;

const STORAGE_KEYS: StoredSession['keys'] = {
  secret: SESSION_SECRET_KEY,
  member: KEY.CURRENT_USER,
  memberUpdatedAt: `${KEY.CURRENT_USER}${KEY_SUFFIX.UPDATED_AT}`,
};

/**
 * Logs the fixture member in and returns a `beforeNavigation` step (see `openPhonePage`) that starts
 * the page's app logged in as that member.
 */
export async function loggedInAs(name: string): Promise<(page: Page) => Promise<void>> {
  const session = await logInOverHttp(name);
  const stored: StoredSession = { userId: session.id, name, sessionToken: session.sessionToken, keys: STORAGE_KEYS };
  return async (page) => {
    await page.addInitScript(storeSession, stored);
  };
}

/**
 * Reads a record of the peer as the fixture member sees it: `GET` of the endpoint, given as a text
 * ("classes/Post/3") or made from the member's own id (`(id) => \`classes/User/${id}\``).
 */
export async function readAsMember(name: string, endpoint: string | ((id: number) => string)): Promise<unknown> {
  const session = await logInOverHttp(name);
  const path = typeof endpoint === 'string' ? endpoint : endpoint(session.id);
  const response = await fetch(`${DEVAPI_URL}/1/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Method': 'GET', 'X-Session-Token': session.sessionToken },
    body: '{}',
  });
  if (!response.ok) throw new Error(`Reading ${path} as ${name} failed: ${response.status} ${await response.text()}`);
  return response.json();
}

/**
 * Records the API requests the page sends from now on, each as its logical method and endpoint
 * ("POST classes/User", "GET login"), in order.
 */
export function recordApiRequests(page: Page): string[] {
  const sent: string[] = [];
  const prefix = `${DEVAPI_URL}/1/`;
  page.on('request', (request: Request) => {
    const url = request.url();
    if (!url.startsWith(prefix) || request.method() !== 'POST') return;
    sent.push(`${request.headers()['x-method'] ?? '?'} ${url.slice(prefix.length)}`);
  });
  return sent;
}
