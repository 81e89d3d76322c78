// The context menus opened by id, and the colour themes of their options.
import { OPTION_THEME, OPTION_THEMES, type OptionTheme } from '../../kit/overlays/menuOptionConstants';

export const ID = Object.freeze({
  CAMERA: 'MENU_ID_CAMERA',
  POST: 'MENU_ID_POST',
  USER: 'MENU_ID_USER',
  WORKOUT: 'MENU_ID_WORKOUT',
} as const);
export type MenuId = (typeof ID)[keyof typeof ID];

export const IDS: readonly MenuId[] = Object.freeze([ID.CAMERA, ID.POST, ID.USER, ID.WORKOUT]);

// The option themes are the kit menu's own looks.
export { OPTION_THEME, OPTION_THEMES, type OptionTheme };

export const menuConstants = Object.freeze({ ID, IDS, OPTION_THEME, OPTION_THEMES });
