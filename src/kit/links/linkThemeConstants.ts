// The looks of text links.
export const THEME = Object.freeze({
  WHITE: 'LINK_THEME_WHITE',
  BLUE: 'LINK_THEME_BLUE',
} as const);
export type LinkTheme = (typeof THEME)[keyof typeof THEME];

export const THEMES: readonly LinkTheme[] = Object.freeze([THEME.WHITE, THEME.BLUE]);

export const TYPE = Object.freeze({
  /** The grey underlined link at the foot of a form. */
  FOOTER: 'LINK_TYPE_FOOTER',
} as const);
export type LinkType = (typeof TYPE)[keyof typeof TYPE];

export const TYPES: readonly LinkType[] = Object.freeze([TYPE.FOOTER]);

export const linkThemeConstants = Object.freeze({ THEME, THEMES, TYPE, TYPES });
