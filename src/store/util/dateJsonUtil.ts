// Dates through JSON: JSON has no date, so a date is kept as the record {"__date": ISO text}.
// Record keys may be member-chosen names ("__proto__"): copies define own properties.
import { isPlainRecord } from '../../platform/argumentChecker';
import { CONVERTED_DATE_KEY } from '../cache/cacheConstants';
import { defineField } from '../engine/modelCore';

function mapRecord(record: Record<string, unknown>, map: (value: unknown) => unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    defineField(result, key, map(record[key]));
  }
  return result;
}

/** The value with every date, at any depth, as {"__date": ISO text}; an invalid date becomes null. */
export function convertDates(value: unknown): unknown {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : { [CONVERTED_DATE_KEY]: value.toISOString() };
  }
  if (Array.isArray(value)) return value.map(convertDates);
  if (isPlainRecord(value)) return mapRecord(value, convertDates);
  return value;
}

function isConvertedDate(value: Record<string, unknown>): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === CONVERTED_DATE_KEY;
}

/** The value with every {"__date": text} record, at any depth, as a date; an unreadable one as null. */
export function parseDates(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(parseDates);
  if (!isPlainRecord(value)) return value;
  if (isConvertedDate(value)) {
    const text = value[CONVERTED_DATE_KEY];
    const date = typeof text === 'string' ? new Date(text) : null;
    return date !== null && !Number.isNaN(date.getTime()) ? date : null;
  }
  return mapRecord(value, parseDates);
}

export const dateJsonUtil = Object.freeze({ convertDates, parseDates });
