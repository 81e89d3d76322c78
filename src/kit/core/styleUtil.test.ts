/*
 * Checks how block sheets are built and how styles are picked from them, using one small sheet
 * with a block and two modifiers. Results are compared both as lists, which shows what was picked
 * and in which order, and flattened, which shows the value that wins.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { append, apply, create } from './styleUtil';

const sheet = create({
  MENU_OPTION_TEXT: { color: 'blue', fontSize: 20 },
  MENU_OPTION_TEXT__BOLD: { fontWeight: '600' },
  MENU_OPTION_TEXT__THEME_RED: { color: 'red' },
});

describe('block sheets', () => {
  it('keeps every block usable as a style of its own', () => {
    expect(StyleSheet.flatten(sheet.MENU_OPTION_TEXT)).toEqual({ color: 'blue', fontSize: 20 });
  });

  it.each([
    ['no modifiers', undefined],
    ['a false modifier', { __BOLD: false }],
    ['a value modifier the sheet lacks', { __THEME_BLUE: 'BLUE' }],
    ['an absent value', { __THEME_undefined: undefined }],
  ])('applies the block alone for %s', (_case, modifiers) => {
    expect(apply(sheet, 'MENU_OPTION_TEXT', modifiers)).toEqual([sheet.MENU_OPTION_TEXT]);
  });

  it('adds the truthy modifiers in the order of the table, later ones winning', () => {
    // The order of the modifiers table decides, not that of the sheet: red is pushed before bold
    // although the sheet declares bold first. Red overrides the block's blue, and the font size
    // stays 20.
    const styles = apply(sheet, 'MENU_OPTION_TEXT', { __THEME_RED: 'RED', __BOLD: true });
    expect(styles).toEqual([sheet.MENU_OPTION_TEXT, sheet.MENU_OPTION_TEXT__THEME_RED, sheet.MENU_OPTION_TEXT__BOLD]);
    expect(StyleSheet.flatten(styles)).toEqual({ color: 'red', fontSize: 20, fontWeight: '600' });
  });

  it('appends one style or a list, leaving out empty entries', () => {
    const extra = { margin: 1 };
    expect(append(sheet.MENU_OPTION_TEXT, [extra, undefined])).toEqual([sheet.MENU_OPTION_TEXT, extra]);
    expect(append(sheet.MENU_OPTION_TEXT, null)).toEqual([sheet.MENU_OPTION_TEXT]);
    expect(StyleSheet.flatten(append<ViewStyle>({ margin: 0, padding: 2 }, extra))).toEqual({ margin: 1, padding: 2 });
  });

  it('rejects blocks that are not upper-case names and blocks the sheet lacks', () => {
    expect(() => create({ row: {} })).toThrow(/not an upper-case block name/);
    // "MENU" is a well-formed name and even a prefix of the sheet's keys, but only an exact own
    // key counts as a block.
    expect(() => apply(sheet, 'MENU' as never)).toThrow(/has no block "MENU"/);
  });
});
