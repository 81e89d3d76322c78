// The looks of a bar button: white with a blue label, or blue with a white one.
export const THEME = Object.freeze({
  BLUE: 'BAR_BUTTON_THEME_BLUE',
  WHITE: 'BAR_BUTTON_THEME_WHITE',
} as const);
export type BarButtonTheme = (typeof THEME)[keyof typeof THEME];

export const THEMES: readonly BarButtonTheme[] = Object.freeze([THEME.BLUE, THEME.WHITE]);

export const barButtonConstants = Object.freeze({ THEME, THEMES });
