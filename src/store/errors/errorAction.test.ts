/*
 * Checks what an error report says and how it is sent. The `createReport` cases pass a failure and
 * a store state and look at the page, member, message and stack trace that come out, and at the
 * secrets that must not. The `save` cases put a recording transport in place of the real one and
 * dispatch the action on a store, so they cover the request as well as the outcome when the server
 * refuses it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHttpTransport, type HttpRequest, type HttpResponse } from '../../platform/http';
import { VERSION } from '../config/appVersionConstants';
import { DEVICE_MODEL, DEVICE_VERSION, PLATFORM, USER_AGENT } from '../config/deviceConstants';
import { DEBUG } from '../config/environmentUtil';
import { LAUNCH_PATH, createReport, save } from './errorAction';
import { update } from '../state/storeAction';
import { createInitialState } from '../state/storeConstants';
import { storeFactory } from '../state/storeFactory';

// The page below and its path, as the router shows it.
const PAGE_ROUTE = 'feed/user/#userId/#postId';
/**
 * The route with `#userId` and `#postId` filled from the page's data, 4 and 9.
 */
const PAGE_PATH = 'feed/user/4/9';

// The `save` cases install their own transport; dropping it after each test keeps it from
// answering a later one.
afterEach(() => {
  setHttpTransport();
});

/**
 * Planted in the failures below. Every case is searched for all of them, including those it does
 * not hold.
 */
const SECRETS = ['hunter2', 'r:5ecret', 'EAAB-token', 'fb-9'];

/**
 * The active stack's id must match the key of its routes. The page is put last, above a profile
 * page, so a report naming it shows that the top of the stack counts as the page shown.
 */
function stateWithPage(page: Record<string, unknown> = { route: PAGE_ROUTE, data: { userId: 4, postId: 9 } }) {
  const store = storeFactory(createInitialState());
  store.dispatch(update('router.activeStackId', 'STACK_ID_PROFILE'));
  store.dispatch(update('router.stacksRoutesData', { STACK_ID_PROFILE: [{ route: 'profile' }, page] }));
  store.dispatch(update('users.currentId', 4));
  return store.getState();
}

describe('createReport', () => {
  it('describes the device, the build and a launch before any page is shown', () => {
    expect(createReport(new Error('boom'), createInitialState())).toMatchObject({
      debug: DEBUG,
      deviceModel: DEVICE_MODEL,
      devicePlatform: PLATFORM,
      deviceVersion: DEVICE_VERSION,
      message: 'Error: boom',
      source: 'app',
      urlFragment: LAUNCH_PATH,
      user: null,
      userAgent: USER_AGENT,
      version: VERSION,
    });
  });

  it('names the page shown and points at the logged-in member', () => {
    const report = createReport({ message: 'x' }, stateWithPage());
    expect(report.urlFragment).toBe(PAGE_PATH);
    expect(report.user).toEqual({ __type: 'Pointer', className: 'User', objectId: 4 });
  });

  // Without data the placeholders stay as they are. The web address keeps its `#b` although the
  // data has a field `b`, so addresses are not filled in like routes.
  it.each([
    ['a page without data, by its route', { route: PAGE_ROUTE }, PAGE_ROUTE],
    [
      'a web page, by its address',
      { route: 'https://strivo.example/a#b', data: { b: 1 } },
      'https://strivo.example/a#b',
    ],
    ['a page whose route is no text, as it is', { route: 7 }, '7'],
  ])('names %s', (_label, page, fragment) => {
    expect(createReport({ message: 'x' }, stateWithPage(page)).urlFragment).toBe(fragment);
  });

  // A message gets the prefix `Error: ` whatever the failure's type, even for a RangeError.
  // Anything without one is written as JSON, which is why the text keeps its quotes. Only an
  // exception brings a stack trace.
  it.each([
    ['an exception', new RangeError('too far'), 'Error: too far', true],
    ['a record with a message', { code: 141, message: 'Script failed' }, 'Error: Script failed', false],
    [
      'a record without a message',
      { code: 141, error: 'Script failed' },
      '{"code":141,"error":"Script failed"}',
      false,
    ],
    ['a text', 'timeout', '"timeout"', false],
    ['a number', 42, '42', false],
  ])('writes %s as its message', (_name, failure, message, hasStack) => {
    const report = createReport(failure, createInitialState());
    expect(report.message).toBe(message);
    expect(typeof report.stackTrace === 'string').toBe(hasStack);
  });

  // `JSON.stringify` throws on the cycle and returns undefined, not text, for undefined; both must
  // still give a message.
  it('copes with failures JSON cannot write', () => {
    const cyclic: Record<string, unknown> = { code: 1 };
    cyclic.self = cyclic;
    expect(createReport(cyclic, createInitialState()).message).toBe('[object Object]');
    expect(createReport(undefined, createInitialState()).message).toBe('undefined');
  });

  // The same kinds of secret in different shapes: fields of a record, nested fields, JSON inside a
  // text, query parameters and a single-quoted record.
  it.each([
    ['a server answer', { code: 209, sessionToken: 'r:5ecret', password: 'hunter2' }],
    ['a nested record', { error: 'x', user: { authData: { facebook: { id: 'fb-9', access_token: 'EAAB-token' } } } }],
    ['an exception message', new Error('login failed for {"password":"hunter2","sessionToken":"r:5ecret"}')],
    ['a query text', new Error('GET /me?access_token=EAAB-token&password=hunter2 failed')],
    ['a message field', { message: "authData: {'facebook': {'id': 'fb-9', 'access_token': 'EAAB-token'}}" }],
  ])('never carries a secret from %s', (_name, failure) => {
    const report = createReport(failure, createInitialState());
    // The whole report is searched, so a secret left in the stack trace fails too.
    const text = JSON.stringify(report);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(report.message).toContain('[redacted]');
  });

  it('keeps the rest of a message readable', () => {
    // The empty state has neither router nor users; a report must still come out.
    const report = createReport(new Error('POST classes/User failed: password=hunter2, status 400'), {});
    // Redaction ends at the comma, so the status after the password survives.
    expect(report.message).toBe('Error: POST classes/User failed: password=[redacted], status 400');
    expect(report.stackTrace).not.toContain('hunter2');
  });
});

describe('save', () => {
  // Call this before dispatching. The returned array fills as requests go out, and `answer` runs
  // once per request.
  function capture(answer: () => Promise<HttpResponse>) {
    const sent: HttpRequest[] = [];
    setHttpTransport((request) => {
      sent.push(request);
      return answer();
    });
    return sent;
  }

  it('posts the report to the class endpoint of Error', async () => {
    const sent = capture(() => Promise.resolve({ status: 201, ok: true, json: () => Promise.resolve({}) }));
    const store = storeFactory(stateWithPage());
    await store.dispatch(save(new Error('boom')));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/1\/classes\/Error$/);
    expect(sent[0].headers['X-Method']).toBe('POST');
    expect(JSON.parse(sent[0].body)).toMatchObject({ message: 'Error: boom', urlFragment: PAGE_PATH });
  });

  it('resolves when the report cannot be sent', async () => {
    capture(() => Promise.resolve({ status: 400, ok: false, json: () => Promise.resolve({ code: 1 }) }));
    const store = storeFactory(createInitialState());
    // The refusal must not reach the caller: reporting an error never raises another one here.
    await expect(store.dispatch(save('anything'))).resolves.toBeUndefined();
  });
});
