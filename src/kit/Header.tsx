/*
 * Renders the bar that frames a screen's title, buttons and tabs, and gathers those parts as
 * properties of the one component. The bar lays out nothing itself: the owner nests the parts it
 * wants as children. A press that no inner touchable claims reaches the wrapper and dismisses the
 * keyboard. The overlay flag and the theme each add a style on top of the base one.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderButton } from './HeaderButton';
import { HeaderButtonGroup } from './HeaderButtonGroup';
import { HeaderCloseButton } from './HeaderCloseButton';
import { STYLE, THEME, THEMES, type HeaderTheme } from './headerConstants';
import { HeaderForwardButton } from './HeaderForwardButton';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderLogo } from './HeaderLogo';
import { HeaderRow } from './HeaderRow';
import { HeaderSubtitle } from './HeaderSubtitle';
import { HeaderTabs } from './HeaderTabs';
import { HeaderTabsButton } from './HeaderTabsButton';
import { HeaderTitle } from './HeaderTitle';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, Z_INDEX } from './styleConstants';

export interface HeaderProps {
  children?: ReactNode;
  /** Lies over the top of the page instead of above it. */
  isOverlaid?: boolean;
  theme?: HeaderTheme;
}

const HEADER_PROP_TYPES = { isOverlaid: is.boolean, theme: is.oneOf(THEMES) };

/**
 * The theme key is built from the constant, and the render looks it up by the same pattern, so the
 * prefix must match in both places. Themes without an entry here resolve to undefined, which React
 * Native ignores, leaving the base look.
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
export function Header(props: HeaderProps) {
  checkPropTypes('Header', props, HEADER_PROP_TYPES);
  const { children, isOverlaid = false, theme } = props;
  // TouchableWithoutFeedback draws no view of its own and attaches its handlers to its one child,
  // so the children must stay inside this single View.
  return (
    <TouchableWithoutFeedback focusable={false} onPress={dismissKeyboard}>
      <View style={[styles.base, isOverlaid && styles.base__overlaid, theme && styles[`base__theme_${theme}`]]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

// Set when the module loads, so importing Header alone is enough to write Header.Row or
// Header.Title in a screen.
Header.Row = HeaderRow;
Header.Title = HeaderTitle;
Header.Subtitle = HeaderSubtitle;
Header.Logo = HeaderLogo;
Header.Button = HeaderButton;
Header.IconButton = HeaderIconButton;
Header.BackButton = HeaderBackButton;
Header.CloseButton = HeaderCloseButton;
Header.ForwardButton = HeaderForwardButton;
Header.ButtonGroup = HeaderButtonGroup;
Header.Tabs = HeaderTabs;
Header.TabsButton = HeaderTabsButton;
