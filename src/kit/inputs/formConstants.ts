// Metrics shared by the form elements: text fields, search bars and the message composer.
import { BORDER, SPACING } from '../core/styleConstants';

export const ELEMENT = Object.freeze({
  BORDER_RADIUS: BORDER.RADIUS.SMALL,
  DEFAULT_HEIGHT: SPACING.LARGE,
});

export const formConstants = Object.freeze({ ELEMENT });
