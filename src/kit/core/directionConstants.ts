// Direction ids: drawings that can turn, and the callers that turn them, take these.
export const ID = Object.freeze({ UP: 'UP', DOWN: 'DOWN', LEFT: 'LEFT', RIGHT: 'RIGHT' } as const);
export type Direction = (typeof ID)[keyof typeof ID];
export type VerticalDirection = typeof ID.UP | typeof ID.DOWN;
export type HorizontalDirection = typeof ID.LEFT | typeof ID.RIGHT;

export const IDS: readonly Direction[] = Object.freeze([ID.UP, ID.DOWN, ID.LEFT, ID.RIGHT]);
export const VERTICAL_IDS: readonly VerticalDirection[] = Object.freeze([ID.UP, ID.DOWN]);
export const HORIZONTAL_IDS: readonly HorizontalDirection[] = Object.freeze([ID.LEFT, ID.RIGHT]);
