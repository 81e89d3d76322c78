// The `sound` domain of the store tree: its paths, read by the sound selectors beneath the players
// that write them (`soundConstants` of the players re-exports them).
export const PATH = Object.freeze({
  /** The file name of the clip playing now; null when none plays. */
  CURRENT: 'sound.current',
  /** The file names waiting to play, oldest first. */
  QUEUE: 'sound.queue',
  /** The last playback state the background track player reported. */
  AUDIO_WORKOUT_PLAYER_STATE: 'sound.audioWorkoutPlayerState',
} as const);
