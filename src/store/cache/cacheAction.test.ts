/*
 * Runs the cache actions through the real store against an in-memory storage, checking both what a
 * caller gets and the raw text left under each key. Every test starts with a new storage and a
 * clock stopped at WRITTEN, so times of writing can be compared exactly. Entries are either
 * written with set or planted as raw text, the latter for states that set would not produce.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, setKeyValueStorage, type MemoryStorage } from '../../platform/keyValueStorage';
import { get, remove, set } from './cacheAction';
import { KEY } from './cacheConstants';
import { store } from '../state/store';
import { createScriptedServer } from '../http/scriptedServer.testUtil';

const DAY = 24 * 60 * 60 * 1000;
const WRITTEN = Date.parse('2024-03-01T10:00:00.000Z');
const KEY_NAME = KEY.HASHTAGS;
const COMPANION = `${KEY_NAME}:updated-at`;

// Failures the error middleware reports go to the scripted server, never out to the network.
const server = createScriptedServer();
let storage: MemoryStorage;

afterAll(() => server.close());

beforeEach(() => {
  storage = createMemoryStorage();
  setKeyValueStorage(storage);
  // Only Date is faked. Promises, microtasks and real timers keep running, so awaited dispatches
  // still finish while Date.now() stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(WRITTEN);
});

afterEach(() => {
  setKeyValueStorage();
  vi.useRealTimers();
});

/**
 * Puts raw text straight into the storage, past set, so a test can plant broken JSON, a missing
 * companion or an odd time of writing.
 */
function stored(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) storage.entries.set(key, value);
}

/** A refetch action that records what it was given and answers `value`. */
function refetchWith(value: unknown) {
  const given: unknown[] = [];
  // The value is recorded when the inner action is dispatched, so an empty `given` shows that no
  // refetch ran.
  const refetchAction = (readSoFar: unknown) => () => {
    given.push(readSoFar);
    return Promise.resolve(value);
  };
  return { given, refetchAction };
}

/**
 * Lets one more microtask turn pass, because get returns a refetched value without awaiting its
 * write to the storage.
 */
const settle = () => new Promise((resolve) => queueMicrotask(() => resolve(undefined)));

describe('set', () => {
  it('writes the value and the time of writing in one call; dates kept, a text as it is', async () => {
    const write = vi.spyOn(storage, 'setItems');

    await store.dispatch(set(KEY_NAME, { names: ['run'], at: new Date(WRITTEN) }));
    await store.dispatch(set(KEY.ENVIRONMENT, 'https://api.example.test'));

    // Two sets make two storage calls: each writes its entry and companion together, so neither
    // can be stored without the other.
    expect(write).toHaveBeenCalledTimes(2);
    // A JSON entry's companion is the bare number of milliseconds; only a text entry gets the
    // “:text” mark after it.
    expect(write.mock.calls[0][0]).toEqual({
      [KEY_NAME]: '{"names":["run"],"at":{"__date":"2024-03-01T10:00:00.000Z"}}',
      [COMPANION]: String(WRITTEN),
    });
    expect(storage.entries.get(KEY.ENVIRONMENT)).toBe('https://api.example.test');
  });

  it('never writes a password to the device', async () => {
    await store.dispatch(set(KEY.CURRENT_USER, { id: 1, password: 'hunter2', settings: { password: 'x', a: 1 } }));

    expect(storage.entries.get(KEY.CURRENT_USER)).toBe('{"id":1,"settings":{"a":1}}');
  });

  it('never writes a secret field to the device, at any depth', async () => {
    // Secrets sit at the top level, in a nested record and in a record inside an array, so the
    // filter has to recurse through both kinds of container.
    const user = {
      id: 1,
      sessionToken: 'r:5ecret',
      authData: { facebook: { id: 'fb-9', access_token: 'EAAB' } },
      changed: { password: 'old' },
      logins: [{ name: 'a', newPassword: 'n', oldPassword: 'o', passwordConfirmation: 'n', accessToken: 't' }],
    };

    await store.dispatch(set(KEY.CURRENT_USER, { className: 'User', data: user }));

    // A secret field goes with everything under it, as authData does, while a record that merely
    // contained one stays: `changed` is left as an empty record.
    expect(storage.entries.get(KEY.CURRENT_USER)).toBe(
      '{"className":"User","data":{"id":1,"changed":{},"logins":[{"name":"a"}]}}',
    );
  });

  it('passes storage failures on, as remove does', async () => {
    // Replacing the methods on this test's own storage object is enough, since beforeEach makes
    // another one for the next test.
    storage.setItems = () => Promise.reject(new Error('quota'));
    storage.removeItems = () => Promise.reject(new Error('locked'));

    await expect(store.dispatch(set(KEY_NAME, [1]))).rejects.toThrow('quota');
    await expect(store.dispatch(remove(KEY_NAME))).rejects.toThrow('locked');
  });
});

describe('remove', () => {
  it('removes the entry and its companion key', async () => {
    stored({ [KEY_NAME]: '[1]', [COMPANION]: String(WRITTEN), other: 'x' });

    await store.dispatch(remove(KEY_NAME));

    expect([...storage.entries.keys()]).toEqual(['other']);
  });
});

describe('get', () => {
  it('serves a written value with its dates', async () => {
    await store.dispatch(set(KEY_NAME, [{ at: new Date(WRITTEN) }]));

    await expect(store.dispatch(get(KEY_NAME, { expiresEvery: DAY }))).resolves.toEqual([{ at: new Date(WRITTEN) }]);
  });

  // Expiry is a strict comparison: at WRITTEN + DAY the age equals the limit and the old value is
  // served, and one millisecond more makes it stale. The stale value is still handed to the
  // refetch, as ['old'].
  it.each([
    ['exactly at its expiry', DAY, 'served'],
    ['one millisecond later', DAY + 1, 'refetched'],
  ])('serves or refetches an entry read %s', async (_name, age, outcome) => {
    stored({ [KEY_NAME]: '["old"]', [COMPANION]: String(WRITTEN) });
    vi.setSystemTime(WRITTEN + age);
    const { given, refetchAction } = refetchWith(['new']);

    const value = await store.dispatch(get(KEY_NAME, { expiresEvery: DAY, refetchAction }));

    expect(value).toEqual(outcome === 'served' ? ['old'] : ['new']);
    expect(given).toEqual(outcome === 'served' ? [] : [['old']]);
  });

  // The last column is what the refetch receives. Text that fails to parse is handed over raw,
  // while a falsy or invalid value is withheld and arrives as undefined. Trouble with the time of
  // writing is found only after the value has passed its checks, so there the parsed value ['a']
  // goes along.
  it.each([
    ['missing', {}, undefined],
    ['not JSON', { [KEY_NAME]: '{broken', [COMPANION]: String(WRITTEN) }, '{broken'],
    ['null', { [KEY_NAME]: 'null', [COMPANION]: String(WRITTEN) }, undefined],
    ['zero', { [KEY_NAME]: '0', [COMPANION]: String(WRITTEN) }, undefined],
    ['empty text', { [KEY_NAME]: '""', [COMPANION]: String(WRITTEN) }, undefined],
    ['invalid', { [KEY_NAME]: '{"version":1}', [COMPANION]: String(WRITTEN) }, undefined],
    ['without its companion key', { [KEY_NAME]: '["a"]' }, ['a']],
    ['with an unreadable time of writing', { [KEY_NAME]: '["a"]', [COMPANION]: 'yesterday' }, ['a']],
  ])(
    'refetches an entry that is %s, handing over what was read, and caches the answer',
    async (_n, entries, readSoFar) => {
      stored(entries);
      const { given, refetchAction } = refetchWith({ version: 2 });
      // Refuses only {"version":1}; the arrays in the table have no version and pass, so those
      // rows fail on their companion alone.
      const validate = (value: unknown) => (value as { version?: number }).version !== 1;

      const value = await store.dispatch(get(KEY_NAME, { expiresEvery: DAY, validate, refetchAction }));
      await settle();

      expect(value).toEqual({ version: 2 });
      expect(given).toEqual([readSoFar]);
      expect(storage.entries.get(KEY_NAME)).toBe('{"version":2}');
      // The new write replaces a missing or unreadable companion with a proper time, which equals
      // WRITTEN because the clock is stopped.
      expect(storage.entries.get(COMPANION)).toBe(String(WRITTEN));
    },
  );

  // The companion '0' means written at the 1970 epoch, far more than a day before the clock. The
  // invalid entry needs no companion, as validation comes before the expiry check.
  it.each([
    ['missing', {}, {}],
    ['invalid', { [KEY_NAME]: '[1]' }, { validate: () => false }],
    ['expired', { [KEY_NAME]: '[1]', [COMPANION]: '0' }, { expiresEvery: DAY }],
    ['not JSON', { [KEY_NAME]: '<html>' }, {}],
  ])('without a refetch gives null for an entry that is %s', async (_name, entries, options) => {
    stored(entries);

    await expect(store.dispatch(get(KEY_NAME, options))).resolves.toBeNull();
  });

  // All but the first of these would parse as JSON into something else: '123' into a number, and
  // 'null' into a value that counts as missing. The “:text” mark on the companion makes get skip
  // parsing.
  it.each(['https://api.example.test', '123', 'true', 'null', '{"a":1}'])(
    'gives back the text %s as it was written',
    async (text) => {
      await store.dispatch(set(KEY.ENVIRONMENT, text));

      expect(storage.entries.get(KEY.ENVIRONMENT)).toBe(text);
      await expect(store.dispatch(get(KEY.ENVIRONMENT))).resolves.toBe(text);
      // With an expiry the time must also be read from the marked companion, so the mark may not
      // make it unreadable.
      await expect(store.dispatch(get(KEY.ENVIRONMENT, { expiresEvery: DAY }))).resolves.toBe(text);
    },
  );

  // Both writes store the same characters, 123. Only the companion differs: the second set writes
  // it without the text mark, so the entry is parsed and the number comes back.
  it('reads a value written as JSON after a text under the same key as JSON', async () => {
    await store.dispatch(set(KEY_NAME, '123'));
    await store.dispatch(set(KEY_NAME, 123));

    await expect(store.dispatch(get(KEY_NAME))).resolves.toBe(123);
  });

  // A time of writing may lie up to 60,000 ms ahead of the clock, limit included. At 60,001 ms it
  // counts as wrong, since an entry dated far ahead would otherwise outlive its expiry.
  it.each([
    ['a minute ahead of the clock', 60 * 1000, 'served'],
    ['further ahead of the clock', 60 * 1000 + 1, 'refetched'],
  ])('serves or refetches an entry whose time of writing is %s', async (_name, ahead, outcome) => {
    stored({ [KEY_NAME]: '["old"]', [COMPANION]: String(WRITTEN + ahead) });
    const { refetchAction } = refetchWith(['new']);

    const value = await store.dispatch(get(KEY_NAME, { expiresEvery: DAY, refetchAction }));

    expect(value).toEqual(outcome === 'served' ? ['old'] : ['new']);
  });

  // The time of writing matters only when an expiry is given; without a companion the text is
  // taken as JSON.
  it('serves an entry without its companion key when read without an expiry', async () => {
    stored({ [KEY_NAME]: '["a"]' });

    await expect(store.dispatch(get(KEY_NAME))).resolves.toEqual(['a']);
  });

  it('gives null, or refetches, when the storage cannot be read', async () => {
    // Reads fail for both keys but writes still work. The failure counts as a miss, so it does not
    // reach the caller.
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { refetchAction } = refetchWith(['fresh']);

    await expect(store.dispatch(get(KEY_NAME, { expiresEvery: DAY }))).resolves.toBeNull();
    await expect(store.dispatch(get(KEY_NAME, { refetchAction }))).resolves.toEqual(['fresh']);
  });

  it('removes the entry and its companion when the refetch gives nothing', async () => {
    stored({ [KEY_NAME]: '["old"]', [COMPANION]: '0' });

    const value = await store.dispatch(
      get(KEY_NAME, { expiresEvery: DAY, refetchAction: refetchWith(null).refetchAction }),
    );

    expect(value).toBeNull();
    // No settling is needed here, because get awaits the removal before it gives null, unlike the
    // write of a refetched value.
    expect(storage.entries.size).toBe(0);
  });

  it('rejects when the refetch fails', async () => {
    const refetchAction = () => () => Promise.reject(new Error('offline'));

    // The message wraps the cause and names the key, so a caller can tell which entry failed.
    await expect(store.dispatch(get(KEY_NAME, { refetchAction }))).rejects.toThrow(
      `Unable to refetch the data by key ${KEY_NAME} Error: offline`,
    );
  });
});
