// Stand-ins for what the browser track player drives: an audio element whose media state the test
// sets, and the page's Media Session with controls the test presses.
import { vi } from 'vitest';

// jsdom plays no media: the element's state is kept here, its methods change it as a browser would,
// and its events are sent by hand, a task after the call, as the browser sends them.
export function fakeAudio() {
  const element = document.createElement('audio');
  const media = {
    paused: true,
    ended: false,
    readyState: 0,
    duration: NaN,
    currentTime: 0,
    playbackRate: 1,
    playFailure: null as Error | null,
  };
  for (const key of ['paused', 'ended', 'readyState', 'duration', 'playbackRate'] as const) {
    Object.defineProperty(element, key, { get: () => media[key], configurable: true });
  }
  Object.defineProperty(element, 'currentTime', {
    get: () => media.currentTime,
    set: (value: number) => (media.currentTime = value),
    configurable: true,
  });
  element.play = vi.fn(() => {
    if (media.playFailure) return Promise.reject(media.playFailure);
    media.paused = false;
    return Promise.resolve();
  });
  element.pause = vi.fn(() => {
    media.paused = true;
  });
  element.load = vi.fn();
  const send = (type: string) => element.dispatchEvent(new Event(type));
  return { element, media, send };
}

export function fakeMediaSession() {
  const handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
  const session = {
    metadata: null as MediaMetadata | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
      handlers.set(action, handler);
    },
    setPositionState: vi.fn(),
  };
  const press = (action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) => {
    const handler = handlers.get(action);
    if (!handler) throw new Error(`No handler for ${action}`);
    handler({ action, ...details });
  };
  return { session, handlers, press };
}

/** Gives `MediaMetadata` to jsdom, which has none: a record of what it was made with. */
export function stubMediaMetadata(): void {
  vi.stubGlobal(
    'MediaMetadata',
    class {
      constructor(init: MediaMetadataInit) {
        Object.assign(this, init);
      }
    },
  );
}
