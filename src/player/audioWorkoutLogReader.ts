// How the audio workout player tells a new log how much of its recording was heard. The log's
// actions need nothing else of the track player, so the start-up entry registers the audio player's
// reader here; without one an audio log is complete.
import type { ActionFunction } from '../store/storeTypes';
import type { AudioWorkoutLogData } from './workoutLogUtil';

export type AudioWorkoutLogDataReader = () => ActionFunction<Promise<AudioWorkoutLogData | null | undefined>>;

let reader: AudioWorkoutLogDataReader | null = null;

/** Registers how the audio workout player reports the part heard; without an argument removes it. */
export function setAudioWorkoutLogDataReader(next?: AudioWorkoutLogDataReader): void {
  reader = next ?? null;
}

/** The registered reader, or null. */
export function getAudioWorkoutLogDataReader(): AudioWorkoutLogDataReader | null {
  return reader;
}
