// The screen edges a page can come in from.
export const POSITION = Object.freeze({
  RIGHT: 'right',
  LEFT: 'left',
  BOTTOM: 'bottom',
  TOP: 'top',
} as const);
export type Position = (typeof POSITION)[keyof typeof POSITION];

export const POSITIONS: readonly Position[] = Object.freeze([
  POSITION.RIGHT,
  POSITION.LEFT,
  POSITION.BOTTOM,
  POSITION.TOP,
]);

export const positionConstants = Object.freeze({ POSITION, POSITIONS });
