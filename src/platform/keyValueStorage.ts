// Key-value storage on the device: text values under text keys. The app reads one key at a time and
// writes or removes several keys in one call. The default engine is the platform's asynchronous
// storage (window.localStorage in the browser); tests swap in the in-memory one through the same seam.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStorage {
  /** The text under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Writes every entry in one call. */
  setItems(entries: Readonly<Record<string, string>>): Promise<void>;
  /** Removes every key in one call. */
  removeItems(keys: readonly string[]): Promise<void>;
}

export const asyncStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItems: (entries) => AsyncStorage.setMany({ ...entries }),
  removeItems: (keys) => AsyncStorage.removeMany([...keys]),
} satisfies KeyValueStorage;

export interface MemoryStorage extends KeyValueStorage {
  /** The stored entries, to look at or to change directly. */
  readonly entries: Map<string, string>;
}

/** A storage that keeps its entries in memory, optionally starting with some. */
export function createMemoryStorage(initial: Readonly<Record<string, string>> = {}): MemoryStorage {
  const entries = new Map<string, string>(Object.entries(initial));
  return {
    entries,
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItems: (values) => {
      for (const [key, value] of Object.entries(values)) entries.set(key, value);
      return Promise.resolve();
    },
    removeItems: (keys) => {
      for (const key of keys) entries.delete(key);
      return Promise.resolve();
    },
  } satisfies MemoryStorage;
}

let storage: KeyValueStorage = asyncStorage;

export function getItem(key: string): Promise<string | null> {
  return storage.getItem(key);
}

export function setItems(entries: Readonly<Record<string, string>>): Promise<void> {
  return storage.setItems(entries);
}

export function removeItems(keys: readonly string[]): Promise<void> {
  return storage.removeItems(keys);
}

/** Replaces the storage engine; without one, puts the platform's storage back. */
export function setKeyValueStorage(next?: KeyValueStorage): void {
  storage = next ?? asyncStorage;
}
