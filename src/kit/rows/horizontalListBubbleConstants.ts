// Metrics of the narrow member bubble of horizontal lists.
import { PHOTO } from '../../model/users/profileConstants';
import { FONT, SPACING } from '../core/styleConstants';

const PADDING_HORIZONTAL = SPACING.SMALL;
const PHOTO_SIZE = PHOTO.SIZE_60;

/**
 * `WIDTH` is derived, so it follows a change of padding or photo size: 2 * 10 + 60 = 80.
 * `Object.freeze` is shallow, hence the inner objects are frozen separately.
 */
export const STYLE = Object.freeze({
  PADDING_HORIZONTAL,
  PHOTO: Object.freeze({ SIZE: PHOTO_SIZE }),
  WIDTH: 2 * PADDING_HORIZONTAL + PHOTO_SIZE,
  HEADING: Object.freeze({ FONT_SIZE: FONT.SIZE_12 }),
});

export const horizontalListBubbleConstants = Object.freeze({ STYLE });
