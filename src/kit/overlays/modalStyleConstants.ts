// The looks of the kit's modal card and its footer buttons: the button themes and the card's corner
// radius. The shell's dialog table (`modalConstants`) re-exports them beside the dialogs it names.
import { BORDER } from '../core/styleConstants';

const FOOTER_BUTTON_THEME = Object.freeze({
  DEFAULT: 'default',
  PRIMARY: 'primary',
  DANGER: 'danger',
} as const);
export type FooterButtonTheme = (typeof FOOTER_BUTTON_THEME)[keyof typeof FOOTER_BUTTON_THEME];

export const FOOTER_BUTTON = Object.freeze({
  THEME: FOOTER_BUTTON_THEME,
  THEMES: Object.freeze<readonly FooterButtonTheme[]>([
    FOOTER_BUTTON_THEME.DEFAULT,
    FOOTER_BUTTON_THEME.PRIMARY,
    FOOTER_BUTTON_THEME.DANGER,
  ]),
});

export const STYLE = Object.freeze({
  /** The corner radius of the dialog card and of its footer buttons. */
  BORDER_RADIUS: BORDER.RADIUS.MEDIUM,
});
