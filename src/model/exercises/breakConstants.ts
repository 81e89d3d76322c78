// The break choices of the set editor, in seconds, with their texts.
import { getTimeLabel } from '../units/dateUtil';

export const VALUES: readonly number[] = Object.freeze([0, 30, 45, 60, 90, 120, 180, 300]);

/** The short text of each break choice. */
export const LABEL_SHORT: Readonly<Record<number, string>> = Object.freeze({
  0: '0s',
  30: '30s',
  45: '45s',
  60: '1m',
  90: '1.5m',
  120: '2m',
  180: '3m',
  300: '5m',
});

/** Picker options; the label is the long time text ("30 secs", "1 min", "1.5 mins"). */
export const OPTIONS: readonly { value: number; label: string }[] = Object.freeze(
  VALUES.map((value) => Object.freeze({ value, label: getTimeLabel(value, false) })),
);
