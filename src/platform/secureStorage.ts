// Storage for secrets the app must keep between runs (the member's session token): the phone's
// keychain or keystore, never the plain local cache. The browser has no such store; the web build
// keeps each secret under a key of its own in the page's storage ("secure:" and the name), apart
// from the cache entries, and the app removes it at log-out. Tests swap in the in-memory one.
import { getItem, removeItems, setItems } from './keyValueStorage';

export interface SecureStorage {
  /** The secret stored under the name, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

/** The prefix of the web build's storage keys for secrets. */
export const WEB_KEY_PREFIX = 'secure:';

const webKey = (name: string): string => `${WEB_KEY_PREFIX}${name}`;

export const webSecureStorage = {
  getItem: (name) => getItem(webKey(name)),
  setItem: (name, value) => setItems({ [webKey(name)]: value }),
  removeItem: (name) => removeItems([webKey(name)]),
} satisfies SecureStorage;

export interface MemorySecureStorage extends SecureStorage {
  /** The stored secrets by name, to look at or change directly. */
  readonly entries: Map<string, string>;
}

export function createMemorySecureStorage(initial: Readonly<Record<string, string>> = {}): MemorySecureStorage {
  const entries = new Map<string, string>(Object.entries(initial));
  return {
    entries,
    getItem: (name) => Promise.resolve(entries.get(name) ?? null),
    setItem: (name, value) => {
      entries.set(name, value);
      return Promise.resolve();
    },
    removeItem: (name) => {
      entries.delete(name);
      return Promise.resolve();
    },
  } satisfies MemorySecureStorage;
}

let current: SecureStorage = webSecureStorage;

export function getSecureStorage(): SecureStorage {
  return current;
}

/** Replaces the secure storage; without one, puts the platform's back. */
export function setSecureStorage(next?: SecureStorage): void {
  current = next ?? webSecureStorage;
}
