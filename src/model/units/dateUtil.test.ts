/*
 * Tests the date helpers: relative and short texts, ages, durations, time labels and the day, week
 * and month ranges. The results depend on the current time and the local zone, so both are fixed:
 * the zone is set before the helpers load, and the clock is frozen at `NOW` before each test.
 * Expected dates are built from local parts, which makes them right only in that zone. The zone is
 * put back once all tests have run.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

// A zone with daylight saving, so local-time rules are tested where days are not all 24 hours.
const previousTimeZone = vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the imports, so the zone is in force before `dateUtil` loads.
  // The old value is returned because `afterAll` needs it.
  const previous = process.env.TZ;
  process.env.TZ = 'America/New_York';
  return previous;
});

import {
  getAge,
  getDurationMins,
  getRangeGroupEndDates,
  getRangeStartDate,
  getRelativeLongTime,
  getRelativeShortTime,
  getShort,
  getTimeLabel,
  getTimeUnitLabel,
  isApproximatelyNow,
  isInRange,
} from './dateUtil';
import { MINUTE, RANGE, type Range } from './timeConstants';

const SECOND_MS = 1000;
const HOUR_MS = 60 * MINUTE;
/**
 * Exactly 24 hours, which is not the length of a local day when the clocks change.
 */
const DAY_MS = 24 * HOUR_MS;

// Wednesday 6 January 2027, 15:30 local time.
const NOW = new Date(2027, 0, 6, 15, 30, 0, 0);

/**
 * A negative amount gives a date in the future.
 */
function before(ms: number): Date {
  return new Date(NOW.getTime() - ms);
}

beforeEach(() => {
  // Freezes `Date` at `NOW`, so elapsed times come out exact. Vitest runs the function returned
  // here after each test, which also undoes a clock moved by `vi.setSystemTime`.
  vi.useFakeTimers({ now: NOW });
  return () => {
    vi.useRealTimers();
  };
});

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (previousTimeZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousTimeZone;
});

describe('relative times', () => {
  it('runs in the fixed time zone', () => {
    // 300 minutes is UTC-5, New York's winter offset. If the zone had not taken effect, this would
    // fail first and explain the other failures.
    expect(new Date(2027, 0, 6).getTimezoneOffset()).toBe(300);
  });

  // Seconds are rounded, so 59.6 already reads as a minute, but larger units are cut off: 23 hours
  // 59 minutes is still 23 hours. The two forms part at the edges: a future date is "1 second ago"
  // or "0s", and 40 days is a month in the long form but 5 weeks in the short one, which goes from
  // weeks straight to years.
  it.each([
    ['1.4 seconds', 1.4 * SECOND_MS, '1 second ago', '1s'],
    ['30 seconds', 30 * SECOND_MS, '30 seconds ago', '30s'],
    ['10 seconds in the future', -10 * SECOND_MS, '1 second ago', '0s'],
    ['59.6 seconds', 59.6 * SECOND_MS, '1 minute ago', '1m'],
    ['1 minute', MINUTE, '1 minute ago', '1m'],
    ['5 minutes', 5 * MINUTE, '5 minutes ago', '5m'],
    ['61 minutes', 61 * MINUTE, '1 hour ago', '1h'],
    ['23 hours 59 minutes', 23 * HOUR_MS + 59 * MINUTE, '23 hours ago', '23h'],
    ['25 hours', 25 * HOUR_MS, 'Yesterday', '1d'],
    ['47 hours', 47 * HOUR_MS, 'Yesterday', '1d'],
    ['2 days', 2 * DAY_MS, '2 days ago', '2d'],
    ['8 days', 8 * DAY_MS, '1 week ago', '1w'],
    ['15 days', 15 * DAY_MS, '2 weeks ago', '2w'],
    ['40 days', 40 * DAY_MS, '1 month ago', '5w'],
    ['95 days', 95 * DAY_MS, '3 months ago', '13w'],
    ['400 days', 400 * DAY_MS, '1 year ago', '1y'],
    ['1100 days', 1100 * DAY_MS, '3 years ago', '3y'],
  ])('%s ago reads %j and %j', (_label, elapsed, long, short) => {
    expect(getRelativeLongTime(before(elapsed))).toBe(long);
    expect(getRelativeShortTime(before(elapsed))).toBe(short);
  });

  it('takes milliseconds and ISO texts as well as dates', () => {
    const date = before(3 * HOUR_MS);
    expect(getRelativeShortTime(date.getTime())).toBe('3h');
    expect(getRelativeLongTime(date.toISOString())).toBe('3 hours ago');
  });

  it('adds " ago" to the short form on request', () => {
    expect(getRelativeShortTime(before(2 * DAY_MS), true)).toBe('2d ago');
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments.
  it.each([[undefined], [null], [''], ['not a date'], [new Date(Number.NaN)], [Number.NaN]])(
    'gives an empty text for the missing or unreadable date %j',
    (value) => {
      expect(getRelativeLongTime(value)).toBe('');
      expect(getRelativeShortTime(value)).toBe('');
      expect(getShort(value)).toBe('');
    },
  );
});

describe('getShort', () => {
  // The format widens with age: "Now", then a clock time, a weekday, a month with its day, and a
  // full date. The rows sit on both sides of each switch. Twelve hours before 15:30 is still the
  // same Wednesday, yet it already reads "Wed".
  it.each([
    ['4 minutes ago', before(4 * MINUTE), 'Now'],
    ['an hour ahead', before(-HOUR_MS), 'Now'],
    ['6 minutes ago', before(6 * MINUTE), '3:24 pm'],
    ['11 hours 59 minutes ago', before(11 * HOUR_MS + 59 * MINUTE), '3:31 am'],
    ['12 hours ago', before(12 * HOUR_MS), 'Wed'],
    ['5 days ago', before(5 * DAY_MS), 'Fri'],
    ['6 days ago', before(6 * DAY_MS), 'Dec 31'],
    ['10 months ago', new Date(2026, 2, 6, 15, 30), 'Mar 6'],
    ['11 months ago', new Date(2026, 1, 6, 15, 30), '2026-02-06'],
  ])('of a date %s is %j', (_label, date, text) => {
    // Even with `isIncludingTime` false, a date a few hours old reads as a clock time.
    expect(getShort(date, { isIncludingTime: false })).toBe(text);
  });
});

describe('getAge', () => {
  // The year difference is 20 in every row and drops to 19 while this year's birthday is still
  // ahead of 6 January.
  it.each([
    ['the birthday is tomorrow', new Date(2007, 0, 7), 19],
    ['the birthday is today', new Date(2007, 0, 6), 20],
    ['the birthday was last month', new Date(2007, 11, 31), 19],
    ['the birthday month is still to come', new Date(2007, 1, 1), 19],
    ['the birthday was earlier this month', new Date(2007, 0, 1), 20],
  ])('counts whole years when %s', (_label, birthday, age) => {
    expect(getAge(birthday)).toBe(age);
  });

  // A date text gives null here, although the relative times above accept one.
  it.each([[undefined], [null], ['2007-01-06'], [new Date(Number.NaN)]])('is null for %j', (value) => {
    expect(getAge(value)).toBeNull();
  });
});

describe('getDurationMins', () => {
  it('rounds whole elapsed seconds to whole minutes unless exact', () => {
    // Seconds are rounded first, then minutes: 90 s is 1.5 minutes and becomes 2, while 89.4 s
    // becomes 89 s and then 1. The exact form skips only the second step, so 90.4 s gives 1.5.
    expect(getDurationMins(0, 90 * SECOND_MS)).toBe(2);
    expect(getDurationMins(0, 89.4 * SECOND_MS)).toBe(1);
    expect(getDurationMins(0, 90.4 * SECOND_MS, true)).toBe(1.5);
  });

  it('ends now by default', () => {
    expect(getDurationMins(before(10 * MINUTE).getTime())).toBe(10);
  });

  it('is null when a time is missing', () => {
    // A start of 0 is a real time, as the first test shows; it is the NaN end that makes this
    // null.
    expect(getDurationMins(undefined)).toBeNull();
    expect(getDurationMins(0, Number.NaN)).toBeNull();
  });
});

describe('isApproximatelyNow', () => {
  // Without a window the limit is one minute, and the limit itself is outside: 59 seconds passes
  // and 60 does not. Future dates pass however far ahead, here by an hour.
  it.each([
    ['59 seconds ago', before(59 * SECOND_MS), undefined, true],
    ['a minute ago', before(MINUTE), undefined, false],
    ['in the future', before(-HOUR_MS), undefined, true],
    ['4 minutes ago, within 5 minutes', before(4 * MINUTE), 5 * MINUTE, true],
    ['5 minutes ago, within 5 minutes', before(5 * MINUTE), 5 * MINUTE, false],
    ['missing', undefined, undefined, false],
  ])('of a date %s is %s', (_label, date, windowMs, result) => {
    expect(isApproximatelyNow(date, windowMs)).toBe(result);
  });

  it('takes milliseconds', () => {
    expect(isApproximatelyNow(NOW.getTime() - 1000)).toBe(true);
  });
});

describe('time labels', () => {
  // From 60 seconds up the value is divided by 60 and left unrounded, as 100 seconds shows.
  it.each([
    [0, '0s'],
    [30, '30s'],
    [45, '45s'],
    [59, '59s'],
    [60, '1m'],
    [90, '1.5m'],
    [100, '1.6666666666666667m'],
    [120, '2m'],
    [300, '5m'],
  ])('the short label of %d seconds is %j', (seconds, label) => {
    expect(getTimeLabel(seconds)).toBe(label);
    // Passing true equals leaving the argument out, so the short label is the default.
    expect(getTimeLabel(seconds, true)).toBe(label);
  });

  // The singular follows the converted value, not the seconds: 60 becomes 1 and reads "min", 90
  // becomes 1.5 and reads "mins".
  it.each([
    [1, '1 sec', 'sec'],
    [30, '30 secs', 'secs'],
    [60, '1 min', 'min'],
    [90, '1.5 mins', 'mins'],
  ])('the long labels of %d seconds are %j and %j', (seconds, label, unitLabel) => {
    expect(getTimeLabel(seconds, false)).toBe(label);
    expect(getTimeUnitLabel(seconds, false)).toBe(unitLabel);
  });

  it('picks the short unit from one minute up', () => {
    expect(getTimeUnitLabel(59)).toBe('s');
    expect(getTimeUnitLabel(60)).toBe('m');
    // Missing seconds still get a unit, whereas `getTimeLabel` gives an empty text for them.
    expect(getTimeUnitLabel(undefined)).toBe('s');
  });

  it('gives no label for seconds that are not a number', () => {
    expect(getTimeLabel(undefined)).toBe('');
    expect(getTimeLabel(Number.NaN)).toBe('');
  });
});

describe('ranges', () => {
  it.each([
    [RANGE.DAILY, new Date(2027, 0, 6)],
    [RANGE.WEEKLY, new Date(2027, 0, 3)],
    [RANGE.MONTHLY, new Date(2027, 0, 1)],
  ])('%s starts at the start of the day, week (Sunday) or month holding now', (range, start) => {
    expect(getRangeStartDate(range)).toEqual(start);
  });

  it('starts the range holding a given date', () => {
    // 31 December 2026 is a Thursday, so its week starts on Sunday the 27th; the time of day is
    // dropped.
    expect(getRangeStartDate(RANGE.WEEKLY, new Date(2026, 11, 31, 8))).toEqual(new Date(2026, 11, 27));
    expect(getRangeStartDate(RANGE.DAILY, 'not a date')).toBeNull();
  });

  it('gives the ends of the last 7 days, oldest first', () => {
    // Month -1 of 2027 rolls back to December 2026, which puts the 31st before 1 January. The last
    // entry is the end of today, still ahead of `NOW`.
    expect(getRangeGroupEndDates(RANGE.DAILY)).toEqual(
      [31, 1, 2, 3, 4, 5, 6].map((day) => new Date(2027, day === 31 ? -1 : 0, day, 23, 59, 59, 999)),
    );
  });

  it('ends each day at local midnight across a daylight-saving change', () => {
    // The clocks go forward on 14 March 2027, inside these seven days. Stepping back from the 16th
    // in blocks of 24 hours would land at 22:59 on the 13th, so the ends must follow calendar
    // days.
    vi.setSystemTime(new Date(2027, 2, 16, 10));
    const ends = getRangeGroupEndDates(RANGE.DAILY);
    expect(ends.map((date) => [date.getDate(), date.getHours(), date.getMinutes(), date.getMilliseconds()])).toEqual(
      [10, 11, 12, 13, 14, 15, 16].map((day) => [day, 23, 59, 999]),
    );
  });

  it('gives the ends of the last 6 weeks (Saturdays) and months', () => {
    // The current week counts as the sixth, so the last end is Saturday 9 January, three days
    // after `NOW`.
    expect(getRangeGroupEndDates(RANGE.WEEKLY)).toEqual([
      new Date(2026, 11, 5, 23, 59, 59, 999),
      new Date(2026, 11, 12, 23, 59, 59, 999),
      new Date(2026, 11, 19, 23, 59, 59, 999),
      new Date(2026, 11, 26, 23, 59, 59, 999),
      new Date(2027, 0, 2, 23, 59, 59, 999),
      new Date(2027, 0, 9, 23, 59, 59, 999),
    ]);
    // Day 0 of a month is the last day of the month before, so months 7 to 12 stand for August
    // 2026 to January 2027.
    expect(getRangeGroupEndDates(RANGE.MONTHLY)).toEqual(
      [7, 8, 9, 10, 11, 12].map((month) => new Date(2026, month + 1, 0, 23, 59, 59, 999)),
    );
  });

  it('is in range only at the exact end of the unit holding the reference date', () => {
    const endOfWeek = new Date(2027, 0, 9, 23, 59, 59, 999);
    expect(isInRange(RANGE.WEEKLY, endOfWeek)).toBe(true);
    // The match is to the millisecond, so a date inside the week but 1 ms short of its end is
    // refused.
    expect(isInRange(RANGE.WEEKLY, endOfWeek.getTime() - 1)).toBe(false);
    expect(isInRange(RANGE.WEEKLY, new Date(2027, 0, 2, 23, 59, 59, 999))).toBe(false);
    // The third argument replaces now: the week holding 1 January ends on Saturday the 2nd, the
    // date refused just above.
    expect(isInRange(RANGE.WEEKLY, new Date(2027, 0, 2, 23, 59, 59, 999), new Date(2027, 0, 1))).toBe(true);
    expect(isInRange(RANGE.MONTHLY, new Date(2027, 0, 31, 23, 59, 59, 999))).toBe(true);
    expect(isInRange(RANGE.DAILY, undefined)).toBe(false);
  });

  it('throws for an unknown range', () => {
    const yearly = 'yearly' as Range;
    // An `Error` given to `toThrow` compares the whole message, while the strings below need only
    // be part of it.
    expect(() => getRangeStartDate(yearly)).toThrow(new Error('Unknown range yearly'));
    expect(() => getRangeGroupEndDates(yearly)).toThrow('Unknown range yearly');
    expect(() => isInRange(yearly, NOW)).toThrow('Unknown range yearly');
  });
});
