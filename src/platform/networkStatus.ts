// Whether the device can reach the network, and word when that changes. The browser knows it from
// `navigator.onLine` and its "online" and "offline" events; tests swap in the stand-in, which changes
// only when told to.

/** Told the new state at each change of connectivity. */
export type ConnectivityListener = (isConnected: boolean) => void;

export interface ConnectivitySubscription {
  remove(): void;
}

export interface NetworkStatus {
  /** Whether the device is connected now. */
  isConnected(): boolean;
  /** Listens to changes only: a listener is not told the state it starts in, nor the same state twice. */
  addListener(listener: ConnectivityListener): ConnectivitySubscription;
}

interface ListenerSet {
  add(listener: ConnectivityListener): ConnectivitySubscription;
  /** Tells every listener, when the state differs from the last one told. */
  change(isConnected: boolean): void;
  readonly size: number;
}

function createListenerSet(initial: () => boolean, onSizeChange: (size: number) => void): ListenerSet {
  // One entry per added listener, so a listener added twice is removed one subscription at a time.
  const entries: { listener: ConnectivityListener }[] = [];
  let last: boolean | null = null;
  return {
    add(listener) {
      const entry = { listener };
      if (entries.length === 0) last = initial();
      entries.push(entry);
      onSizeChange(entries.length);
      return {
        remove() {
          const index = entries.indexOf(entry);
          if (index === -1) return;
          entries.splice(index, 1);
          onSizeChange(entries.length);
        },
      };
    },
    change(isConnected) {
      if (isConnected === last) return;
      last = isConnected;
      // A listener may remove itself while it is told: tell those present at the change.
      for (const entry of [...entries]) entry.listener(isConnected);
    },
    get size() {
      return entries.length;
    },
  };
}

function browserIsConnected(): boolean {
  // A browser that cannot tell counts as connected: the requests themselves will say otherwise.
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** The browser's connectivity. */
export function createBrowserNetworkStatus(): NetworkStatus {
  const onOnline = (): void => listeners.change(true);
  const onOffline = (): void => listeners.change(false);
  const listeners = createListenerSet(browserIsConnected, (size) => {
    if (typeof window === 'undefined') return;
    if (size === 1) {
      window.addEventListener('online', onOnline);
      window.addEventListener('offline', onOffline);
    } else if (size === 0) {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    }
  });
  return {
    isConnected: browserIsConnected,
    addListener: (listener) => listeners.add(listener),
  } satisfies NetworkStatus;
}

const browserNetworkStatus = createBrowserNetworkStatus();

let current: NetworkStatus = browserNetworkStatus;

export function getNetworkStatus(): NetworkStatus {
  return current;
}

/** Swaps the network status (tests); without an argument the browser's is used again. */
export function setNetworkStatus(networkStatus: NetworkStatus = browserNetworkStatus): void {
  current = networkStatus;
}

export interface RecordingNetworkStatus extends NetworkStatus {
  /** Changes the state as the device would, telling the listeners when it differs. */
  setConnected(isConnected: boolean): void;
  readonly listenerCount: number;
}

/** A network status that changes only through `setConnected`; it starts connected. */
export function createRecordingNetworkStatus(isInitiallyConnected = true): RecordingNetworkStatus {
  let isConnected = isInitiallyConnected;
  const listeners = createListenerSet(
    () => isConnected,
    () => undefined,
  );
  return {
    isConnected: () => isConnected,
    addListener: (listener) => listeners.add(listener),
    setConnected(next) {
      isConnected = next;
      listeners.change(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  } satisfies RecordingNetworkStatus;
}
