// Profile photo sizes (points) and borders.
import { WIDTH, WIDTH_BELOW_360 } from '../../store/config/deviceConstants';

const fractionOfWidth = (fraction: number): number => WIDTH * fraction;

export const PHOTO = Object.freeze({
  SIZE_24: 24,
  SIZE_30: 30,
  SIZE_32: 32,
  SIZE_40: 40,
  SIZE_50: 50,
  SIZE_60: 60,
  SIZE_80: 80,
  SIZE_100: 100,
  SIZE_HERO: fractionOfWidth(WIDTH_BELOW_360 ? 0.45 : 0.4),
});

export const PHOTO_SIZE = Object.freeze({
  LARGE: fractionOfWidth(WIDTH_BELOW_360 ? 0.45 : 0.5),
  NORMAL: 50,
  SMALL: 40,
  SMALL_TINY: 32,
  TINY: 30,
});

/** Every distinct size, those of PHOTO_SIZE first, each at its first place. */
export const PHOTO_SIZES: readonly number[] = Object.freeze([
  ...new Set([...Object.values(PHOTO_SIZE), ...Object.values(PHOTO)]),
]);

/** Border widths by photo size; other sizes take DEFAULT_PHOTO_BORDER_WIDTH. */
export const PHOTO_BORDER_WIDTH: Readonly<Record<number, number>> = Object.freeze({ [PHOTO_SIZE.LARGE]: 3 });
export const DEFAULT_PHOTO_BORDER_WIDTH = 1;

/** A photo shown at this size or smaller uses the member's thumbnail, a larger one the full photo. */
export const MAX_THUMBNAIL_SIZE = 60;
