// The screen header's button colours, positions and themes, and the measures screens lay out against.
import { IOS, ANDROID, IPHONE_X_FAMILY, LOW_END_DEVICE } from '../../store/config/deviceConstants';
import { HEIGHT as SAFE_AREA_HEIGHT } from '../pages/safeAreaConstants';
import { COLOR, HEIGHT } from '../core/styleConstants';

const POSITION = Object.freeze({ LEFT: 'LEFT', RIGHT: 'RIGHT' } as const);
export type HeaderButtonPosition = (typeof POSITION)[keyof typeof POSITION];

const BUTTON_THEME = Object.freeze({ BLUE: 'HEADER_BUTTON_THEME_BLUE' } as const);
export type HeaderButtonTheme = (typeof BUTTON_THEME)[keyof typeof BUTTON_THEME];

export const BUTTON = Object.freeze({
  COLOR: Object.freeze({
    DEFAULT: COLOR.GRAY_MEDIUM,
    DISABLED: COLOR.SILVER_MEDIUM,
    // For buttons drawn over a photo.
    TRANSLUCENT_WHITE: COLOR.TRANSLUCENT_WHITE_HIGH,
  }),
  POSITION,
  POSITIONS: Object.freeze<readonly HeaderButtonPosition[]>([POSITION.LEFT, POSITION.RIGHT]),
  THEME: BUTTON_THEME,
  THEMES: Object.freeze<readonly HeaderButtonTheme[]>([BUTTON_THEME.BLUE]),
});

export const THEME = Object.freeze({ TRANSPARENT: 'HEADER_THEME_TRANSPARENT' } as const);
export type HeaderTheme = (typeof THEME)[keyof typeof THEME];
export const THEMES: readonly HeaderTheme[] = Object.freeze([THEME.TRANSPARENT]);

export interface HeaderDevice {
  isIos: boolean;
  isAndroid: boolean;
  isNotched: boolean;
  isLowEnd: boolean;
  statusBarHeight: number;
}

/**
 * The space above a header's first row: the status bar's height where the page runs under the
 * status bar; nothing on a notched phone (its safe area keeps the top free), on a low-end Android
 * device (the status bar is not translucent there) and elsewhere.
 */
export function getPaddingTop({ isIos, isAndroid, isNotched, isLowEnd, statusBarHeight }: HeaderDevice): number {
  if (isNotched) return 0;
  if (isIos) return statusBarHeight;
  if (isAndroid && !isLowEnd) return statusBarHeight;
  return 0;
}

export const STYLE = Object.freeze({
  /** One header row, and the tab strip's buttons. */
  HEIGHT: 39,
  PADDING_TOP: getPaddingTop({
    isIos: IOS,
    isAndroid: ANDROID,
    isNotched: IPHONE_X_FAMILY,
    isLowEnd: LOW_END_DEVICE,
    statusBarHeight: HEIGHT.STATUS_BAR,
  }),
  /** The top edge of an overlaid header. */
  OVERLAID_TOP: IPHONE_X_FAMILY ? SAFE_AREA_HEIGHT.TOP : 0,
});

export const headerConstants = Object.freeze({ BUTTON, THEME, THEMES, STYLE });
