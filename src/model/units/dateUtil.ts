// Date operations of the app: relative times, short timestamps, ages, durations and the day, week
// and month ranges of the progress graphs. Everything is computed in the device's local time zone
// with the date library's default English locale (weeks start on Sunday).
import dayjs from 'dayjs';
import { pluralize } from '../common/textUtil';
import {
  FORMAT,
  MINUTE,
  RANGES,
  RANGE_SCALE,
  SECOND,
  UNIT,
  UNIT_LABEL_PLURAL,
  UNIT_LABEL_SHORT,
  UNIT_LABEL_SINGULAR,
  type Range,
  type TimeUnit,
} from './timeConstants';

/** A date, or milliseconds since the epoch, or an ISO text as the server writes it. */
export type DateInput = Date | number | string;

type CalendarUnit = 'day' | 'week' | 'month';

const CALENDAR_UNIT: Readonly<Record<(typeof RANGE_SCALE)[Range], CalendarUnit>> = {
  days: 'day',
  weeks: 'week',
  months: 'month',
};

/** Milliseconds since the epoch, or null for a missing or unreadable date. */
function toTime(value: DateInput | null | undefined): number | null {
  let time: number;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && value.trim() !== '') time = new Date(value).getTime();
  else return null;
  return Number.isFinite(time) ? time : null;
}

function getElapsedSeconds(time: number, now: number): number {
  return Math.round((now - time) / SECOND);
}

/** Whole units from the date to now, truncated toward zero. */
function getWholeUnits(time: number, now: number) {
  const then = dayjs(time);
  const current = dayjs(now);
  return {
    minutes: () => current.diff(then, 'minute'),
    hours: () => current.diff(then, 'hour'),
    days: () => current.diff(then, 'day'),
    weeks: () => current.diff(then, 'week'),
    months: () => current.diff(then, 'month'),
    years: () => current.diff(then, 'year'),
  };
}

function getCalendarUnit(range: unknown): CalendarUnit {
  if (!RANGES.includes(range as Range)) throw new Error(`Unknown range ${String(range)}`);
  return CALENDAR_UNIT[RANGE_SCALE[range as Range]];
}

/** Whether the date lies less than the window (ms) before now; a future date counts as now. */
export function isApproximatelyNow(date: DateInput | null | undefined, windowMs: number = MINUTE): boolean {
  const time = toTime(date);
  return time !== null && Date.now() - time < windowMs;
}

/** Whole years from a birthday to today; null when there is no date. */
export function getAge(date: unknown): number | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  const today = new Date(Date.now());
  let years = today.getFullYear() - date.getFullYear();
  const isBeforeBirthday =
    today.getMonth() < date.getMonth() || (today.getMonth() === date.getMonth() && today.getDate() < date.getDate());
  if (isBeforeBirthday) years -= 1;
  return years;
}

/**
 * Minutes from start to end (ms), counted from whole elapsed seconds; rounded to a whole number unless
 * `isExact`. Null when either time is unreadable.
 */
export function getDurationMins(
  startTime: DateInput | null | undefined,
  endTime: DateInput | null | undefined = Date.now(),
  isExact = false,
): number | null {
  const start = toTime(startTime);
  const end = toTime(endTime);
  if (start === null || end === null) return null;
  const minutes = Math.round((end - start) / SECOND) / 60;
  return (isExact ? minutes : Math.round(minutes)) || 0;
}

/** The start (00:00:00.000) of the day, week or month that holds the date; null for an unreadable date. */
export function getRangeStartDate(range: Range, date: DateInput | null = Date.now()): Date | null {
  const unit = getCalendarUnit(range);
  const time = date === null ? Date.now() : toTime(date);
  return time === null ? null : dayjs(time).startOf(unit).toDate();
}

/** The ends (23:59:59.999) of the last 7 days, or of the last 6 weeks or months, oldest first. */
export function getRangeGroupEndDates(range: Range): Date[] {
  const unit = getCalendarUnit(range);
  const count = unit === 'day' ? 7 : 6;
  const now = dayjs(Date.now());
  const dates: Date[] = [];
  for (let back = count - 1; back >= 0; back -= 1) {
    dates.push(now.subtract(back, unit).endOf(unit).endOf('day').toDate());
  }
  return dates;
}

/** Whether the date is exactly the end of the range's unit that holds the reference date. */
export function isInRange(
  range: Range,
  date: DateInput | null | undefined,
  referenceDate: DateInput | null = Date.now(),
): boolean {
  const unit = getCalendarUnit(range);
  const time = toTime(date);
  const reference = referenceDate === null ? Date.now() : toTime(referenceDate);
  if (time === null || reference === null) return false;
  return time === dayjs(reference).endOf(unit).valueOf();
}

function ago(count: number, word: string): string {
  return `${count} ${pluralize(word, count)} ago`;
}

/** A long relative time such as "3 hours ago" or "Yesterday"; empty for a missing date. */
export function getRelativeLongTime(date: DateInput | null | undefined): string {
  const time = toTime(date);
  if (time === null) return '';
  const now = Date.now();
  const seconds = getElapsedSeconds(time, now);
  if (seconds <= 1) return '1 second ago';
  if (seconds < 60) return `${seconds} seconds ago`;
  const whole = getWholeUnits(time, now);
  const hours = whole.hours();
  // Seconds that round up to a minute still read as one minute, never "0 minutes".
  if (hours === 0) return ago(Math.max(1, whole.minutes()), 'minute');
  const days = whole.days();
  if (days === 0) return ago(hours, 'hour');
  if (days === 1) return 'Yesterday';
  const weeks = whole.weeks();
  if (weeks === 0) return ago(days, 'day');
  const months = whole.months();
  if (months === 0) return ago(weeks, 'week');
  const years = whole.years();
  if (years === 0) return ago(months, 'month');
  return ago(years, 'year');
}

/** A short relative time such as "3h" ("0s" for a future date); with `isAgo`, followed by " ago". */
export function getRelativeShortTime(date: DateInput | null | undefined, isAgo = false): string {
  const time = toTime(date);
  if (time === null) return '';
  const now = Date.now();
  const seconds = getElapsedSeconds(time, now);
  const whole = getWholeUnits(time, now);
  let text: string;
  if (seconds < 60) {
    text = `${Math.max(0, seconds)}s`;
  } else if (whole.hours() === 0) {
    text = `${Math.floor(seconds / 60)}m`;
  } else if (whole.days() === 0) {
    text = `${whole.hours()}h`;
  } else if (whole.weeks() === 0) {
    text = `${whole.days()}d`;
  } else if (whole.years() === 0) {
    text = `${whole.weeks()}w`;
  } else {
    text = `${whole.years()}y`;
  }
  return isAgo ? `${text} ago` : text;
}

export interface GetShortOptions {
  isIncludingTime?: boolean;
}

/**
 * A short timestamp: "Now", a clock time, a weekday, a month and day, or a full date, the coarser the
 * older the date; empty for a missing date. Only the date-only form exists.
 */
export function getShort(date: DateInput | null | undefined, _options: GetShortOptions = {}): string {
  const time = toTime(date);
  if (time === null) return '';
  const whole = getWholeUnits(time, Date.now());
  const then = dayjs(time);
  if (whole.minutes() < 5) return 'Now';
  if (whole.hours() < 12) return then.format(FORMAT.TIME);
  if (whole.days() < 6) return then.format(FORMAT.DAY);
  if (whole.months() < 11) return then.format(FORMAT.MONTH);
  return then.format(FORMAT.YEAR);
}

/** The amount and unit a number of seconds is shown in: minutes from one minute up, else seconds. */
function getTimeAmount(seconds: number): { value: number; unit: TimeUnit } {
  const minutes = seconds / 60;
  return minutes >= 1 ? { value: minutes, unit: UNIT.MINUTE } : { value: seconds, unit: UNIT.SECOND };
}

function getLongUnitLabel(value: number, unit: TimeUnit): string {
  return value === 1 ? UNIT_LABEL_SINGULAR[unit] : UNIT_LABEL_PLURAL[unit];
}

/**
 * A duration label: short "45s", "1.5m"; long "45 secs", "1 min", "1.5 mins". Empty when the seconds
 * are not a number.
 */
export function getTimeLabel(seconds: number | null | undefined, isShort = true): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const { value, unit } = getTimeAmount(seconds);
  return isShort ? `${value}${UNIT_LABEL_SHORT[unit]}` : `${value} ${getLongUnitLabel(value, unit)}`;
}

/** The unit label a number of seconds is shown with: short "m" or "s"; long "min", "mins", "sec", "secs". */
export function getTimeUnitLabel(seconds: number | null | undefined, isShort = true): string {
  const { value, unit } = getTimeAmount(typeof seconds === 'number' ? seconds : Number.NaN);
  return isShort ? UNIT_LABEL_SHORT[unit] : getLongUnitLabel(value, unit);
}
