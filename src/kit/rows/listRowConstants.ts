// Heights and metrics of list rows, shared with the other list components.
import { SPACING } from '../core/styleConstants';

export const HEIGHT = Object.freeze({ TINY: 50, SMALL: 70, MEDIUM: 84, LARGE: 100 } as const);
export type ListRowHeight = (typeof HEIGHT)[keyof typeof HEIGHT];

export const HEIGHTS: readonly ListRowHeight[] = Object.freeze([
  HEIGHT.TINY,
  HEIGHT.SMALL,
  HEIGHT.MEDIUM,
  HEIGHT.LARGE,
]);

/** The photo size of a row of each height. */
export const HEIGHT_PHOTO_SIZE: Readonly<Record<ListRowHeight, number>> = Object.freeze({
  [HEIGHT.TINY]: 36,
  [HEIGHT.SMALL]: 50,
  [HEIGHT.MEDIUM]: 50,
  [HEIGHT.LARGE]: 50,
});

export const STYLE = Object.freeze({
  PADDING: SPACING.SMALL,
  ITEM: Object.freeze({ MARGIN_RIGHT: SPACING.SMALL }),
});
