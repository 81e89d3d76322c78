/*
 * Checks the shared style tokens as they come out in the test runtime, and the platform functions
 * behind some of them with explicit arguments. The tokens are computed once, when their module
 * loads, so they show a single platform here, while getPlatformZIndex and getStatusBarHeight can
 * be tried for several. The font families are the exception: each case empties the module registry
 * and loads them again for another system.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BORDER,
  COLOR,
  COLORS,
  FONT,
  getPlatformZIndex,
  getStatusBarHeight,
  MAX_WEB_Z_INDEX,
  Z_INDEX,
} from './styleConstants';

afterEach(() => {
  vi.resetModules();
});

describe('style tokens', () => {
  it('lists seven weights with "300" twice, NORMAL being LIGHT', () => {
    expect(FONT.WEIGHTS).toEqual(['300', '400', '500', '600', '700', '800', '300']);
    expect(FONT.WEIGHT.NORMAL).toBe(FONT.WEIGHT.LIGHT);
    expect(FONT.SIZES).toEqual([8, 10, 11, 12, 14, 16, 18, 20, 24, 28, 32]);
  });

  it('lists the 59 palette values, ending with the very gradient pairs of the palette', () => {
    expect(COLORS).toHaveLength(59);
    expect(COLORS[0]).toBe('#2dbdf2');
    expect(COLORS[57]).toBe(COLOR.GRADIENT_TRANSPARENT_BLACK_TO_BLACK);
    expect(COLORS[58]).toBe(COLOR.GRADIENT_TRANSPARENT_BLACK_TO_RICHBLACK);
    expect(COLORS.slice(0, 57).every((value) => typeof value === 'string')).toBe(true);
    // includes compares arrays by identity, so a new pair is not found even with equal contents;
    // the two checks above pass because the palette's own arrays are listed.
    expect(COLORS.includes(['rgba(0, 0, 0, 0)', '#333'] as never)).toBe(false);
  });

  it('doubles the corner radii in the native runtime', () => {
    expect(BORDER.RADIUS).toEqual({ SMALL: 4, MEDIUM: 8, XLARGE: 20 });
  });

  it('stacks the layers in order, the debug bar above all', () => {
    const order = [
      Z_INDEX.APP_HEADER,
      Z_INDEX.NAV_BAR,
      Z_INDEX.MENU,
      Z_INDEX.MODAL,
      Z_INDEX.OVERLAY,
      Z_INDEX.BANNER,
      Z_INDEX.LAUNCHER,
      Z_INDEX.DEBUG_BAR,
    ];
    // sort works in place, so it gets a copy; sorting order itself would compare the array with
    // itself. Equal neighbours would pass this check, hence the count of distinct values below.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(new Set(order).size).toBe(order.length);
  });

  it('keeps the debug bar beyond the 32-bit range natively and clamps it to the CSS limit on the web', () => {
    expect(getPlatformZIndex(1e10, 'android')).toBe(1e10);
    expect(getPlatformZIndex(1e10, 'android')).toBeGreaterThan(2 ** 31 - 1);
    expect(getPlatformZIndex(1e10, 'web')).toBe(MAX_WEB_Z_INDEX);
    expect(getPlatformZIndex(1e9, 'web')).toBe(1e9);
    // Platform.OS is "web" in this run, so 1e10 was cut to 2147483647 at load, still above the
    // launcher's 1e9.
    expect(Z_INDEX.DEBUG_BAR).toBe(MAX_WEB_Z_INDEX);
    expect(Z_INDEX.DEBUG_BAR).toBeGreaterThan(Z_INDEX.LAUNCHER);
  });

  it.each([
    ['a reported height', 24, false, false, 24],
    ['iOS without a notch', undefined, true, false, 20],
    ['a notched iPhone', null, true, true, 44],
    ['Android reporting nothing', undefined, false, false, 0],
  ])('takes the status-bar height from %s', (_case, reported, isIos, isNotched, expected) => {
    expect(getStatusBarHeight(reported, isIos, isNotched)).toBe(expected);
  });

  it.each([
    ['android', 'Helvetica Neue', 'monospace'],
    ['ios', undefined, 'Avenir Next'],
  ] as const)('chooses the font families on %s', async (os, family, monospace) => {
    // The reset comes first so that both imports below load anew; the system is set before the
    // font constants are evaluated.
    vi.resetModules();
    (await import('../../platform/deviceInfo')).setDeviceInfo({ os });
    const { FAMILY } = await import('../text/textConstants');
    expect(FAMILY.DEFAULT).toBe(family);
    expect(FAMILY.MONOSPACE).toBe(monospace);
    expect(FAMILY.ICON).toBe('strivo');
  });
});
