// The Android back key. Layers and screens that need the key add a listener while they show; a press
// asks the newest listener first, and the first that reports the press handled ends it, so an open
// menu or dialog takes the key before the screens and the router.
//
// The browser build has no such key: the Escape key and the browser's own back button press it. For
// the back button a marker entry is kept on top of the page's history while anyone listens; going
// back from it is the press, and the marker is put back when a listener handled it. A press nobody
// handles lets the browser go back, as the phone would leave the app. Browsers skip history entries a
// page adds before the member has touched it, so the first marker waits for the first touch or key.

/** Asked on each press; true when it handled the press, which then goes no further. */
export type BackKeyListener = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

export interface BackKey {
  addListener(listener: BackKeyListener): BackKeySubscription;
}

interface ListenerStack {
  add(listener: BackKeyListener): BackKeySubscription;
  /** Asks the listeners newest first; whether one handled the press. */
  press(): boolean;
  readonly size: number;
}

function createListenerStack(onChange: (size: number) => void = () => undefined): ListenerStack {
  // One entry per added listener, so a listener added twice is removed one subscription at a time.
  const entries: { listener: BackKeyListener }[] = [];
  return {
    add(listener) {
      const entry = { listener };
      entries.push(entry);
      onChange(entries.length);
      return {
        remove() {
          const index = entries.indexOf(entry);
          if (index === -1) return;
          entries.splice(index, 1);
          onChange(entries.length);
        },
      };
    },
    press() {
      // A listener may remove itself or add another while it is asked: ask those present at the press.
      return [...entries].reverse().some((entry) => entry.listener() === true);
    },
    get size() {
      return entries.length;
    },
  };
}

const MARKER_KEY = 'strivoBackKey';

function isMarker(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARKER_KEY] === true;
}

function pushMarker(): void {
  window.history.pushState({ [MARKER_KEY]: true }, '');
}

const ACTIVATION_EVENTS: readonly string[] = Object.freeze(['pointerdown', 'keydown']);

function hasBeenActive(): boolean {
  const activation = (navigator as { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation === undefined || activation.hasBeenActive;
}

/** The browser's back key: Escape and the browser's back button. */
export function createBrowserBackKey(): BackKey {
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (stack.press()) event.preventDefault();
  };
  const onPopState = (event: PopStateEvent): void => {
    // Going forward onto the marker again is no press.
    if (isMarker(event.state)) return;
    if (stack.press()) pushMarker();
  };
  const placeMarker = (): void => {
    for (const type of ACTIVATION_EVENTS) window.removeEventListener(type, placeMarker, true);
    if (!isMarker(window.history.state)) pushMarker();
  };
  const listen = (): void => {
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('popstate', onPopState);
    if (hasBeenActive()) placeMarker();
    else for (const type of ACTIVATION_EVENTS) window.addEventListener(type, placeMarker, true);
  };
  const stopListening = (): void => {
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('popstate', onPopState);
    for (const type of ACTIVATION_EVENTS) window.removeEventListener(type, placeMarker, true);
  };
  const stack = createListenerStack((size) => {
    if (typeof window === 'undefined') return;
    if (size === 1) listen();
    else if (size === 0) stopListening();
  });
  return { addListener: (listener: BackKeyListener) => stack.add(listener) } satisfies BackKey;
}

const browserBackKey = createBrowserBackKey();

let current: BackKey = browserBackKey;

export function getBackKey(): BackKey {
  return current;
}

/** Swaps the back key (tests); without an argument the browser's is used again. */
export function setBackKey(backKey: BackKey = browserBackKey): void {
  current = backKey;
}

export interface RecordingBackKey extends BackKey {
  /** Presses the key as the phone does; whether a listener handled it. */
  press(): boolean;
  readonly listenerCount: number;
}

/** A back key pressed only by its `press`. */
export function createRecordingBackKey(): RecordingBackKey {
  const stack = createListenerStack();
  return {
    addListener: (listener) => stack.add(listener),
    press: () => stack.press(),
    get listenerCount() {
      return stack.size;
    },
  } satisfies RecordingBackKey;
}
