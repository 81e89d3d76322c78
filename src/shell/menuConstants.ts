// The context menus opened by id, and the colour themes of their options.
export const ID = Object.freeze({
  CAMERA: 'MENU_ID_CAMERA',
  POST: 'MENU_ID_POST',
  USER: 'MENU_ID_USER',
  WORKOUT: 'MENU_ID_WORKOUT',
} as const);
/**
 * Built from the values of `ID`; `as const` keeps them literal, so this is 'MENU_ID_CAMERA' and
 * its siblings, not `string`.
 */
export type MenuId = (typeof ID)[keyof typeof ID];

/**
 * Listed by hand: the compiler does not notice when an id added to `ID` is left out here.
 */
export const IDS: readonly MenuId[] = Object.freeze([ID.CAMERA, ID.POST, ID.USER, ID.WORKOUT]);

export const OPTION_THEME = Object.freeze({
  BLUE: 'BLUE',
  RED: 'RED',
} as const);
export type OptionTheme = (typeof OPTION_THEME)[keyof typeof OPTION_THEME];

export const OPTION_THEMES: readonly OptionTheme[] = Object.freeze([OPTION_THEME.BLUE, OPTION_THEME.RED]);

export const menuConstants = Object.freeze({ ID, IDS, OPTION_THEME, OPTION_THEMES });
