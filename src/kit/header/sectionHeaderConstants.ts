// Themes of the section header and of its heading.
export const THEME = Object.freeze({
  TRANSPARENT: 'SECTION_HEADER_THEME_TRANSPARENT',
} as const);
/**
 * The union of THEME's values; it widens by itself when a theme is added.
 */
export type SectionHeaderTheme = (typeof THEME)[keyof typeof THEME];

/**
 * The values that SectionHeader's theme prop accepts. Unlike the type, this list must be extended
 * by hand.
 */
export const THEMES: readonly SectionHeaderTheme[] = Object.freeze([THEME.TRANSPARENT]);

export const HEADING_THEME = Object.freeze({
  DARK: 'SECTION_HEADER-HEADING_THEME_DARK',
} as const);
export type SectionHeaderHeadingTheme = (typeof HEADING_THEME)[keyof typeof HEADING_THEME];

/**
 * The same rule holds here for the heading's theme prop.
 */
export const HEADING_THEMES: readonly SectionHeaderHeadingTheme[] = Object.freeze([HEADING_THEME.DARK]);

export const sectionHeaderConstants = Object.freeze({ THEME, THEMES, HEADING_THEME, HEADING_THEMES });
