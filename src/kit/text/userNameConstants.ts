// Colour themes of a member's name.
export const THEME = Object.freeze({ BLUE: 'USER_NAME_THEME_BLUE', WHITE: 'USER_NAME_THEME_WHITE' } as const);
export type UserNameTheme = (typeof THEME)[keyof typeof THEME];

export const THEMES: readonly UserNameTheme[] = Object.freeze([THEME.BLUE, THEME.WHITE]);
