// Ending the app, as Android's back key on a stack's first page offers. The browser can only close a
// window a script opened: the web build asks it to, and a tab the member opened stays as it is.
// Tests swap in the recording stand-in.

export interface AppExit {
  exitApp(): void;
}

export const browserAppExit = {
  exitApp() {
    if (typeof window !== 'undefined') window.close();
  },
} satisfies AppExit;

export interface RecordingAppExit extends AppExit {
  /** How often the app was asked to end. */
  readonly exitCount: number;
}

export function createRecordingAppExit(): RecordingAppExit {
  let exitCount = 0;
  return {
    exitApp() {
      exitCount += 1;
    },
    get exitCount() {
      return exitCount;
    },
  } satisfies RecordingAppExit;
}

let current: AppExit = browserAppExit;

export function getAppExit(): AppExit {
  return current;
}

/** Swaps the app's ending (tests); without an argument the browser's is used again. */
export function setAppExit(appExit: AppExit = browserAppExit): void {
  current = appExit;
}
