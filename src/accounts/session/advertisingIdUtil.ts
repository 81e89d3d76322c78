// The device's advertising identifier, sent with every log-in, sign-up and reload. It is asked of the
// device once per process: the first request starts when the program loads, so the identifier is
// usually there before the first log-in.
import { getAdvertisingIdSource } from '../../platform/advertisingId';

let kept: string | null = null;
let pending: Promise<string | null> | null = null;

/** The advertising identifier, or null when the device gives none; rejects when the device fails. */
export function getFromNative(): Promise<string | null> {
  if (kept !== null) return Promise.resolve(kept);
  pending ??= getAdvertisingIdSource()
    .getAdvertisingId()
    .then(
      (id) => {
        pending = null;
        if (typeof id === 'string' && id !== '') kept = id;
        return kept;
      },
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
  return pending;
}

// A failure here is met again, and reported, by the log-in that needs the identifier.
getFromNative().catch(() => undefined);

export const advertisingIdUtil = Object.freeze({ getFromNative });
