// Time units, date patterns and the report ranges of the progress graphs.

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const DAY = 24 * 60 * MINUTE;

/** The time unit of a timed set and of a break. */
export const UNIT = { SECOND: 1, MINUTE: 2 } as const;
export type TimeUnit = (typeof UNIT)[keyof typeof UNIT];
export const UNITS: readonly TimeUnit[] = [UNIT.SECOND, UNIT.MINUTE];

export const UNIT_LABEL: Readonly<Record<TimeUnit, string>> = { [UNIT.SECOND]: 'sec', [UNIT.MINUTE]: 'min' };
export const UNIT_LABEL_SHORT: Readonly<Record<TimeUnit, string>> = { [UNIT.SECOND]: 's', [UNIT.MINUTE]: 'm' };
export const UNIT_LABEL_SINGULAR: Readonly<Record<TimeUnit, string>> = { [UNIT.SECOND]: 'sec', [UNIT.MINUTE]: 'min' };
export const UNIT_LABEL_PLURAL: Readonly<Record<TimeUnit, string>> = { [UNIT.SECOND]: 'secs', [UNIT.MINUTE]: 'mins' };

export const OPTIONS: readonly { value: TimeUnit; label: string }[] = UNITS.map((value) => ({
  value,
  label: UNIT_LABEL[value],
}));

/** Date patterns of the date library. `YEAR` is also the value format of the birthday picker. */
export const FORMAT = {
  TIME: 'h:mm a',
  DAY: 'ddd',
  MONTH: 'MMM D',
  YEAR: 'YYYY-MM-DD',
} as const;

export const RANGE = { DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly' } as const;
export type Range = (typeof RANGE)[keyof typeof RANGE];
export const RANGES: readonly Range[] = [RANGE.DAILY, RANGE.WEEKLY, RANGE.MONTHLY];

/** The calendar unit each range counts in. */
export const RANGE_SCALE = {
  [RANGE.DAILY]: 'days',
  [RANGE.WEEKLY]: 'weeks',
  [RANGE.MONTHLY]: 'months',
} as const satisfies Record<Range, string>;
export type RangeScale = (typeof RANGE_SCALE)[Range];
