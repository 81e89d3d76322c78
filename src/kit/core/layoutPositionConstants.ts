// Where content sits inside its frame: overlays, row cells, suggestions and picture-button icons take these.
export const ID = Object.freeze({
  BOTTOM: 'POSITION_BOTTOM',
  BOTTOM_RIGHT: 'POSITION_BOTTOM_RIGHT',
  CENTER: 'POSITION_CENTER',
  TOP: 'POSITION_TOP',
  TOP_RIGHT: 'POSITION_TOP_RIGHT',
} as const);
export type LayoutPosition = (typeof ID)[keyof typeof ID];

export const IDS: readonly LayoutPosition[] = Object.freeze([
  ID.BOTTOM,
  ID.BOTTOM_RIGHT,
  ID.CENTER,
  ID.TOP,
  ID.TOP_RIGHT,
]);
