// Wire forms the client sends: references to records and dates.
import { checkArgument, is, isPlainRecord } from '../../platform/argumentChecker';
import { defineField } from '../engine/modelCore';
import { GENERIC_POINTER_SHAPE } from '../state/storeConstants';

export interface WirePointer {
  __type: 'Pointer';
  className: string;
  objectId: number;
}

export interface WireDate {
  __type: 'Date';
  iso: string;
}

/** A store model or store pointer: what a wire pointer is built from. */
export interface PointerSource {
  readonly className: string;
  readonly data: { readonly id?: unknown };
}

/** The wire reference {__type: "Pointer", className, objectId} of a store model or pointer. */
export function createPointer(storeObject: PointerSource): WirePointer {
  checkArgument('createPointer', 'storeObject', storeObject, GENERIC_POINTER_SHAPE.isRequired);
  return {
    __type: 'Pointer',
    className: storeObject?.className,
    objectId: storeObject?.data?.id as number,
  };
}

/** The wire form of a date: ISO-8601 text with milliseconds and "Z". */
export function createDate(date: Date): WireDate {
  checkArgument('createDate', 'date', date, is.date.isRequired);
  return { __type: 'Date', iso: date.toISOString() };
}

/**
 * The body as sent: a copy whose top-level dates are wire dates; dates deeper down are left to the
 * JSON encoder, which writes them as ISO text. No body gives an empty record.
 */
export function encodeBody(body?: Readonly<Record<string, unknown>> | null): Record<string, unknown> {
  const encoded: Record<string, unknown> = {};
  if (!isPlainRecord(body)) return encoded;
  for (const key of Object.keys(body)) {
    const value = body[key];
    // Own properties keep keys such as "__proto__" as plain data.
    defineField(encoded, key, value instanceof Date ? createDate(value) : value);
  }
  return encoded;
}

export const apiUtil = Object.freeze({ createPointer, createDate, encodeBody });
