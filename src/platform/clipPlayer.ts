// The short sound-clip player: one clip object per file, prepared ahead of use and played once per
// call. The web build plays through HTMLAudioElement; tests put the recording stand-in in, which
// plays nothing and ends each clip after a set time on the (fake) clock.

/** A clip to play: its file name and the address the platform loads it from. */
export interface ClipSource {
  readonly name: string;
  readonly url: string;
}

export interface ClipOptions {
  /** Kept after it has played (for a cache); otherwise released when it ends. */
  isRetained?: boolean;
}

export interface Clip {
  readonly name: string;
  /** Loads the clip; settles once, rejecting with the platform's error. */
  prepare(): Promise<void>;
  /** Plays from the start; resolves when the clip has ended or was stopped, rejects when it failed. */
  play(): Promise<void>;
  stop(): void;
  destroy(): void;
}

export interface ClipPlayerLayer {
  initialize(): void;
  release(): void;
  createClip(source: ClipSource, options?: ClipOptions): Clip;
}

// The browser ----------------------------------------------------------------------------------------

function mediaError(audio: HTMLAudioElement, name: string): Error {
  const code = audio.error?.code;
  return new Error(`The clip ${name} could not be played${code === undefined ? '' : ` (media error ${String(code)})`}`);
}

function createAudioClip(source: ClipSource, options: ClipOptions = {}): Clip {
  const audio = new Audio();
  audio.preload = 'auto';
  let isDestroyed = false;
  // The play waiting for its end; stop and destroy settle it so no caller waits for an end that never comes.
  let settlePlay: ((error: Error | null) => void) | null = null;

  const release = () => {
    isDestroyed = true;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  };

  const finish = (error: Error | null) => {
    const settle = settlePlay;
    settlePlay = null;
    settle?.(error);
  };

  audio.addEventListener('ended', () => {
    finish(null);
    if (!options.isRetained) release();
  });
  audio.addEventListener('error', () => finish(mediaError(audio, source.name)));

  return {
    name: source.name,
    prepare() {
      if (isDestroyed) return Promise.reject(new Error(`The clip ${source.name} was destroyed`));
      return new Promise<void>((resolve, reject) => {
        const onReady = () => {
          audio.removeEventListener('error', onError);
          resolve();
        };
        const onError = () => {
          audio.removeEventListener('canplaythrough', onReady);
          reject(mediaError(audio, source.name));
        };
        audio.addEventListener('canplaythrough', onReady, { once: true });
        audio.addEventListener('error', onError, { once: true });
        if (audio.getAttribute('src') !== source.url) audio.src = source.url;
        audio.load();
      });
    },
    play() {
      if (isDestroyed) return Promise.reject(new Error(`The clip ${source.name} was destroyed`));
      finish(null);
      return new Promise<void>((resolve, reject) => {
        settlePlay = (error) => (error ? reject(error) : resolve());
        if (audio.getAttribute('src') !== source.url) audio.src = source.url;
        audio.currentTime = 0;
        audio.play().catch((error: unknown) => {
          finish(error instanceof Error ? error : mediaError(audio, source.name));
        });
      });
    },
    stop() {
      audio.pause();
      if (!isDestroyed) audio.currentTime = 0;
      finish(null);
    },
    destroy() {
      finish(null);
      release();
    },
  };
}

export const browserClipPlayer = {
  initialize() {
    // The browser's audio needs no session.
  },
  release() {
    // Nothing is held outside the clips.
  },
  createClip: createAudioClip,
} satisfies ClipPlayerLayer;

// The recording stand-in -------------------------------------------------------------------------

export type RecordedClipCall =
  | { method: 'initialize' | 'release' }
  | { method: 'create'; name: string; isRetained: boolean }
  | { method: 'prepare' | 'play' | 'stop' | 'destroy'; name: string };

export interface RecordingClipPlayer extends ClipPlayerLayer {
  /** Every call, in order. */
  readonly calls: RecordedClipCall[];
  /** How long each play lasts on the clock, in ms, by file name; 1000 when unnamed here. */
  readonly durations: Map<string, number>;
  /** File names whose prepare fails. */
  readonly failingPrepares: Set<string>;
  /** File names whose play fails (at once). */
  readonly failingPlays: Set<string>;
  /** The names of the clips that have played to their end, in order. */
  readonly ended: string[];
  /**
   * When true, a stopped play still reports its end at the time it would have ended, as a player
   * that reports late does; otherwise stop settles it at once.
   */
  isReportingStopLate: boolean;
}

const DEFAULT_DURATION_MS = 1000;

/** A clip player that plays nothing: it records calls and ends each play after its duration. */
export function createRecordingClipPlayer(): RecordingClipPlayer {
  const calls: RecordedClipCall[] = [];
  const durations = new Map<string, number>();
  const failingPrepares = new Set<string>();
  const failingPlays = new Set<string>();
  const ended: string[] = [];

  const createClip = (source: ClipSource, options: ClipOptions = {}): Clip => {
    const { name } = source;
    calls.push({ method: 'create', name, isRetained: options.isRetained === true });
    let timer: ReturnType<typeof setTimeout> | null = null;
    let settle: (() => void) | null = null;
    const cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      const done = settle;
      settle = null;
      done?.();
    };
    return {
      name,
      prepare() {
        calls.push({ method: 'prepare', name });
        return failingPrepares.has(name)
          ? Promise.reject(new Error(`The clip ${name} could not be prepared`))
          : Promise.resolve();
      },
      play() {
        calls.push({ method: 'play', name });
        cancel();
        if (failingPlays.has(name)) return Promise.reject(new Error(`The clip ${name} could not be played`));
        return new Promise<void>((resolve) => {
          settle = resolve;
          timer = setTimeout(
            () => {
              timer = null;
              settle = null;
              ended.push(name);
              resolve();
            },
            durations.get(name) ?? DEFAULT_DURATION_MS,
          );
        });
      },
      stop() {
        calls.push({ method: 'stop', name });
        if (!recorder.isReportingStopLate) cancel();
      },
      destroy() {
        calls.push({ method: 'destroy', name });
        cancel();
      },
    };
  };

  const recorder: RecordingClipPlayer = {
    calls,
    durations,
    failingPrepares,
    failingPlays,
    ended,
    isReportingStopLate: false,
    initialize() {
      calls.push({ method: 'initialize' });
    },
    release() {
      calls.push({ method: 'release' });
    },
    createClip,
  };
  return recorder;
}

// The seam ---------------------------------------------------------------------------------------

let current: ClipPlayerLayer = browserClipPlayer;

export function getClipPlayer(): ClipPlayerLayer {
  return current;
}

/** Replaces the clip player; without an argument puts the browser's back. */
export function setClipPlayer(layer?: ClipPlayerLayer): void {
  current = layer ?? browserClipPlayer;
}
