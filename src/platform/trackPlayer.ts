// The background track player: one queue of tracks that keeps playing with the screen locked, a
// playback service registered at start-up that the player runs when it is set up, and the events that
// service listens to (playback-state changes and the lock-screen and notification controls).
// The web build plays through HTMLAudioElement, with the Media Session API for the lock-screen and
// notification controls; the recording stand-in serves tests.

export const TRACK_PLAYER_STATE = Object.freeze({
  NONE: 'none',
  PLAYING: 'playing',
  PAUSED: 'paused',
  STOPPED: 'stopped',
  BUFFERING: 'buffering',
} as const);
export type TrackPlayerState = (typeof TRACK_PLAYER_STATE)[keyof typeof TRACK_PLAYER_STATE];

export const TRACK_PLAYER_EVENT = Object.freeze({
  PLAYBACK_STATE: 'playback-state',
  REMOTE_PLAY: 'remote-play',
  REMOTE_PAUSE: 'remote-pause',
  REMOTE_STOP: 'remote-stop',
  REMOTE_SEEK: 'remote-seek',
  REMOTE_JUMP_FORWARD: 'remote-jump-forward',
  REMOTE_JUMP_BACKWARD: 'remote-jump-backward',
} as const);
export type TrackPlayerEvent = (typeof TRACK_PLAYER_EVENT)[keyof typeof TRACK_PLAYER_EVENT];

/** What each event carries. */
export interface TrackPlayerEventData {
  'playback-state': { state: TrackPlayerState };
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-stop': Record<string, never>;
  'remote-seek': { position: number };
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
}

/** The controls the lock screen and the notification offer. */
export const TRACK_PLAYER_CAPABILITY = Object.freeze({
  PLAY: 'play',
  PAUSE: 'pause',
  SEEK_TO: 'seek-to',
  JUMP_FORWARD: 'jump-forward',
  JUMP_BACKWARD: 'jump-backward',
} as const);
export type TrackPlayerCapability = (typeof TRACK_PLAYER_CAPABILITY)[keyof typeof TRACK_PLAYER_CAPABILITY];

export interface TrackPlayerSetup {
  /** Seconds of the track loaded ahead before it plays. */
  readonly playBuffer: number;
}

export interface TrackPlayerOptions {
  readonly capabilities: readonly TrackPlayerCapability[];
  /** Seconds the jump controls move by. */
  readonly jumpInterval: number;
  /** The player stops when the app ends. */
  readonly stopWithApp: boolean;
}

/** One track of the queue, with what the lock screen shows of it. */
export interface Track {
  readonly id: string;
  /** The address of the recording. */
  readonly url: string;
  readonly title?: string;
  readonly artist?: string;
  /** The address of its picture. */
  readonly artwork?: string;
}

export type TrackPlayerListener<E extends TrackPlayerEvent> = (data: TrackPlayerEventData[E]) => void;

export interface Subscription {
  remove(): void;
}

/** The body of the playback service, run by the player when it starts its service. */
export type PlaybackService = () => Promise<void> | void;
export type PlaybackServiceFactory = () => PlaybackService;

export interface TrackPlayerLayer {
  /** The service runs once, when the player is set up (or at once, when it already is). */
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  /** Prepares the player; once per process, before anything else is asked of it. */
  setupPlayer(setup: TrackPlayerSetup): Promise<void>;
  /** Sets the lock-screen controls and how the player behaves with the app. */
  updateOptions(options: TrackPlayerOptions): Promise<void>;
  addEventListener<E extends TrackPlayerEvent>(event: E, listener: TrackPlayerListener<E>): Subscription;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  /** Puts a track at the end of the queue. */
  add(track: Track): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playing; the position stays where it stopped, so it can still be read. */
  stop(): Promise<void>;
  /** Seeks to a position in seconds. */
  seekTo(position: number): Promise<void>;
  /** The position in seconds. */
  getPosition(): Promise<number>;
  /** The length of the track in seconds; 0 while it is not known. */
  getDuration(): Promise<number>;
}

// Listeners, shared by both players ------------------------------------------------------------------

function createListeners() {
  const listeners = new Map<TrackPlayerEvent, Set<(data: unknown) => void>>();
  return {
    add<E extends TrackPlayerEvent>(event: E, listener: TrackPlayerListener<E>): Subscription {
      const set = listeners.get(event) ?? new Set();
      const entry = listener as (data: unknown) => void;
      set.add(entry);
      listeners.set(event, set);
      return { remove: () => void set.delete(entry) };
    },
    emit<E extends TrackPlayerEvent>(event: E, data: TrackPlayerEventData[E]): void {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
    },
    count(event: TrackPlayerEvent): number {
      return listeners.get(event)?.size ?? 0;
    },
  };
}

// The browser ----------------------------------------------------------------------------------------

export interface BrowserTrackPlayerEnvironment {
  /** Makes the element that plays the tracks. */
  createElement?: () => HTMLAudioElement;
  /** The Media Session of the page, or null where the browser has none. */
  getMediaSession?: () => MediaSession | null;
}

const MEDIA_SESSION_ACTIONS: Readonly<Record<TrackPlayerCapability, readonly MediaSessionAction[]>> = Object.freeze({
  play: ['play'],
  pause: ['pause'],
  'seek-to': ['seekto'],
  'jump-forward': ['seekforward'],
  'jump-backward': ['seekbackward'],
});

const ALL_MEDIA_SESSION_ACTIONS: readonly MediaSessionAction[] = Object.freeze([
  ...Object.values(MEDIA_SESSION_ACTIONS).flat(),
  'stop',
]);

const HAVE_FUTURE_DATA = 3;

function pageMediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && navigator.mediaSession ? navigator.mediaSession : null;
}

function trackMetadata(track: Track): MediaMetadata | null {
  if (typeof MediaMetadata === 'undefined') return null;
  return new MediaMetadata({
    title: track.title ?? '',
    artist: track.artist ?? '',
    artwork: track.artwork ? [{ src: track.artwork }] : [],
  });
}

/** A track player over one audio element, with the lock-screen controls of the Media Session API. */
export function createBrowserTrackPlayer(environment: BrowserTrackPlayerEnvironment = {}): TrackPlayerLayer {
  const createElement = environment.createElement ?? (() => new Audio());
  const getMediaSession = environment.getMediaSession ?? pageMediaSession;
  const listeners = createListeners();
  let audio: HTMLAudioElement | null = null;
  let serviceFactory: PlaybackServiceFactory | null = null;
  let isServiceStarted = false;
  let state: TrackPlayerState = TRACK_PLAYER_STATE.NONE;
  let jumpInterval = 0;
  const queue: Track[] = [];
  let index = 0;

  const element = (): HTMLAudioElement => {
    if (!audio) throw new Error('The track player has not been set up');
    return audio;
  };

  const setState = (next: TrackPlayerState) => {
    if (next === state) return;
    state = next;
    const session = getMediaSession();
    if (session) {
      session.playbackState =
        next === TRACK_PLAYER_STATE.NONE
          ? 'none'
          : next === TRACK_PLAYER_STATE.PLAYING || next === TRACK_PLAYER_STATE.BUFFERING
            ? 'playing'
            : 'paused';
    }
    listeners.emit(TRACK_PLAYER_EVENT.PLAYBACK_STATE, { state: next });
  };

  // The lock screen's progress bar follows the element.
  const updatePositionState = () => {
    const session = getMediaSession();
    if (!audio || !session || typeof session.setPositionState !== 'function') return;
    const { duration, currentTime, playbackRate } = audio;
    if (!Number.isFinite(duration) || duration <= 0) return;
    try {
      session.setPositionState({ duration, position: Math.min(currentTime, duration), playbackRate });
    } catch {
      // A browser that refuses the values keeps its own bar.
    }
  };

  const load = (track: Track | undefined) => {
    const session = getMediaSession();
    if (session) session.metadata = track ? trackMetadata(track) : null;
    if (!audio) return;
    if (track) audio.src = track.url;
    else audio.removeAttribute('src');
    audio.load();
  };

  const setUpElement = (created: HTMLAudioElement) => {
    created.preload = 'auto';
    created.addEventListener('waiting', () => {
      if (!created.paused) setState(TRACK_PLAYER_STATE.BUFFERING);
    });
    // Events arrive a task after the call that caused them: one that no longer holds (a pause
    // reported after playing has started again, or the reverse) is passed over.
    created.addEventListener('playing', () => {
      if (!created.paused) setState(TRACK_PLAYER_STATE.PLAYING);
    });
    created.addEventListener('pause', () => {
      // At its end the element pauses first; the end itself follows and counts as stopped. A stop or
      // a reset has already told its state.
      if (!created.paused || created.ended) return;
      if (state === TRACK_PLAYER_STATE.STOPPED || state === TRACK_PLAYER_STATE.NONE) return;
      setState(TRACK_PLAYER_STATE.PAUSED);
    });
    created.addEventListener('ended', () => {
      if (index + 1 < queue.length) {
        index += 1;
        load(queue[index]);
        void created.play().catch(() => setState(TRACK_PLAYER_STATE.PAUSED));
        return;
      }
      setState(TRACK_PLAYER_STATE.STOPPED);
    });
    created.addEventListener('error', () => {
      if (created.getAttribute('src') !== null) setState(TRACK_PLAYER_STATE.NONE);
    });
    for (const type of ['durationchange', 'seeked', 'playing', 'pause', 'ratechange']) {
      created.addEventListener(type, updatePositionState);
    }
  };

  const startService = async () => {
    if (isServiceStarted || !serviceFactory || !audio) return;
    isServiceStarted = true;
    await serviceFactory()();
  };

  const remote = <E extends TrackPlayerEvent>(event: E, data: TrackPlayerEventData[E]) => {
    listeners.emit(event, data);
  };

  const handlerOf = (action: MediaSessionAction): MediaSessionActionHandler => {
    switch (action) {
      case 'play':
        return () => remote(TRACK_PLAYER_EVENT.REMOTE_PLAY, {});
      case 'pause':
        return () => remote(TRACK_PLAYER_EVENT.REMOTE_PAUSE, {});
      case 'stop':
        return () => remote(TRACK_PLAYER_EVENT.REMOTE_STOP, {});
      case 'seekto':
        return (details) => {
          if (typeof details.seekTime === 'number')
            remote(TRACK_PLAYER_EVENT.REMOTE_SEEK, { position: details.seekTime });
        };
      case 'seekforward':
        return (details) =>
          remote(TRACK_PLAYER_EVENT.REMOTE_JUMP_FORWARD, { interval: details.seekOffset ?? jumpInterval });
      case 'seekbackward':
        return (details) =>
          remote(TRACK_PLAYER_EVENT.REMOTE_JUMP_BACKWARD, { interval: details.seekOffset ?? jumpInterval });
      default:
        return () => undefined;
    }
  };

  const setActionHandler = (session: MediaSession, action: MediaSessionAction, isOffered: boolean) => {
    try {
      session.setActionHandler(action, isOffered ? handlerOf(action) : null);
    } catch {
      // A browser without this control leaves it off the lock screen.
    }
  };

  return {
    registerPlaybackService(factory) {
      serviceFactory = factory;
      // The service only subscribes its handlers; there is nobody to tell of a failure here.
      startService().catch(() => undefined);
    },
    async setupPlayer() {
      // The browser buffers by itself; the play buffer has nothing to set here.
      if (audio) return;
      audio = createElement();
      setUpElement(audio);
      await startService();
    },
    async updateOptions(options) {
      element();
      jumpInterval = options.jumpInterval;
      const session = getMediaSession();
      if (!session) return;
      const offered = new Set<MediaSessionAction>(options.capabilities.flatMap((key) => MEDIA_SESSION_ACTIONS[key]));
      // A stop from the notification is always on offer; the page going away stops the element anyway.
      offered.add('stop');
      for (const action of ALL_MEDIA_SESSION_ACTIONS) setActionHandler(session, action, offered.has(action));
    },
    addEventListener: listeners.add,
    async reset() {
      const player = element();
      player.pause();
      queue.length = 0;
      index = 0;
      load(undefined);
      setState(TRACK_PLAYER_STATE.NONE);
    },
    async add(track) {
      element();
      queue.push(track);
      if (queue.length === 1) {
        index = 0;
        load(track);
      }
    },
    async play() {
      const player = element();
      if (queue.length === 0) throw new Error('The track player has no track to play');
      if (player.readyState < HAVE_FUTURE_DATA) setState(TRACK_PLAYER_STATE.BUFFERING);
      try {
        await player.play();
      } catch (error) {
        setState(TRACK_PLAYER_STATE.PAUSED);
        throw error;
      }
    },
    async pause() {
      element().pause();
    },
    async stop() {
      // Unlike a reset, the element keeps its place: what was heard can still be read.
      element().pause();
      setState(TRACK_PLAYER_STATE.STOPPED);
    },
    async seekTo(position) {
      const player = element();
      const { duration } = player;
      const end = Number.isFinite(duration) && duration > 0 ? duration : Infinity;
      player.currentTime = Math.max(0, Math.min(position, end));
    },
    async getPosition() {
      return element().currentTime;
    },
    async getDuration() {
      const { duration } = element();
      return Number.isFinite(duration) && duration > 0 ? duration : 0;
    },
  } satisfies TrackPlayerLayer;
}

// The recording stand-in -------------------------------------------------------------------------

export type RecordedCall =
  | { method: 'play' | 'pause' | 'stop' | 'reset' | 'getPosition' | 'getDuration' }
  | { method: 'seekTo'; position: number }
  | { method: 'add'; track: Track }
  | { method: 'setupPlayer'; setup: TrackPlayerSetup }
  | { method: 'updateOptions'; options: TrackPlayerOptions };

export interface RecordingTrackPlayer extends TrackPlayerLayer {
  /** The factory given to `registerPlaybackService`, or null before. */
  readonly serviceFactory: PlaybackServiceFactory | null;
  /** Every control call, in order. */
  readonly calls: RecordedCall[];
  /** The position `getPosition` reports, in seconds. */
  position: number;
  /** The length `getDuration` reports, in seconds. */
  duration: number;
  /** Runs the registered service, as the player does when it starts. */
  runPlaybackService(): Promise<void>;
  /** Delivers an event to its listeners, as the player does. */
  emit<E extends TrackPlayerEvent>(event: E, data: TrackPlayerEventData[E]): void;
  listenerCount(event: TrackPlayerEvent): number;
}

/** A track player that plays nothing: it records calls and delivers the events it is told to. */
export function createRecordingTrackPlayer(): RecordingTrackPlayer {
  const listeners = createListeners();
  const calls: RecordedCall[] = [];
  let serviceFactory: PlaybackServiceFactory | null = null;
  let position = 0;
  let duration = 0;

  return {
    get serviceFactory() {
      return serviceFactory;
    },
    calls,
    get position() {
      return position;
    },
    set position(value: number) {
      position = value;
    },
    get duration() {
      return duration;
    },
    set duration(value: number) {
      duration = value;
    },
    registerPlaybackService(factory) {
      serviceFactory = factory;
    },
    async setupPlayer(setup) {
      calls.push({ method: 'setupPlayer', setup });
    },
    async updateOptions(options) {
      calls.push({ method: 'updateOptions', options });
    },
    addEventListener: listeners.add,
    async reset() {
      calls.push({ method: 'reset' });
      position = 0;
    },
    async add(track) {
      calls.push({ method: 'add', track });
    },
    async play() {
      calls.push({ method: 'play' });
    },
    async pause() {
      calls.push({ method: 'pause' });
    },
    async stop() {
      calls.push({ method: 'stop' });
    },
    async seekTo(to) {
      calls.push({ method: 'seekTo', position: to });
      position = to;
    },
    async getPosition() {
      calls.push({ method: 'getPosition' });
      return position;
    },
    async getDuration() {
      calls.push({ method: 'getDuration' });
      return duration;
    },
    async runPlaybackService() {
      if (!serviceFactory) throw new Error('No playback service has been registered');
      await serviceFactory()();
    },
    emit: listeners.emit,
    listenerCount: listeners.count,
  } satisfies RecordingTrackPlayer;
}

// The seam ---------------------------------------------------------------------------------------

export const browserTrackPlayer = createBrowserTrackPlayer();

let current: TrackPlayerLayer = browserTrackPlayer;

export function getTrackPlayer(): TrackPlayerLayer {
  return current;
}

/** Swaps the track player; without an argument puts the browser's back. */
export function setTrackPlayer(player?: TrackPlayerLayer): void {
  current = player ?? browserTrackPlayer;
}
