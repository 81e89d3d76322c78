// Birthdays are calendar days: kept as midnight UTC of the day (as Facebook birthdays arrive) and read
// back by their UTC parts, so a member sees the same day in every time zone.
import type { CalendarDay } from '../../platform/DatePicker';

function asDate(value: unknown): Date | null {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  return date !== null && !Number.isNaN(date.getTime()) ? date : null;
}

/** The calendar day of a stored birthday; null for no or an unreadable value. */
export function toCalendarDay(value: unknown): CalendarDay | null {
  const date = asDate(value);
  return date === null ? null : { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The stored form of a picked day. */
export function fromCalendarDay(day: CalendarDay): Date {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day));
  // Years below 100 would otherwise land in the 1900s.
  date.setUTCFullYear(day.year);
  return date;
}

/** Today on the member's own calendar: the latest day a birthday can be. */
export function today(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}
