// Whether the app is in the foreground: "active", "inactive" (phones, while a system sheet covers it)
// or "background". The browser reports "active" for a visible page and "background" for a hidden one.
// Tests swap in the recording stand-in and report changes themselves.
import { AppState } from 'react-native';

export type AppStateListener = (state: string) => void;

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateLayer {
  /** The state now, or null when the platform reports none. */
  readonly currentState: string | null;
  addChangeListener(listener: AppStateListener): AppStateSubscription;
}

export const browserAppState = {
  get currentState(): string | null {
    return typeof AppState.currentState === 'string' ? AppState.currentState : null;
  },
  addChangeListener(listener: AppStateListener): AppStateSubscription {
    return AppState.addEventListener('change', listener);
  },
} satisfies AppStateLayer;

export interface RecordingAppState extends AppStateLayer {
  currentState: string | null;
  /** Reports a change to the listeners, as the platform does. */
  change(state: string): void;
  readonly listenerCount: number;
}

export function createRecordingAppState(initialState: string | null = 'active'): RecordingAppState {
  const listeners = new Set<AppStateListener>();
  const recording = {
    currentState: initialState,
    change(state: string) {
      recording.currentState = state;
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
    addChangeListener(listener: AppStateListener): AppStateSubscription {
      const entry: AppStateListener = (state) => listener(state);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
  } satisfies RecordingAppState;
  return recording;
}

let current: AppStateLayer = browserAppState;

export function getAppState(): AppStateLayer {
  return current;
}

/** Swaps the foreground state (tests); without an argument the platform's is used again. */
export function setAppState(appState: AppStateLayer = browserAppState): void {
  current = appState;
}
