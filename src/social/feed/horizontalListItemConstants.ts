// Metrics of the member card of the recommended-members carousel.
import { FONT } from '../../kit/core/styleConstants';

export const STYLE = Object.freeze({
  WIDTH: 140,
  HEIGHT: 196,
  MARGIN_RIGHT: 6,
  HEADING: Object.freeze({ FONT_SIZE: FONT.SIZE_12 }),
});

/** The carousel settles on whole cards: one card and the space after it. */
export const SNAP_INTERVAL = STYLE.WIDTH + STYLE.MARGIN_RIGHT;

export const horizontalListItemConstants = Object.freeze({ STYLE, SNAP_INTERVAL });
