/*
 * Sends the request actions through a real store with scripted answers in place of the network,
 * and checks what was sent and when, how the promise settled and which banners were written. A
 * test queues answers with `script`, builds a store and dispatches through `run`, which moves a
 * fake clock so that retry waits and time-outs cost no real time. The replaced transport takes one
 * entry from `steps` per send and logs it in `sent`, while a middleware logs banner writes in
 * `bannerWrites`. These three are shared by all tests, so `beforeEach` empties them.
 */
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '../../platform/argumentChecker';
import { setHttpTransport, type HttpRequest, type HttpResponse } from '../../platform/http';
import { del, get, post, put, sendRequest } from './apiAction';
import { VERSION } from '../config/appVersionConstants';
import { GENERIC, PATH as BANNER_PATH, THEME } from '../banners/bannerConstants';
import { ID, UPLOAD_URL, URL } from '../config/environmentConstants';
import { ENVIRONMENT, setEnvironment } from '../config/environmentUtil';
import { rootReducer } from '../state/rootReducer';
import { update } from '../state/storeAction';
import { createInitialState } from '../state/storeConstants';
import type { AppStore } from '../state/storeTypes';
import { readPath, type StoreState } from '../state/storeReducer';

// One scripted step of the transport: an answer (JSON body, or raw text) or no answer at all.
type Step = { status: number; body?: unknown; text?: string } | { error: Error };

function answer(step: Step): Promise<HttpResponse> {
  if ('error' in step) return Promise.reject(step.error);
  // Raw text wins over a body, and a missing or null body becomes "{}". A test that needs a
  // literal null answer must therefore pass it as the text "null".
  const text = step.text ?? JSON.stringify(step.body ?? {});
  return Promise.resolve({
    status: step.status,
    ok: step.status >= 200 && step.status <= 299,
    // Parsing inside `then` turns bad JSON into a rejected promise, not an exception thrown by the
    // call itself.
    json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
  });
}

let steps: Step[] = [];
let sent: { request: HttpRequest; at: number }[] = [];
let bannerWrites: unknown[] = [];

function script(...next: Step[]): void {
  steps = next;
}

/**
 * Logs the writes themselves because the state alone cannot show that a banner was written twice,
 * or written again with the same value. It stands behind thunk in the chain, so function actions
 * do not reach it.
 */
const recordBannerWrites: Middleware = () => (next) => (action) => {
  const { type, payload } = action as UnknownAction & { payload?: { path?: string; value?: unknown } };
  if (type === 'STORE_UPDATE' && payload?.path === BANNER_PATH) bannerWrites.push(payload.value);
  return next(action);
};

function makeStore(edit: (state: StoreState) => void = () => {}): AppStore {
  const state = createInitialState();
  // The edit changes the state before the store exists, so a banner put there by a test does not
  // count in `bannerWrites`.
  edit(state);
  return legacy_createStore(rootReducer, state, applyMiddleware(thunk, recordBannerWrites));
}

function withBanner(banner: unknown) {
  return (state: StoreState) => {
    (state.app as Record<string, unknown>).banner = banner;
  };
}

/**
 * Fills the two places the session token is looked up by: `users.currentId`, then
 * `users.data.<id>.data.sessionToken`.
 */
function loggedIn(id: number, sessionToken: string) {
  return (state: StoreState) => {
    const users = state.users as Record<string, unknown>;
    users.currentId = id;
    users.data = { [id]: { className: 'User', data: { id, name: 'alice', sessionToken } } };
  };
}

/** Runs an action to the end, stepping the fake clock through the retry waits. */
async function run(store: AppStore, action: ReturnType<typeof sendRequest>) {
  // Both handlers are attached before the clock moves, so a rejection during the timers is already
  // handled. The outcome becomes `{ value }` or `{ reason }`, which lets a test compare either
  // with `toEqual`.
  const settled = store.dispatch(action).then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  );
  await vi.runAllTimersAsync();
  return settled;
}

const ok = { status: 200, body: { result: 'fine' } };
const slow = { status: 503, body: { code: 503, error: 'busy' } };
const noAnswer = () => ({ error: new TypeError('Network request failed') });
const FORM_BANNER = { message: 'That name is too short.', theme: THEME.ERROR };

let environment: string;

beforeEach(() => {
  // The clock is faked before any send, so `Date.now()` in the transport reads fake time and the
  // gaps between sends come out exact.
  vi.useFakeTimers();
  environment = ENVIRONMENT;
  setEnvironment(ID.STAGING);
  steps = [];
  sent = [];
  bannerWrites = [];
  setHttpTransport((request) => {
    sent.push({ request, at: Date.now() });
    const step = steps.shift();
    // A send beyond the script throws here, and `sendOnce` treats that as no answer. It is logged
    // in `sent` first, so the surplus shows in the count.
    if (!step) throw new Error(`Unscripted request to ${request.url}`);
    return answer(step);
  });
});

afterEach(() => {
  setHttpTransport();
  setEnvironment(environment);
  vi.useRealTimers();
});

describe('retries', () => {
  // Retry counts 0, 1 and 2 all pass the limit of 2, which puts the sends at 0, 1000, 2000 and
  // 3000 ms. The store starts with the server-slow banner so that the final success has something
  // to hide.
  it('sends a request answered 503 three times again, 1000 ms apart, and resolves with the fourth answer', async () => {
    const store = makeStore(withBanner(GENERIC.SERVER_SLOW));
    script(slow, slow, slow, { status: 200, body: { result: 4 } });

    const outcome = await run(store, get('classes/Post'));

    expect(outcome).toEqual({ value: { result: 4 } });
    expect(sent.map(({ at }) => at - sent[0].at)).toEqual([0, 1000, 2000, 3000]);
    expect(readPath(store.getState(), BANNER_PATH)).toBeNull();
  });

  // The last answer differs from the first three in status and body, which shows that the
  // rejection carries the final one. A single banner write shows that the failed tries in between
  // leave the banner alone.
  it('stops after four sends, shows the server-slow banner once and rejects with the last body', async () => {
    const store = makeStore();
    script(slow, slow, slow, { status: 504, body: { code: 504, error: 'last' } });

    const outcome = await run(store, post('classes/Like', { post: 1 }));

    expect(sent).toHaveLength(4);
    expect(outcome).toEqual({ reason: { code: 504, error: 'last' } });
    expect(bannerWrites).toEqual([GENERIC.SERVER_SLOW]);
  });

  // Without an answer there is no status to look a banner up by, so nothing is written.
  it('retries when no answer comes, and rejects with the transport failure after the fourth', async () => {
    const store = makeStore();
    const failure = new TypeError('Network request failed');
    script(noAnswer(), noAnswer(), noAnswer(), { error: failure });

    const outcome = await run(store, get('functions/user/load'));

    expect(sent).toHaveLength(4);
    expect(outcome).toEqual({ reason: failure });
    expect(bannerWrites).toEqual([]);
  });

  it('resolves once the connection comes back between tries', async () => {
    const store = makeStore();
    script(noAnswer(), ok);

    expect(await run(store, get('classes/Post'))).toEqual({ value: ok.body });
    expect(sent).toHaveLength(2);
  });

  // Each hung send costs the 60000 ms time-out plus the 1000 ms wait, so the second goes out at
  // 61000 and the third at 122000.
  it('counts a send without an answer within 60 seconds as no answer, and retries it', async () => {
    const store = makeStore();
    const hung = () => new Promise<HttpResponse>(() => undefined);
    let sends = 0;
    setHttpTransport((request) => {
      sent.push({ request, at: Date.now() });
      sends += 1;
      return sends <= 2 ? hung() : answer(ok);
    });

    const outcome = await run(store, get('classes/Post'));

    expect(outcome).toEqual({ value: ok.body });
    expect(sent.map(({ at }) => at - sent[0].at)).toEqual([0, 61000, 122000]);
  });

  it('rejects a request that never gets an answer with a time-out after the fourth send', async () => {
    const store = makeStore();
    // Status 200 arrives but the body never does. `sendOnce` drops the response in that case; had
    // it kept the 200, the outcome would not count as retriable and the sends would end at one.
    const hungBody = (): Promise<HttpResponse> =>
      Promise.resolve({ status: 200, ok: true, json: () => new Promise<unknown>(() => undefined) });
    setHttpTransport((request) => {
      sent.push({ request, at: Date.now() });
      return sent.length === 1 ? hungBody() : new Promise<HttpResponse>(() => undefined);
    });

    const outcome = await run(store, get('classes/Post'));

    expect(sent).toHaveLength(4);
    expect(outcome).toEqual({ reason: expect.objectContaining({ name: 'TimeoutError' }) });
    expect(bannerWrites).toEqual([]);
  });

  // 502 is the lowest status that is retried. 500 and 501 show a banner at once, and the 4xx rows
  // reject without one.
  it.each([
    { status: 500, sends: 1, banner: GENERIC.SERVER_ERROR },
    { status: 501, sends: 1, banner: GENERIC.SERVER_ERROR },
    { status: 502, sends: 4, banner: GENERIC.SERVER_SLOW },
    { status: 400, sends: 1, banner: undefined },
    { status: 404, sends: 1, banner: undefined },
  ])('a final $status is sent $sends time(s) and rejects with its body', async ({ status, sends, banner }) => {
    const store = makeStore();
    const body = { code: 10014, error: `status ${status}` };
    script(...Array.from({ length: sends }, () => ({ status, body })));

    const outcome = await run(store, put('classes/User/1', { bio: 'hi' }));

    expect(sent).toHaveLength(sends);
    expect(outcome).toEqual({ reason: body });
    expect(bannerWrites).toEqual(banner ? [banner] : []);
  });

  it('keeps the request it built for its retries, though the member and the environment change meanwhile', async () => {
    const store = makeStore(loggedIn(7, 'token-7'));
    script(slow, ok);

    // Dispatched without `run` because the changes below must fall between the two sends. The
    // action builds its request and sends it before `dispatch` returns, so only the retry could
    // pick up the missing member or the production address.
    const settled = store.dispatch(get('classes/Post'));
    store.dispatch(update('users.currentId', null));
    setEnvironment(ID.PRODUCTION);
    await vi.runAllTimersAsync();
    await settled;

    expect(sent[1].request).toEqual(sent[0].request);
    // Equality alone would also hold if both requests lacked the token, so the header is checked
    // by value too.
    expect(sent[1].request.headers['X-Session-Token']).toBe('token-7');
  });
});

describe('banners', () => {
  // A success hides the two status banners and no others, so a form's message and the offline
  // notice outlive it.
  it.each([
    { name: 'the server-error banner', banner: GENERIC.SERVER_ERROR, after: null },
    { name: 'the server-slow banner', banner: GENERIC.SERVER_SLOW, after: null },
    { name: "a form's error banner", banner: FORM_BANNER, after: FORM_BANNER },
    { name: 'the offline banner', banner: GENERIC.OFFLINE, after: GENERIC.OFFLINE },
  ])('a success leaves $name as $after', async ({ banner, after }) => {
    const store = makeStore(withBanner(banner));
    script(ok);

    await run(store, get('classes/Post'));

    expect(readPath(store.getState(), BANNER_PATH)).toEqual(after);
  });

  // The offline banner blocks the status banner, yet the rejection still carries the body. The
  // empty write log rules out the offline banner being replaced and put back.
  it.each([
    { status: 500, sends: 1 },
    { status: 503, sends: 4 },
  ])('a final $status leaves the offline banner in place', async ({ status, sends }) => {
    const store = makeStore(withBanner(GENERIC.OFFLINE));
    script(...Array.from({ length: sends }, () => ({ status, body: { code: status } })));

    const outcome = await run(store, get('classes/Post'));

    expect(outcome).toEqual({ reason: { code: status } });
    expect(readPath(store.getState(), BANNER_PATH)).toEqual(GENERIC.OFFLINE);
    expect(bannerWrites).toEqual([]);
  });

  // Only the offline banner holds off a status banner; other messages give way to it.
  it("replaces a form's error banner with the server-error banner after a final 500", async () => {
    const store = makeStore(withBanner(FORM_BANNER));
    script({ status: 500, body: { code: 1 } });

    await run(store, get('classes/Post'));

    expect(readPath(store.getState(), BANNER_PATH)).toEqual(GENERIC.SERVER_ERROR);
  });
});

describe('odd answers', () => {
  // The response with its 200 stays in the outcome, so the parse failure is not mistaken for a
  // lost connection and is not sent again.
  it('rejects with the parse failure when a successful answer is not JSON, without retrying', async () => {
    const store = makeStore();
    script({ status: 200, text: 'not json' });

    const outcome = await run(store, get('classes/Post'));

    expect((outcome as { reason: unknown }).reason).toBeInstanceOf(SyntaxError);
    expect(sent).toHaveLength(1);
    expect(bannerWrites).toEqual([]);
  });

  // The status decides about retries and the banner even when the body cannot be read, while the
  // promise rejects with the parse error.
  it('retries an overloaded answer that is not JSON and rejects with the parse failure after the last', async () => {
    const store = makeStore();
    script(...Array.from({ length: 4 }, () => ({ status: 503, text: '<html>busy</html>' })));

    const outcome = await run(store, get('classes/Post'));

    expect((outcome as { reason: unknown }).reason).toBeInstanceOf(SyntaxError);
    expect(sent).toHaveLength(4);
    expect(bannerWrites).toEqual([GENERIC.SERVER_SLOW]);
  });

  it.each([
    { name: 'a record without a code', body: { error: 'Something broke' } },
    { name: 'null', body: null },
    { name: 'a text', body: 'nope' },
  ])('rejects with an error body that is $name as it came', async ({ body }) => {
    const store = makeStore();
    // Given as text because `answer` would turn a null body into "{}".
    script({ status: 400, text: JSON.stringify(body) });

    expect(await run(store, get('classes/Post'))).toEqual({ reason: body });
  });
});

describe('the request', () => {
  it('is a POST of "{}" with the logical method, the version and the JSON type when a GET has no body', async () => {
    const store = makeStore();
    script(ok);

    await run(store, get('classes/Post'));

    expect(sent[0].request).toEqual({
      url: `${URL[ID.STAGING]}/1/classes/Post`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Method': 'GET', 'X-Version': VERSION },
      body: '{}',
    });
  });

  // The address is chosen by the start of the endpoint, so "functions/upload/start" stays on the
  // main host although it contains "upload/".
  it.each([
    { endpoint: 'upload/user/photo/12', base: UPLOAD_URL[ID.STAGING] },
    { endpoint: 'upload/workout/photo/3', base: UPLOAD_URL[ID.STAGING] },
    { endpoint: 'classes/Post', base: URL[ID.STAGING] },
    { endpoint: 'functions/upload/start', base: URL[ID.STAGING] },
  ])('goes to $base for $endpoint', async ({ endpoint, base }) => {
    // If both hosts had the same address, the rows could not tell a right choice from a wrong one.
    expect(UPLOAD_URL[ID.STAGING]).not.toBe(URL[ID.STAGING]);
    const store = makeStore();
    script(ok);

    await run(store, post(endpoint, { base64: 'x' }));

    expect(sent[0].request.url).toBe(`${base}/1/${endpoint}`);
  });

  it('goes to a custom base address for both hosts', async () => {
    setEnvironment('http://127.0.0.1:9999');
    const store = makeStore();
    script(ok, ok);

    await run(store, get('classes/Post'));
    await run(store, post('upload/user/photo/1'));

    expect(sent.map(({ request }) => request.url)).toEqual([
      'http://127.0.0.1:9999/1/classes/Post',
      'http://127.0.0.1:9999/1/upload/user/photo/1',
    ]);
  });

  // The unsaved member does have a token in the store, but its id of -1 is not a positive integer,
  // so the token is not read. Id 9 passes that check and then finds no member.
  it.each([
    { name: 'the logged-in member', edit: loggedIn(5, 'secret-5'), token: 'secret-5' },
    { name: 'nobody logged in', edit: () => {}, token: undefined },
    { name: 'a current member not saved yet', edit: loggedIn(-1, 'stale'), token: undefined },
    {
      name: 'a current id whose member is missing',
      edit: (state: StoreState) => {
        (state.users as Record<string, unknown>).currentId = 9;
      },
      token: undefined,
    },
  ])('carries the session token of $name', async ({ edit, token }) => {
    const store = makeStore(edit);
    script(ok);

    await run(store, get('classes/Post'));

    expect(sent[0].request.headers['X-Session-Token']).toBe(token);
    // Reading a header set to undefined gives the same result as reading a missing one, so the key
    // itself is checked as well.
    expect('X-Session-Token' in sent[0].request.headers).toBe(token !== undefined);
  });

  // `encodeBody` rewrites dates one level deep. Those in `nested` and `list` reach
  // `JSON.stringify` as `Date` objects and come out as plain ISO strings.
  it('sends top-level dates as wire dates and deeper dates as ISO text', async () => {
    const store = makeStore();
    script(ok);
    const at = new Date('2024-03-01T12:30:00.250Z');

    await run(store, post('classes/WeightLog', { at, nested: { at }, list: [at], weight: 70 }));

    expect(JSON.parse(sent[0].request.body)).toEqual({
      at: { __type: 'Date', iso: '2024-03-01T12:30:00.250Z' },
      nested: { at: '2024-03-01T12:30:00.250Z' },
      list: ['2024-03-01T12:30:00.250Z'],
      weight: 70,
    });
  });

  it.each([
    { action: get, method: 'GET' },
    { action: post, method: 'POST' },
    { action: put, method: 'PUT' },
    { action: del, method: 'DELETE' },
  ])('carries X-Method $method', async ({ action, method }) => {
    const store = makeStore();
    script(ok);

    await run(store, action('classes/Post/1'));

    expect(sent[0].request.headers['X-Method']).toBe(method);
    expect(sent[0].request.method).toBe('POST');
  });

  // The arguments are checked when the action is created, not when it is dispatched, so these
  // calls throw directly and need no store.
  it.each([
    { name: 'an unknown method', call: () => sendRequest('PATCH' as never, 'classes/Post') },
    { name: 'a missing endpoint', call: () => get(undefined as never) },
    { name: 'a body that is not a record', call: () => post('classes/Post', [1, 2] as never) },
  ])('throws on $name before anything is sent', ({ call }) => {
    expect(call).toThrow(ArgumentError);
    expect(sent).toHaveLength(0);
  });
});
