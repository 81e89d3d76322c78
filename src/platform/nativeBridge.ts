// The app's own native bridge module: the phone build hands it the debug flag at start-up, so that its
// native side logs as the script side does. The browser has no bridge; the stand-in records the flag.

export interface NativeBridge {
  setDebug(isDebug: boolean): void;
}

export interface RecordingNativeBridge extends NativeBridge {
  /** The flags handed over, in order. */
  readonly debugFlags: boolean[];
}

export function createRecordingNativeBridge(): RecordingNativeBridge {
  const debugFlags: boolean[] = [];
  return {
    debugFlags,
    setDebug(isDebug) {
      debugFlags.push(isDebug);
    },
  } satisfies RecordingNativeBridge;
}

const browserNativeBridge = createRecordingNativeBridge();

let current: NativeBridge = browserNativeBridge;

export function getNativeBridge(): NativeBridge {
  return current;
}

/** Swaps the bridge (tests); without an argument the browser's stand-in is used again. */
export function setNativeBridge(bridge: NativeBridge = browserNativeBridge): void {
  current = bridge;
}
