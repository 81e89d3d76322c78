// The `sound` store domain's paths.
export const PATH = Object.freeze({
  /** The file name of the clip playing now; null when none plays. */
  CURRENT: 'sound.current',
  /** The file names waiting to play, oldest first. */
  QUEUE: 'sound.queue',
  /** The last playback state the background track player reported. */
  AUDIO_WORKOUT_PLAYER_STATE: 'sound.audioWorkoutPlayerState',
} as const);

export const AUDIO_WORKOUT_PLAYER_STATE = PATH.AUDIO_WORKOUT_PLAYER_STATE;
