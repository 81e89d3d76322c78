/*
 * Checks the list engine's pure rules by calling them on small literal inputs, with no rendering.
 * Shared fixtures feed the request cases, where the identity of the data matters as well as its
 * content. The other groups cover reducing statuses, building rows and deciding whether a row is
 * redrawn.
 */
import { describe, expect, it } from 'vitest';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import { STATUS } from '../../store/state/storeConstants';
import {
  getDataWithSpaces,
  getReducedStatus,
  getSectionRows,
  isRowChanged,
  shouldRequestData,
  SPACE_ELEMENT,
  STATUS_ELEMENT,
  type RequestProps,
} from './endlessScrollerRowUtil';

const one = [{ id: 1, type: 'T' }];
/**
 * Shared by reference: the new-data case passes a fresh empty array that differs from this one in
 * identity alone, and that is enough to ask again.
 */
const empty: never[] = [];
/**
 * Calls for a request as it stands: the status is null, it is active, and 0 elements fall short of
 * the default count of 1.
 */
const wanting: RequestProps = { data: empty, status: null, isActive: true, isSectioned: false };

describe('getReducedStatus', () => {
  // In the first four rows the winning status is not the first entry, so precedence has to decide,
  // not key order.
  it.each([
    [{ a: STATUS.SUCCESS, b: STATUS.LOADING, c: STATUS.ERROR }, STATUS.LOADING],
    [{ a: STATUS.ERROR, b: STATUS.SAVING }, STATUS.SAVING],
    [{ a: null, b: STATUS.ERROR }, STATUS.ERROR],
    [{ a: STATUS.SUCCESS, b: null }, null],
    [{ a: STATUS.SUCCESS }, STATUS.SUCCESS],
    [{}, STATUS.SUCCESS],
  ])('reduces the section statuses %o to %s', (statuses, reduced) => {
    expect(getReducedStatus(statuses, true)).toBe(reduced);
  });

  it('takes a plain list status as it is, and none for a map given to a plain list', () => {
    expect(getReducedStatus(STATUS.ERROR, false)).toBe(STATUS.ERROR);
    expect(getReducedStatus({ a: STATUS.SUCCESS }, false)).toBeNull();
  });
});

describe('shouldRequestData', () => {
  // Columns after the name are the props tested, the current props, whether the former are the
  // current ones, and the expected answer. With that flag true, the current props are not
  // consulted.
  it.each<[string, RequestProps, RequestProps, boolean, boolean]>([
    ['the current props, short of data', wanting, wanting, true, true],
    ['the same props again', wanting, wanting, false, false],
    ['new data while the rule held', { ...wanting, data: [] }, wanting, false, true],
    ['becoming active', wanting, { ...wanting, isActive: false }, false, true],
    ['the rule turning true', wanting, { ...wanting, status: STATUS.LOADING }, false, true],
    ['enough data', { ...wanting, data: one }, wanting, true, false],
    ['a status other than null', { ...wanting, status: STATUS.SUCCESS }, wanting, true, false],
    ['inactive', { ...wanting, isActive: false }, wanting, true, false],
    ['a count of two with one element', { ...wanting, data: one, maxVisibleElementCount: 2 }, wanting, true, true],
    [
      'sections of which none has enough',
      { data: { a: [], b: [] }, status: { a: null }, isActive: true, isSectioned: true },
      wanting,
      true,
      true,
    ],
    [
      'a section with enough',
      { data: { a: [], b: one }, status: { a: null }, isActive: true, isSectioned: true },
      wanting,
      true,
      false,
    ],
  ])('for %s', (_case, props, current, isCurrent, expected) => {
    expect(shouldRequestData(props, current, isCurrent)).toBe(expected);
  });
});

describe('rows', () => {
  it('pads a grid list to whole rows with the one shared space record, and only a grid', () => {
    // 4 elements gain 2 spaces, and the resulting 6 fill whole rows.
    expect(getDataWithSpaces([1, 2, 3, 4], LAYOUT_ID.GRID)).toEqual([1, 2, 3, 4, SPACE_ELEMENT, SPACE_ELEMENT]);
    expect(getDataWithSpaces([1, 2, 3, 4], LAYOUT_ID.LIST)).toEqual([1, 2, 3, 4]);
  });

  it('ends each section with the status record, sections in the order of the map', () => {
    const rows = getSectionRows<number>({ z: [1], a: [] }, LAYOUT_ID.LIST);
    expect(Object.keys(rows)).toEqual(['z', 'a']);
    expect(rows.z).toEqual([1, STATUS_ELEMENT]);
    // Identity is tested because the status row is recognised by reference; an equal copy would
    // not count.
    expect(rows.a[0]).toBe(STATUS_ELEMENT);
  });

  // The status record is the same object on both sides yet counts as changed, since that check
  // comes before the comparison of id and type.
  it.each([
    ['the same element', { id: 1, type: 'T' }, { id: 1, type: 'T' }, false],
    ['another id', { id: 1, type: 'T' }, { id: 2, type: 'T' }, true],
    ['another type', { id: 1, type: 'T' }, { id: 1, type: 'U' }, true],
    ['the status record', STATUS_ELEMENT, STATUS_ELEMENT, true],
  ])('tells whether a row shows changed data for %s', (_case, previous, next, expected) => {
    expect(isRowChanged(previous, next)).toBe(expected);
  });
});
