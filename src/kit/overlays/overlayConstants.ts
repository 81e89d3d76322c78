// How an overlay's content comes in and goes out.
export const CONTENT_ANIMATION = Object.freeze({
  /** Slides up from below the screen. */
  FROM_BOTTOM: 'FROM_BOTTOM',
  /** Springs from a slightly smaller, transparent frame. */
  SCALE_WITH_SPRING: 'SCALE_WITH_SPRING',
} as const);
export type ContentAnimation = (typeof CONTENT_ANIMATION)[keyof typeof CONTENT_ANIMATION];

export const CONTENT_ANIMATIONS: readonly ContentAnimation[] = Object.freeze([
  CONTENT_ANIMATION.FROM_BOTTOM,
  CONTENT_ANIMATION.SCALE_WITH_SPRING,
]);

export const overlayConstants = Object.freeze({ CONTENT_ANIMATION, CONTENT_ANIMATIONS });
