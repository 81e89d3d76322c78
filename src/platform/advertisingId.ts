// The device's advertising identifier, which attribution ties an install to. Phones answer it from the
// device-information facility; a browser has none, so the web build answers null. Tests swap in
// their own source.

export interface AdvertisingIdSource {
  /** The advertising identifier, or null when the device gives none. */
  getAdvertisingId(): Promise<string | null>;
}

export const browserAdvertisingIdSource = {
  getAdvertisingId: () => Promise.resolve(null),
} satisfies AdvertisingIdSource;

let current: AdvertisingIdSource = browserAdvertisingIdSource;

export function getAdvertisingIdSource(): AdvertisingIdSource {
  return current;
}

/** Replaces the source; without one, puts the browser's back. */
export function setAdvertisingIdSource(next?: AdvertisingIdSource): void {
  current = next ?? browserAdvertisingIdSource;
}
