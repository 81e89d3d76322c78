// The colour themes of the kit's menu options. The shell's menu table (`menuConstants`) re-exports
// them beside the menus it names.
export const OPTION_THEME = Object.freeze({
  BLUE: 'BLUE',
  RED: 'RED',
} as const);
export type OptionTheme = (typeof OPTION_THEME)[keyof typeof OPTION_THEME];

export const OPTION_THEMES: readonly OptionTheme[] = Object.freeze([OPTION_THEME.BLUE, OPTION_THEME.RED]);
