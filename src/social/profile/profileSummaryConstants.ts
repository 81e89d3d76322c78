// Measures of the profile summary.

/** The blur of the member's photo behind the summary. */
export const BLUR_RADIUS = 15;

export const profileSummaryConstants = Object.freeze({ BLUR_RADIUS });
