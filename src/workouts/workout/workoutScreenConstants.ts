// Scroll positions of the workout screen: the fade-in header shows from the first to the second, and
// the status bar turns dark (over the light header) from the second on.

export const FADE_IN_HEADER = Object.freeze({
  /** Up to here the fade-in header is fully transparent. */
  TRANSPARENT_UNTIL: 150,
  /** From here it is opaque. */
  OPAQUE_FROM: 210,
  /** Above every other part of the screen. */
  Z_INDEX: 2000,
});

/** Marks the fade-in header, which tests find by it. */
export const FADE_IN_HEADER_TEST_ID = 'workout-fade-in-header';

/** The scroll position at which the status bar changes style. */
export const STATUS_BAR_THRESHOLD = FADE_IN_HEADER.OPAQUE_FROM;

/** The fade-in header's title while the workout is not loaded, and for a workout being created. */
export const TITLE = Object.freeze({
  LOADING: 'Loading…',
  NEW: 'Create Workout',
});

export const NO_DESCRIPTION = 'This workout has no description';
export const SAVE_LABEL = 'Save Workout';
export const START_LABEL = 'Start Workout';
export const ADD_EXERCISE_LABEL = 'Add Exercise';
