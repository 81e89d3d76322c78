// The local development API for a whole test file, over real HTTP on 127.0.0.1: started before the
// first test with the app pointed at it, reset before each test, closed after the last.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { CONTROL_HEADER, startDevApi, type DevApi, type DevApiOptions } from '../../../devapi/server.mjs';
import { ENVIRONMENT, setEnvironment } from '../config/environmentUtil';
import { create } from '../engine/modelUtil';
import { update } from '../state/storeAction';
import { STATUS } from '../state/storeConstants';

/** The password of every fixture member (the fixtures keep only its hash). */
export const FIXTURE_PASSWORD = 'strivo-dev';

/** A fixture member logged in over HTTP. */
export interface DevApiSession {
  readonly id: number;
  readonly name: string;
  readonly sessionToken: string;
}

/** An answer of the API: its status and its JSON body. */
export interface DevApiAnswer {
  status: number;
  body: Record<string, unknown>;
}

export interface DevApiSendOptions {
  /** Sent with this member's session token. */
  session?: DevApiSession;
  headers?: Record<string, string>;
  /** Sent as it is, in place of the JSON of the body. */
  text?: string;
}

export interface DevApiHandle {
  /** The running API's base address, "http://127.0.0.1:<port>". */
  readonly url: string;
  /** Sends a control command ("reset", "faults"...) to the running API. */
  control(path: string, body: unknown): Promise<void>;
  /** Logs a fixture member in by name and gives their session. */
  logIn(name: string, password?: string): Promise<DevApiSession>;
  /** Sends one API request as the app does (a POST with the logical method in `X-Method`), past the app's store. */
  send(method: string, endpoint: string, body?: unknown, options?: DevApiSendOptions): Promise<DevApiAnswer>;
}

export function withDevApi(options: DevApiOptions = {}, beforeEachTest: () => void = () => {}): DevApiHandle {
  let api: DevApi | undefined;
  let environment: string;

  function running(): DevApi {
    if (api === undefined) throw new Error('The development API is not running');
    return api;
  }

  async function control(path: string, body: unknown): Promise<void> {
    const response = await fetch(`${running().url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [CONTROL_HEADER]: '1' },
      body: JSON.stringify(body),
    });
    expect(response.ok).toBe(true);
  }

  async function logIn(name: string, password = FIXTURE_PASSWORD): Promise<DevApiSession> {
    const response = await fetch(`${running().url}/1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'GET' },
      body: JSON.stringify({ name, password }),
    });
    const answer: unknown = await response.json();
    const { objectId, sessionToken } = (answer ?? {}) as Record<string, unknown>;
    if (!response.ok || typeof objectId !== 'number' || typeof sessionToken !== 'string') {
      throw new Error(`Log-in of ${name} failed: ${response.status} ${JSON.stringify(answer)}`);
    }
    return { id: objectId, name, sessionToken };
  }

  async function send(
    method: string,
    endpoint: string,
    body: unknown = {},
    options: DevApiSendOptions = {},
  ): Promise<DevApiAnswer> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'X-Method': method };
    if (options.session) headers['X-Session-Token'] = options.session.sessionToken;
    const response = await fetch(`${running().url}/1/${endpoint}`, {
      method: 'POST',
      headers: { ...headers, ...options.headers },
      body: options.text ?? JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  beforeAll(async () => {
    api = await startDevApi({ port: 0, controls: true, ...options });
    environment = ENVIRONMENT;
    setEnvironment(api.url);
  });

  afterAll(async () => {
    setEnvironment(environment);
    await running().close();
  });

  beforeEach(async () => {
    beforeEachTest();
    await control('reset', {});
  });

  return {
    get url() {
      return running().url;
    },
    control,
    logIn,
    send,
  };
}

/** Makes the session's member the store's current member, so the app's requests carry the token. */
export function actAs(store: { dispatch(action: ReturnType<typeof update>): unknown }, session: DevApiSession): void {
  const data = { id: session.id, name: session.name, sessionToken: session.sessionToken };
  store.dispatch(update(`users.data.${session.id}`, create('User', { data, status: STATUS.SUCCESS })));
  store.dispatch(update('users.currentId', session.id));
}
