// Dot bands and slide alignments of the slider carousel.
/** The band of dots laid over the bottom of the slides. */
export const INSET_DOTS_HEIGHT = 30;
/** The band of dots below the slides. */
export const OUTSET_DOTS_HEIGHT = 60;

export const SLIDE_ALIGNMENT = Object.freeze({
  BOTTOM: 'SLIDE_ALIGNMENT_BOTTOM',
  CENTER: 'SLIDE_ALIGNMENT_CENTER',
} as const);
export type SlideAlignment = (typeof SLIDE_ALIGNMENT)[keyof typeof SLIDE_ALIGNMENT];

export const SLIDE_ALIGNMENTS: readonly SlideAlignment[] = Object.freeze([
  SLIDE_ALIGNMENT.BOTTOM,
  SLIDE_ALIGNMENT.CENTER,
]);

export const sliderConstants = Object.freeze({
  INSET_DOTS_HEIGHT,
  OUTSET_DOTS_HEIGHT,
  SLIDE_ALIGNMENT,
  SLIDE_ALIGNMENTS,
});
