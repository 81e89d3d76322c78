/*
 * Checks the wire forms of pointers, dates and request bodies by calling the helpers directly,
 * with no store or network. The pointer and date cases compare whole results, and the body cases
 * also check that the input is left as it was.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../platform/argumentChecker';
import { createDate, createPointer, encodeBody } from './apiUtil';

describe('createPointer', () => {
  it.each([
    { name: 'a store model', value: { className: 'Post', data: { id: 7, note: 'hi' }, status: 'STATUS_SUCCESS' } },
    { name: 'a store pointer', value: { className: 'Post', data: { id: 7 } } },
  ])('gives the wire pointer of $name', ({ value }) => {
    expect(createPointer(value)).toEqual({ __type: 'Pointer', className: 'Post', objectId: 7 });
  });

  it.each([
    { name: 'no value', value: undefined },
    { name: 'a record without a class name', value: { data: { id: 7 } } },
    { name: 'a pointer without an id', value: { className: 'Post', data: {} } },
  ])('throws on $name', ({ value }) => {
    expect(() => createPointer(value as never)).toThrow(ArgumentError);
  });
});

describe('createDate', () => {
  it('writes ISO text with milliseconds and Z', () => {
    // `Date.UTC` counts months from 0, so month 0 is the "01" in the text, and 6 ms is padded to
    // ".006".
    expect(createDate(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)))).toEqual({
      __type: 'Date',
      iso: '2024-01-02T03:04:05.006Z',
    });
  });
});

describe('encodeBody', () => {
  it('gives an empty record for no body', () => {
    expect(encodeBody()).toEqual({});
    expect(encodeBody(null)).toEqual({});
  });

  it('keeps member-chosen keys as plain data and leaves the given body unchanged', () => {
    const at = new Date('2024-01-01T00:00:00.000Z');
    // `JSON.parse` makes "__proto__" an own key, where an object literal would set the prototype.
    // Plain assignment while copying would lose the key and swap the prototype of `encoded`.
    const body = JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1}') as Record<string, unknown>;
    body.at = at;

    const encoded = encodeBody(body);

    expect(Object.keys(encoded)).toEqual(['__proto__', 'constructor', 'at']);
    expect(JSON.parse(JSON.stringify(encoded))).toEqual(JSON.parse(JSON.stringify({ ...body, at: createDate(at) })));
    expect(Object.getPrototypeOf(encoded)).toBe(Object.prototype);
    expect(body.at).toBe(at);
  });
});
