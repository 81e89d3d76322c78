/*
 * Drives the web secret storage over a key-value storage held in memory, so that the raw keys it
 * writes can be inspected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryStorage, setKeyValueStorage } from './keyValueStorage';
import { webSecureStorage } from './secureStorage';

afterEach(() => {
  setKeyValueStorage();
});

describe('the web build’s secure storage', () => {
  it('keeps each secret under a key of its own, apart from the cache, and removes it', async () => {
    // The entry shares the secret's bare name, so a missing prefix would overwrite it on storing
    // and delete it on removal.
    const storage = createMemoryStorage({ session: 'a cache entry of that name' });
    setKeyValueStorage(storage);

    await webSecureStorage.setItem('session', 'token-1');
    expect(await webSecureStorage.getItem('session')).toBe('token-1');
    expect([...storage.entries]).toEqual([
      ['session', 'a cache entry of that name'],
      ['secure:session', 'token-1'],
    ]);

    await webSecureStorage.removeItem('session');
    expect(await webSecureStorage.getItem('session')).toBeNull();
    expect(storage.entries.has('session')).toBe(true);
  });
});
