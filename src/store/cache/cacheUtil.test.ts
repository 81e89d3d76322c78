/*
 * Checks the callback-style load and clear against an in-memory storage. load returns its setter
 * at once and reports later, so each test that counts callbacks waits for settle before looking.
 * The number of calls matters as much as their arguments, since a fetched value is reported by the
 * fetch and again by the read.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, setKeyValueStorage, type MemoryStorage } from '../../platform/keyValueStorage';
import { KEY } from './cacheConstants';
import { clear, load, type NodeCallback } from './cacheUtil';
import { createScriptedServer } from '../http/scriptedServer.testUtil';

const DAY = 24 * 60 * 60 * 1000;
const KEY_NAME = KEY.USERS;
const COMPANION = `${KEY_NAME}:updated-at`;

// Failures the error middleware reports go to the scripted server, never out to the network.
const server = createScriptedServer();
let storage: MemoryStorage;

afterAll(() => server.close());

beforeEach(() => {
  storage = createMemoryStorage();
  setKeyValueStorage(storage);
});

afterEach(() => {
  setKeyValueStorage();
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the pending promise callbacks, so the read, a fetch and its write have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fetchAnswering(failure: unknown, value?: unknown) {
  // Answers synchronously, inside the call to fetch itself.
  return vi.fn((done: NodeCallback) => done(failure, value));
}

describe('cacheUtil', () => {
  it('hands a cached value to the callback and names its replacement once for developers', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No companion key is planted: load without an expiry does not ask for a time of writing.
    storage.entries.set(KEY_NAME, '[{"id":1}]');
    const callback = vi.fn();
    const fetch = fetchAnswering(null, []);

    load({ key: KEY_NAME, fetch, callback });
    load({ key: KEY_NAME, fetch, callback });
    await settle();

    expect(callback.mock.calls).toEqual([
      [null, [{ id: 1 }]],
      [null, [{ id: 1 }]],
    ]);
    expect(fetch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/cacheAction/);
  });

  it('with an expiry fetches an expired entry, so the callback hears the value twice, and caches it', async () => {
    storage.entries.set(KEY_NAME, '["old"]');
    storage.entries.set(COMPANION, '0');
    const callback = vi.fn();

    load({ key: KEY_NAME, fetch: fetchAnswering(null, ['new']), callback, expiresInterval: DAY });
    await settle();

    // The first call comes from the fetch's own completion, the second from the read resolving
    // with the same value.
    expect(callback.mock.calls).toEqual([
      [null, ['new']],
      [null, ['new']],
    ]);
    expect(storage.entries.get(KEY_NAME)).toBe('["new"]');
  });

  it('without an expiry never fetches: a missing entry leads to no callback', async () => {
    const callback = vi.fn();
    const fetch = fetchAnswering(null, ['new']);

    load({ key: KEY_NAME, fetch, callback });
    await settle();

    // Without expiresInterval no refetch is passed to get, which then gives null, and load keeps
    // null from the callback.
    expect(fetch).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands a failed fetch to the callback once', async () => {
    const callback = vi.fn();
    const failure = new Error('offline');

    load({ key: KEY_NAME, fetch: fetchAnswering(failure), callback, expiresInterval: DAY });
    await settle();

    // The fetch reports the failure itself; load then swallows the rejected read, which would
    // otherwise report it twice.
    expect(callback.mock.calls).toEqual([[failure, undefined]]);
  });

  it('returns a setter for the key, and clear removes the entry', async () => {
    const write = load({ key: KEY_NAME, fetch: fetchAnswering(null), callback: () => undefined });

    await write([{ id: 2 }]);
    // Taken before clear runs, because the entry is gone afterwards.
    const written = storage.entries.get(KEY_NAME);
    await clear(KEY_NAME);

    expect(written).toBe('[{"id":2}]');
    // Zero entries means the companion written by the setter went too.
    expect(storage.entries.size).toBe(0);
  });
});
