import { Keyboard, StyleSheet, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';
import { isTextEntryTarget } from '../../platform/keyboard';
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

const HEADER_PROPS = {
  children: prop.node,
  /** Lies over the top of the page instead of above it. */
  isOverlaid: prop.boolean,
  theme: prop.oneOf(THEMES),
};

export type HeaderProps = PropsOf<typeof HEADER_PROPS>;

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

// A tap on a text field of the header (the search bar) is the field's own: hiding the keyboard then
// would blur the field the same tap has just focused. In the browser the field's click reaches the
// header's press handler; on a phone the field keeps its touches. `Keyboard` is read at the moment of
// the press, so tests can replace it.
function dismissKeyboard(event?: GestureResponderEvent): void {
  if (isTextEntryTarget(event?.target) || isTextEntryTarget(event?.nativeEvent?.target)) return;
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
  render: ({ children, isOverlaid = false, theme }) => (
    <TouchableWithoutFeedback focusable={false} onPress={dismissKeyboard}>
      <View style={[styles.base, isOverlaid && styles.base__overlaid, theme && styles[`base__theme_${theme}`]]}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  ),
});
