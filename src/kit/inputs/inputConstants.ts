// The two sizes of a form field row.
export const SIZE = Object.freeze({
  SMALL: 'INPUT_SIZE_SMALL',
  NORMAL: 'INPUT_SIZE_NORMAL',
} as const);
export type InputSize = (typeof SIZE)[keyof typeof SIZE];

export const SIZES: readonly InputSize[] = Object.freeze([SIZE.SMALL, SIZE.NORMAL]);

export const inputConstants = Object.freeze({ SIZE, SIZES });
