// Paddings shared by the app's scrollers: the status cell of the list engine and list screens' own scrollers.
import { SPACING } from '../core/styleConstants';

export const STATUS = Object.freeze({
  PADDING_HORIZONTAL: SPACING.MEDIUM,
  PADDING_VERTICAL: SPACING.LARGE,
});

export const CONTENT_CONTAINER = Object.freeze({
  PADDING_BOTTOM: SPACING.LARGER,
});

export const scrollerConstants = Object.freeze({ STATUS, CONTENT_CONTAINER });
