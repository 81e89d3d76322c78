// The kinds of headings.
export const TYPE = Object.freeze({
  PRIMARY: 'HEADING_TYPE_PRIMARY',
  SECONDARY: 'HEADING_TYPE_SECONDARY',
  SUBTITLE: 'HEADING_TYPE_SUBTITLE',
} as const);
export type HeadingType = (typeof TYPE)[keyof typeof TYPE];

/**
 * Written out rather than derived from TYPE, so a new kind has to be added here as well.
 */
export const TYPES: readonly HeadingType[] = Object.freeze([TYPE.PRIMARY, TYPE.SECONDARY, TYPE.SUBTITLE]);

export const headingConstants = Object.freeze({ TYPE, TYPES });
