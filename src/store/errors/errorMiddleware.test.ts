/*
 * Runs the error middleware inside a real store and watches what it posts to the error log through
 * a replaced HTTP transport. Each test dispatches failing action functions, lets the pending work
 * finish and then looks at the recorded report bodies and at what the caller caught. The recorded
 * bodies and the answer given to reports are shared variables that are reset before each test.
 * Tests that have to get through waiting periods use fake timers and advance them instead of
 * calling the flush helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest, HttpResponse } from '../../platform/http';
import type { AppStore } from '../state/storeTypes';

// A fresh module graph per test, so the middleware's memory of the last report starts empty.
let store: AppStore;
/**
 * Parsed bodies of the report requests, in sending order. A repeated attempt of the same report
 * adds another entry.
 */
let reports: Record<string, unknown>[];
/**
 * Looked up when a request arrives, so a test can replace it after the setup has installed the
 * transport.
 */
let reportAnswer: () => Promise<HttpResponse>;

const ok = (): Promise<HttpResponse> =>
  Promise.resolve({ status: 201, ok: true, json: () => Promise.resolve({ objectId: 1 }) });

beforeEach(async () => {
  // Must come before the imports below: the transport has to be set on the same fresh http module
  // that the new store's requests will use.
  vi.resetModules();
  reports = [];
  reportAnswer = ok;
  const http = await import('../../platform/http');
  http.setHttpTransport((request: HttpRequest) => {
    // Recorded before the answer is chosen, so a report that is going to fail is counted too.
    if (request.url.endsWith('/1/classes/Error')) reports.push(JSON.parse(request.body) as Record<string, unknown>);
    return reportAnswer();
  });
  const { storeFactory } = await import('../state/storeFactory');
  const { createInitialState } = await import('../state/storeConstants');
  store = storeFactory(createInitialState());
});

afterEach(async () => {
  // Fake timers left on would stall the next test, as flush waits for a real timeout.
  vi.useRealTimers();
  (await import('../../platform/http')).setHttpTransport();
});

/** Lets the failure handlers and the report's request run. */
async function flush() {
  // Ten microtask turns let chained promise handlers run one after another; the timeout below then
  // waits for a full turn of the event loop.
  for (let index = 0; index < 10; index += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Dispatches an action function that fails with the reason; returns what the caller caught. */
async function dispatchFailing(reason: unknown): Promise<unknown> {
  // The caught reason is wrapped in an object so that a rejection with undefined can be told from
  // a dispatch that resolved.
  const caught = await store
    .dispatch(() => Promise.reject(reason))
    .then(
      () => 'resolved',
      (error: unknown) => ({ error }),
    );
  await flush();
  return caught;
}

describe('error middleware', () => {
  // The first five reasons are falsy and are dropped before any code is looked at. The last two
  // are error values whose code is in the ignored list.
  it.each([
    ['no reason', undefined],
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['an empty text', ''],
    ['an error value with a known code', { code: 'MODEL_REMOVED_DURING_SAVE', message: 'Model was removed' }],
    ['a server code known as an error value', { code: 10002 }],
  ])('reports nothing for %s, and the caller still gets it', async (_name, reason) => {
    expect(await dispatchFailing(reason)).toEqual({ error: reason });
    expect(reports).toHaveLength(0);
  });

  // The server answer carries the listed code 10002 and is reported all the same: the ignored list
  // applies only to error values, and a record with error and status is not taken for one.
  it.each([
    ['an exception', new TypeError('Failed to fetch')],
    ['an error value with only a message', { message: 'Something went wrong' }],
    ['a server error answer', { code: 10002, error: 'Username taken', status: 400 }],
    ['a text', 'timeout'],
  ])('reports %s once, and the caller gets it unchanged', async (_name, reason) => {
    const caught = (await dispatchFailing(reason)) as { error: unknown };
    // Compares identity, so a copied or wrapped reason would fail even with equal fields.
    expect(caught.error).toBe(reason);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ source: 'app' });
  });

  // The middleware sees this failure at three dispatches, inner, middle and outer. The first one
  // reports and remembers it, and the other two match the remembered reason.
  it('reports a failure that travels up through several dispatched promises once', async () => {
    const failure = new Error('network down');
    const inner = () => Promise.reject(failure);
    const middle = () => store.dispatch(inner);
    const outer = async () => {
      await store.dispatch(middle);
    };
    await expect(store.dispatch(outer)).rejects.toBe(failure);
    await flush();
    expect(reports).toHaveLength(1);
    expect(reports[0].message).toBe('Error: network down');
  });

  // Only the last reason is remembered. The counts go 1 for two offline errors, 2 after the two
  // script records, then 3, because the script record has replaced the first offline error in
  // memory. Every reason is a new object, so the match is by content.
  it('skips a report equal to the last one, but not after a different one', async () => {
    await dispatchFailing(new Error('offline'));
    await dispatchFailing(new Error('offline'));
    expect(reports).toHaveLength(1);
    await dispatchFailing({ code: 141, error: 'Script failed' });
    await dispatchFailing({ code: 141, error: 'Script failed' });
    expect(reports).toHaveLength(2);
    await dispatchFailing(new Error('offline'));
    expect(reports).toHaveLength(3);
  });

  // Both messages are "bad"; only the prototype and name differ.
  it('tells exceptions of different kinds apart', async () => {
    await dispatchFailing(new Error('bad'));
    await dispatchFailing(new TypeError('bad'));
    expect(reports).toHaveLength(2);
  });

  it.each([
    [
      'a server error',
      () => Promise.resolve({ status: 500, ok: false, json: () => Promise.resolve({ code: 1, error: 'down' }) }),
    ],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('never reports the failure of a report itself (%s)', async (_name, answer) => {
    vi.useFakeTimers();
    reportAnswer = answer;
    // The catch is attached before the timers advance, so the rejection has a handler by the time
    // it happens.
    const caught = store.dispatch(() => Promise.reject(new Error('first failure'))).catch(() => 'caught');
    await vi.runAllTimersAsync();
    expect(await caught).toBe('caught');
    await vi.runAllTimersAsync();
    // A set, because one report may be posted in several attempts; what matters is that no message
    // other than the first failure's is sent.
    const sentMessages = new Set(reports.map((report) => report.message));
    expect(sentMessages).toEqual(new Set(['Error: first failure']));
  });

  it.each([
    ['is answered', ok],
    ['fails', () => Promise.resolve({ status: 503, ok: false, json: () => Promise.resolve({ code: 503 }) })],
  ])('leaves the banner of a final server error showing when its report %s', async (_name, answer) => {
    vi.useFakeTimers();
    reportAnswer = answer;
    const http = await import('../../platform/http');
    // Replaces the transport from the setup: other requests now fail with 500, while reports still
    // get the answer under test.
    http.setHttpTransport((request: HttpRequest) => {
      if (!request.url.endsWith('/1/classes/Error')) {
        return Promise.resolve({ status: 500, ok: false, json: () => Promise.resolve({ code: 500, error: 'down' }) });
      }
      reports.push(JSON.parse(request.body) as Record<string, unknown>);
      return reportAnswer();
    });
    // Imported here and not at the top, so that the request code and constants belong to the same
    // module graph as the store.
    const { get } = await import('../http/apiAction');
    const { GENERIC, PATH } = await import('../banners/bannerConstants');
    const { readPath } = await import('../state/storeReducer');

    const caught = store.dispatch(get('classes/Post')).catch(() => 'caught');
    await vi.runAllTimersAsync();

    expect(await caught).toBe('caught');
    // The server's record has no message field, so the report's message is the whole record as
    // JSON.
    expect(new Set(reports.map((report) => report.message))).toEqual(new Set(['{"code":500,"error":"down"}']));
    expect(readPath(store.getState(), PATH)).toEqual(GENERIC.SERVER_ERROR);
  });

  // Neither result is a promise, so there is nothing to watch and both come back as they are.
  it('passes plain actions and their results through', () => {
    const action = { type: 'SOMETHING' };
    expect(store.dispatch(action)).toBe(action);
    expect(store.dispatch(() => 42)).toBe(42);
  });
});
