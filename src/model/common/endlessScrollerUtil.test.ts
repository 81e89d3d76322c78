/*
 * Checks the helpers that build, extend and query the element lists of list screens. Elements with
 * an id are compared by id and type, those without one by all their fields, and the cases add
 * fields such as `isVisible` to show where extra fields count.
 */
import { describe, expect, it } from 'vitest';
import { STATUS } from '../../store/state/storeConstants';
import { ELEMENT_TYPE } from './endlessScrollerConstants';
import { appendData, getData, getDatum, isElementVisible, isLastElement } from './endlessScrollerUtil';

const { POST, USER_LIST_ITEM, FOLLOW_PEOPLE_BANNER } = ELEMENT_TYPE;

describe('endlessScrollerUtil', () => {
  it('builds one element per distinct id, in first-seen order', () => {
    expect(getData(POST, [3, 3, 4, 3])).toEqual([
      { id: 3, type: POST },
      { id: 4, type: POST },
    ]);
    expect(getDatum(FOLLOW_PEOPLE_BANNER)).toEqual({ type: FOLLOW_PEOPLE_BANNER });
  });

  it('appends only elements the list does not hold yet, whatever fields a screen added', () => {
    const list = [{ id: 4, type: POST, isVisible: true }, getDatum(FOLLOW_PEOPLE_BANNER)];
    // Post 4 is dropped although the one in the list has an extra field, and the second 5 repeats
    // the first, so one element is added.
    expect(appendData(list, POST, [4, 5, 5])).toEqual([...list, { id: 5, type: POST }]);
    expect(appendData([{ id: 4, type: USER_LIST_ITEM }], POST, [4])).toEqual([
      { id: 4, type: USER_LIST_ITEM },
      { id: 4, type: POST },
    ]);
  });

  it('drops a repeated element without an id only when it is equal field by field', () => {
    const banner = getDatum(FOLLOW_PEOPLE_BANNER);
    // With no new ids the call only removes repeats already in the list.
    expect(appendData([banner, { ...banner }, { ...banner, text: 'more' }], POST, [])).toEqual([
      banner,
      { ...banner, text: 'more' },
    ]);
  });

  it('tells a visible element by its id and type', () => {
    const visible = [{ id: 4, type: POST, isVisible: true }];
    expect(isElementVisible(visible, { id: 4, type: POST })).toBe(true);
    expect(isElementVisible(visible, { id: 4, type: USER_LIST_ITEM })).toBe(false);
    expect(isElementVisible(undefined, { id: 4, type: POST })).toBe(false);
  });

  // Id 3 ends the list in the third and fourth rows too, but without the success status it is not
  // yet the last.
  it.each([
    [{ data: [1, 2, 3], status: STATUS.SUCCESS }, 3, true],
    [{ data: [1, 2, 3], status: STATUS.SUCCESS }, 2, false],
    [{ data: [1, 2, 3], status: null }, 3, false],
    [{ data: [1, 2, 3], status: STATUS.LOADING }, 3, false],
    [{ data: [], status: STATUS.SUCCESS }, 3, false],
  ])('in %o the element of %i is last: %s', (storeArray, id, expected) => {
    expect(isLastElement({ id, type: POST }, storeArray)).toBe(expected);
  });
});
