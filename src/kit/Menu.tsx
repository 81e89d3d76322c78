/*
 * Puts the caller's option groups and a cancel option of its own into an Overlay aligned to the
 * bottom. It keeps no open state: the owner controls it through isVisible and learns of presses
 * through the callbacks.
 */
import { useEffect, type ReactNode } from 'react';
import { Keyboard, View, type GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { ID as POSITION } from './layoutPositionConstants';
import { MenuOption } from './MenuOption';
import { MenuOptions } from './MenuOptions';
import { Overlay } from './Overlay';
import { checkPropTypes } from './propTypeUtil';
import { SPACING } from './styleConstants';
import { create } from './styleUtil';

export interface MenuProps {
  /** Groups of options (`MenuOptions`). */
  children: ReactNode;
  isVisible: boolean;
  onPressCancelOption: (event: GestureResponderEvent) => void;
  /**
   * Separate from onPressCancelOption, so an owner that wants both presses to close the menu must
   * handle both.
   */
  onPressOverlay: (event: GestureResponderEvent) => void;
  cancelOptionLabel?: string;
  onShow?: () => void;
  onHide?: () => void;
}

const MENU_PROP_TYPES = {
  children: is.any.isRequired,
  isVisible: is.boolean.isRequired,
  onPressCancelOption: is.func.isRequired,
  onPressOverlay: is.func.isRequired,
  cancelOptionLabel: is.string,
  onShow: is.func,
  onHide: is.func,
};

const DEFAULT_CANCEL_OPTION_LABEL = 'Cancel';

const styles = create({
  MENU: { alignSelf: 'stretch', marginTop: SPACING.SMALL },
});

/** A bottom menu: groups of options above a bold cancel option, sliding up over a dimmed page. */
export function Menu(props: MenuProps) {
  checkPropTypes('Menu', props, MENU_PROP_TYPES);
  const {
    children,
    isVisible,
    onPressCancelOption,
    onPressOverlay,
    cancelOptionLabel = DEFAULT_CANCEL_OPTION_LABEL,
    onShow,
    onHide,
  } = props;

  // An open keyboard must never cover the menu.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render. While the menu is visible,
    // every re-render dismisses the keyboard again.
    if (isVisible) Keyboard.dismiss();
  });

  return (
    <Overlay align={POSITION.BOTTOM} isVisible={isVisible} onPress={onPressOverlay} onShow={onShow} onHide={onHide}>
      <View style={styles.MENU}>
        {children}
        <MenuOptions>
          <MenuOption label={cancelOptionLabel} isBold onPress={onPressCancelOption} />
        </MenuOptions>
      </View>
    </Overlay>
  );
}

// Lets callers write Menu.Options and Menu.Option with this one import.
Menu.Option = MenuOption;
Menu.Options = MenuOptions;
