// Outline themes and layout types of the kit's labelled button.
export const THEME = Object.freeze({
  BLUE_BORDER: 'ACTION_BUTTON_THEME_BLUE_BORDER',
  GRAY_BORDER: 'ACTION_BUTTON_THEME_GRAY_BORDER',
  GRAY_BORDER_GRAY_TEXT: 'ACTION_BUTTON_THEME_GRAY_BORDER_GRAY_TEXT',
  RED_BORDER: 'ACTION_BUTTON_THEME_RED_BORDER',
  WHITE_BORDER: 'ACTION_BUTTON_THEME_WHITE_BORDER',
} as const);
/**
 * The union of THEME's values, not of its keys, so an entry added to the table widens the type by
 * itself.
 */
export type ActionButtonTheme = (typeof THEME)[keyof typeof THEME];

/**
 * Written out by hand in THEME's order: the type rejects a foreign text here but does not demand
 * that each theme be listed.
 */
export const THEMES: readonly ActionButtonTheme[] = Object.freeze([
  THEME.BLUE_BORDER,
  THEME.GRAY_BORDER,
  THEME.GRAY_BORDER_GRAY_TEXT,
  THEME.RED_BORDER,
  THEME.WHITE_BORDER,
]);

/**
 * `as const` keeps each value a literal type, which the union below is built from.
 */
export const TYPE = Object.freeze({
  CTA: 'ACTION_BUTTON_TYPE_CTA',
  FILTER: 'ACTION_BUTTON_TYPE_FILTER',
  FOOTER: 'ACTION_BUTTON_TYPE_FOOTER',
  WIDE: 'ACTION_BUTTON_TYPE_WIDE',
} as const);
export type ActionButtonType = (typeof TYPE)[keyof typeof TYPE];
