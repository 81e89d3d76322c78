/*
 * Runs one write, read and remove scenario through the module-level functions against both storage
 * engines, then checks that the default engine really lands in window.localStorage. The engine is
 * shared module state, so every test leaves it reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  asyncStorage,
  createMemoryStorage,
  getItem,
  removeItems,
  setItems,
  setKeyValueStorage,
} from './keyValueStorage';

afterEach(() => {
  // The in-memory case leaves its engine installed; without this reset the browser-storage test
  // below would write to memory and find nothing in localStorage.
  setKeyValueStorage();
  window.localStorage.clear();
});

describe('key-value storage', () => {
  it.each([
    ['the platform storage', () => asyncStorage],
    ['the in-memory storage', () => createMemoryStorage()],
  ])('%s writes and removes several keys in one call and reads one', async (_name, make) => {
    setKeyValueStorage(make());

    await setItems({ a: '1', 'a:updated-at': '1700000000000', b: 'text' });
    const written = [await getItem('a'), await getItem('a:updated-at'), await getItem('b')];
    // Key b is left out, so its survival shows that only the listed keys go.
    await removeItems(['a', 'a:updated-at']);

    expect(written).toEqual(['1', '1700000000000', 'text']);
    expect([await getItem('a'), await getItem('a:updated-at'), await getItem('b')]).toEqual([null, null, 'text']);
  });

  it('keeps the platform entries in the browser storage', async () => {
    await setItems({ environment: 'ENVIRONMENT_ID_STAGING' });

    expect(window.localStorage.getItem('environment')).toBe('ENVIRONMENT_ID_STAGING');
  });
});
