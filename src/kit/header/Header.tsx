/*
 * Draws the bar at the top of a screen and gathers the header's parts as statics, so a screen
 * reaches them all through Header, as in Header.Row or Header.BackButton. The bar itself only sets
 * background, bottom line, top padding and placement; its content is whatever children it gets. A
 * touchable around it turns taps that no inner control takes into a keyboard dismissal.
 */
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderButton } from './HeaderButton';
import { HeaderButtonGroup } from './HeaderButtonGroup';
import { HeaderCloseButton } from './HeaderCloseButton';
import { STYLE, THEME, THEMES } from './headerConstants';
import { HeaderForwardButton } from './HeaderForwardButton';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderLogo } from './HeaderLogo';
import { HeaderRow } from './HeaderRow';
import { HeaderSubtitle } from './HeaderSubtitle';
import { HeaderTabs } from './HeaderTabs';
import { HeaderTabsButton } from './HeaderTabsButton';
import { HeaderTitle } from './HeaderTitle';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, Z_INDEX } from '../core/styleConstants';

/**
 * Serves twice: as the component's runtime prop checks and as the source of HeaderProps, so the
 * two cannot drift apart.
 */
const HEADER_PROPS = {
  children: prop.node,
  /** Lies over the top of the page instead of above it. */
  isOverlaid: prop.boolean,
  theme: prop.oneOf(THEMES),
};

export type HeaderProps = PropsOf<typeof HEADER_PROPS>;

/**
 * The theme's key is computed from the constant, and render builds the same key from the theme
 * prop; both must keep the "base__theme_" prefix.
 */
const styles = StyleSheet.create({
  base: {
    backgroundColor: COLOR.SILVER_LIGHTER,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.SILVER_MEDIUM,
    paddingTop: STYLE.PADDING_TOP,
  },
  base__overlaid: { position: 'absolute', left: 0, right: 0, top: STYLE.OVERLAID_TOP, zIndex: Z_INDEX.APP_HEADER },
  [`base__theme_${THEME.TRANSPARENT}`]: { backgroundColor: COLOR.TRANSPARENT, borderBottomWidth: 0 },
});

// Read at the moment of the press, so the keyboard module can be replaced in tests.
function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** The bar at the top of a screen; a tap on it outside its buttons hides the keyboard. */
export const Header = defineComponent({
  name: 'Header',
  props: HEADER_PROPS,
  statics: {
    Row: HeaderRow,
    Title: HeaderTitle,
    Subtitle: HeaderSubtitle,
    Logo: HeaderLogo,
    Button: HeaderButton,
    IconButton: HeaderIconButton,
    BackButton: HeaderBackButton,
    CloseButton: HeaderCloseButton,
    ForwardButton: HeaderForwardButton,
    ButtonGroup: HeaderButtonGroup,
    Tabs: HeaderTabs,
    TabsButton: HeaderTabsButton,
  },
  // Later styles win, so the transparent theme overrides the base background and line. A theme
  // without an entry gives undefined, which adds nothing. focusable={false} keeps the bar itself
  // out of the keyboard's tab order.
  render: ({ children, isOverlaid = false, theme }) => (
    <TouchableWithoutFeedback focusable={false} onPress={dismissKeyboard}>
      <View style={[styles.base, isOverlaid && styles.base__overlaid, theme && styles[`base__theme_${theme}`]]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  ),
});
