// The background track player: one queue of tracks that keeps playing with the screen locked, a
// playback service registered at start-up that the player runs when it starts, and the events that
// service listens to (playback-state changes and the lock-screen and notification controls).
// The browser has no such player; the recording stand-in serves it and tests.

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

export type TrackPlayerListener<E extends TrackPlayerEvent> = (data: TrackPlayerEventData[E]) => void;

export interface Subscription {
  remove(): void;
}

/** The body of the playback service, run by the player when it starts its service. */
export type PlaybackService = () => Promise<void> | void;
export type PlaybackServiceFactory = () => PlaybackService;

export interface TrackPlayerLayer {
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  /** Prepares the player; once per process, before anything else is asked of it. */
  setupPlayer(setup: TrackPlayerSetup): Promise<void>;
  /** Sets the lock-screen controls and how the player behaves with the app. */
  updateOptions(options: TrackPlayerOptions): Promise<void>;
  addEventListener<E extends TrackPlayerEvent>(event: E, listener: TrackPlayerListener<E>): Subscription;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Seeks to a position in seconds. */
  seekTo(position: number): Promise<void>;
  /** The position in seconds. */
  getPosition(): Promise<number>;
}

export type RecordedCall =
  | { method: 'play' | 'pause' | 'stop' | 'getPosition' }
  | { method: 'seekTo'; position: number }
  | { method: 'setupPlayer'; setup: TrackPlayerSetup }
  | { method: 'updateOptions'; options: TrackPlayerOptions };

export interface RecordingTrackPlayer extends TrackPlayerLayer {
  /** The factory given to `registerPlaybackService`, or null before. */
  readonly serviceFactory: PlaybackServiceFactory | null;
  /** Every control call, in order. */
  readonly calls: RecordedCall[];
  /** The position `getPosition` reports, in seconds. */
  position: number;
  /** Runs the registered service, as the player does when it starts. */
  runPlaybackService(): Promise<void>;
  /** Delivers an event to its listeners, as the player does. */
  emit<E extends TrackPlayerEvent>(event: E, data: TrackPlayerEventData[E]): void;
  listenerCount(event: TrackPlayerEvent): number;
}

/** A track player that plays nothing: it records calls and delivers the events it is told to. */
export function createRecordingTrackPlayer(): RecordingTrackPlayer {
  const listeners = new Map<TrackPlayerEvent, Set<(data: unknown) => void>>();
  const calls: RecordedCall[] = [];
  let serviceFactory: PlaybackServiceFactory | null = null;
  let position = 0;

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
    registerPlaybackService(factory) {
      serviceFactory = factory;
    },
    async setupPlayer(setup) {
      calls.push({ method: 'setupPlayer', setup });
    },
    async updateOptions(options) {
      calls.push({ method: 'updateOptions', options });
    },
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      const entry = listener as (data: unknown) => void;
      set.add(entry);
      listeners.set(event, set);
      return { remove: () => void set.delete(entry) };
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
    async runPlaybackService() {
      if (!serviceFactory) throw new Error('No playback service has been registered');
      await serviceFactory()();
    },
    emit(event, data) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
  } satisfies RecordingTrackPlayer;
}

let current: TrackPlayerLayer = createRecordingTrackPlayer();

export function getTrackPlayer(): TrackPlayerLayer {
  return current;
}

/** Swaps the track player (tests). */
export function setTrackPlayer(player: TrackPlayerLayer): void {
  current = player;
}
