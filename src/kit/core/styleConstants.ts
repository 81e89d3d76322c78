// The style tokens every view takes its colours, spacings, type, radii, timings and stacking order from.
import { Platform, StatusBar } from 'react-native';
import { IOS, IPHONE_X_FAMILY, NATIVE } from '../../store/config/deviceConstants';
import { COLOR, COLORS } from './colorConstants';

export { COLOR, COLORS };
export type { Color, ColorName, Gradient, PaletteValue } from './colorConstants';

export const SPACING = Object.freeze({
  HORIZONTAL_SCROLLABLE: 9,
  NONE: 0,
  TINY: 4,
  SMALL: 10,
  MEDIUM: 20,
  LARGE: 40,
  LARGER: 60,
  LARGEST: 80,
} as const);
export type Spacing = (typeof SPACING)[keyof typeof SPACING];
export const SPACINGS: readonly Spacing[] = Object.freeze(Object.values(SPACING));

const SIZE = {
  SIZE_8: 8,
  SIZE_10: 10,
  SIZE_11: 11,
  SIZE_12: 12,
  SIZE_14: 14,
  SIZE_16: 16,
  SIZE_18: 18,
  SIZE_20: 20,
  SIZE_24: 24,
  SIZE_28: 28,
  SIZE_32: 32,
} as const;
export type FontSize = (typeof SIZE)[keyof typeof SIZE];

const WEIGHT = Object.freeze({
  LIGHT: '300',
  REGULAR: '400',
  MEDIUM: '500',
  BOLD: '600',
  BOLDER: '700',
  BOLDEST: '800',
  // The app's normal text is light, not the platform's "400".
  NORMAL: '300',
} as const);
export type FontWeight = (typeof WEIGHT)[keyof typeof WEIGHT];

export const FONT = Object.freeze({
  ...SIZE,
  SIZES: Object.freeze<readonly FontSize[]>(Object.values(SIZE)),
  WEIGHT,
  WEIGHTS: Object.freeze<readonly FontWeight[]>(Object.values(WEIGHT)),
});

// Radii are drawn twice as large in the native runtime.
const RADIUS_FACTOR = NATIVE ? 2 : 1;

export const BORDER = Object.freeze({
  RADIUS: Object.freeze({
    SMALL: 2 * RADIUS_FACTOR,
    MEDIUM: 4 * RADIUS_FACTOR,
    XLARGE: 10 * RADIUS_FACTOR,
  }),
});

export const DURATION = Object.freeze({
  FAST: 100,
  MEDIUM: 200,
  KEYBOARD_TOGGLE: 300,
  SLOW: 375,
  SLOWER: 750,
} as const);

/** The status bar's height: Android reports it; iOS does not, so its fixed heights are used. */
export function getStatusBarHeight(reported: number | null | undefined, isIos: boolean, isNotched: boolean): number {
  if (typeof reported === 'number' && Number.isFinite(reported)) return reported;
  if (isIos) return isNotched ? 44 : 20;
  return 0;
}

export const HEIGHT = Object.freeze({
  STATUS_BAR: getStatusBarHeight(StatusBar.currentHeight, IOS, IPHONE_X_FAMILY),
});

const ALIGNMENT = Object.freeze({ CENTER: 'center', LEFT: 'left', RIGHT: 'right' } as const);
export type TextAlignment = (typeof ALIGNMENT)[keyof typeof ALIGNMENT];

export const TEXT = Object.freeze({
  ALIGNMENT,
  ALIGNMENTS: Object.freeze<readonly TextAlignment[]>(Object.values(ALIGNMENT)),
});

/** CSS keeps z-indexes within a 32-bit signed integer. */
export const MAX_WEB_Z_INDEX = 2147483647;

/** A z-index as the platform can hold it: on the web a larger value is clamped (the order stays). */
export function getPlatformZIndex(value: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(value, MAX_WEB_Z_INDEX) : value;
}

/** The stacking order of the app's layers, bottom to top. */
export const Z_INDEX = Object.freeze({
  APP_HEADER: getPlatformZIndex(1e3),
  NAV_BAR: getPlatformZIndex(5e3),
  MENU: getPlatformZIndex(1e4),
  MODAL: getPlatformZIndex(1e5),
  OVERLAY: getPlatformZIndex(1e6),
  BANNER: getPlatformZIndex(1e8),
  LAUNCHER: getPlatformZIndex(1e9),
  DEBUG_BAR: getPlatformZIndex(1e10),
});
