// The music line of an audio workout: the entry of its track list playing at a position.
import { dataOf, listOf, toFinite } from '../model/common/modelDataUtil';

export interface CurrentTrackOptions {
  workout: unknown;
  /** Seconds from the start of the recording. */
  position: number;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * "title - artist" of the last entry that has started at the position; empty when none has, when
 * that entry lacks a title or an artist, or without a track list.
 */
export function getCurrentTrackString({ workout, position }: CurrentTrackOptions): string {
  const trackList = listOf(dataOf(workout).trackList);
  for (let index = trackList.length - 1; index >= 0; index -= 1) {
    const entry = dataOf({ data: trackList[index] });
    const startTime = toFinite(entry.startTime, Infinity);
    if (startTime > position) continue;
    return isText(entry.title) && isText(entry.artist) ? `${entry.title} - ${entry.artist}` : '';
  }
  return '';
}

export const trackInfoUtil = Object.freeze({ getCurrentTrackString });
