import { describe, expect, it } from 'vitest';
import { fromCalendarDay, toCalendarDay, today } from './birthdayUtil';

describe('birthdays as calendar days', () => {
  it('keeps a picked day as that day, as a Facebook birthday arrives', () => {
    const stored = fromCalendarDay({ year: 1990, month: 3, day: 5 });
    expect(stored.toISOString()).toBe('1990-03-05T00:00:00.000Z');
    expect(toCalendarDay(stored)).toEqual({ year: 1990, month: 3, day: 5 });
  });

  it('reads a stored text as its day and gives null for nothing readable', () => {
    expect(toCalendarDay('1990-07-14T00:00:00.000Z')).toEqual({ year: 1990, month: 7, day: 14 });
    expect(toCalendarDay(undefined)).toBeNull();
    expect(toCalendarDay('not a date')).toBeNull();
  });

  it('keeps years below 100 in their own century', () => {
    expect(fromCalendarDay({ year: 45, month: 1, day: 2 }).getUTCFullYear()).toBe(45);
  });

  it("takes today from the member's own calendar", () => {
    expect(today(new Date(2026, 0, 31, 23, 59))).toEqual({ year: 2026, month: 1, day: 31 });
  });
});
