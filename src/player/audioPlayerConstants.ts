// The audio workout player's jump interval, play buffer and the track player's playback states.
import { TRACK_PLAYER_STATE, type TrackPlayerState } from '../platform/trackPlayer';

/** The step of rewind and fast forward. */
export const JUMP_INTERVAL_SECONDS = 15;
/** The track player's play buffer. */
export const PLAY_BUFFER_SECONDS = 5;

export const STATE = Object.freeze({
  NONE: TRACK_PLAYER_STATE.NONE,
  PLAYING: TRACK_PLAYER_STATE.PLAYING,
  PAUSED: TRACK_PLAYER_STATE.PAUSED,
  STOPPED: TRACK_PLAYER_STATE.STOPPED,
  BUFFERING: TRACK_PLAYER_STATE.BUFFERING,
} as const);

export const STATES: readonly TrackPlayerState[] = Object.freeze(Object.values(STATE));
