// Sizes and colours of the stats rows, and the icon size of each stat at each row size.
import { COLOR as PALETTE } from '../../kit/core/styleConstants';

export const SIZE = Object.freeze({
  XLARGE: 'STATS_ROW_SIZE_XLARGE',
  LARGE: 'STATS_ROW_SIZE_LARGE',
  SMALL: 'STATS_ROW_SIZE_SMALL',
  TINY: 'STATS_ROW_SIZE_TINY',
} as const);
export type StatsRowSize = (typeof SIZE)[keyof typeof SIZE];
export const SIZES: readonly StatsRowSize[] = Object.freeze([SIZE.XLARGE, SIZE.LARGE, SIZE.SMALL, SIZE.TINY]);

export const COLOR = Object.freeze({
  GRAY: PALETTE.GRAY_LIGHT,
  WHITE: PALETTE.WHITE,
  BLUE: PALETTE.BLUE,
  SILVER_DARK: PALETTE.SILVER_DARK,
  TRANSLUCENT_GRAY_LIGHT: PALETTE.TRANSLUCENT_GRAY_LIGHT,
} as const);
export type StatsRowColor = (typeof COLOR)[keyof typeof COLOR];
export const COLORS: readonly StatsRowColor[] = Object.freeze([
  COLOR.GRAY,
  COLOR.WHITE,
  COLOR.BLUE,
  COLOR.SILVER_DARK,
  COLOR.TRANSLUCENT_GRAY_LIGHT,
]);

/** The stats a row can show, in the order it shows them. */
export const STAT = Object.freeze({
  DURATION: 'duration',
  CALORIES: 'calories',
  DISTANCE: 'distance',
  WEIGHT_CHANGE: 'weightChange',
  PERCENT_COMPLETE: 'percentComplete',
  LEVEL: 'level',
} as const);
export type Stat = (typeof STAT)[keyof typeof STAT];

const iconSizes = (tiny: number, small: number, large: number, xlarge: number) =>
  Object.freeze({ [SIZE.TINY]: tiny, [SIZE.SMALL]: small, [SIZE.LARGE]: large, [SIZE.XLARGE]: xlarge });

export const ICON_SIZE: Readonly<Record<Stat, Readonly<Record<StatsRowSize, number>>>> = Object.freeze({
  [STAT.DURATION]: iconSizes(10, 17, 26, 30),
  [STAT.CALORIES]: iconSizes(10, 19, 28, 30),
  [STAT.DISTANCE]: iconSizes(10, 16, 28, 28),
  [STAT.WEIGHT_CHANGE]: iconSizes(9, 14, 28, 28),
  [STAT.PERCENT_COMPLETE]: iconSizes(10, 15, 26, 30),
  [STAT.LEVEL]: iconSizes(10, 16, 20, 20),
});

/** The icon size of an item that is given none. */
export const DEFAULT_ICON_SIZE = 28;

export const statsRowConstants = Object.freeze({ SIZE, SIZES, COLOR, COLORS, STAT, ICON_SIZE, DEFAULT_ICON_SIZE });
