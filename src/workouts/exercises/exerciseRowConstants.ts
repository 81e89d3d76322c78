// The workout constants with the sizes of the exercise row; the workout screen indents the
// separators between its rows by the row's content margins.
import { SPACING } from '../../kit/core/styleConstants';

export * from '../../model/workouts/workoutConstants';

export const EXERCISE_ROW = Object.freeze({
  CONTENT_MARGIN_LEFT: SPACING.MEDIUM,
  CONTENT_MARGIN_RIGHT: SPACING.SMALL,
  THUMBNAIL_HEIGHT: 60,
} as const);
