/*
 * Shows the caller's option groups at the bottom of an overlay, followed by one more group that
 * holds the cancel option. Visibility belongs to the parent: a press on cancel or on the
 * background is only reported through a callback, and the menu stays until `isVisible` turns
 * false. While it is visible, each mount or update also closes the keyboard.
 */
import type { ReactNode } from 'react';
import { Keyboard, View, type GestureResponderEvent } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { ID as POSITION } from '../core/layoutPositionConstants';
import { MenuOption } from './MenuOption';
import { MenuOptions } from './MenuOptions';
import { Overlay } from './Overlay';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SPACING } from '../core/styleConstants';
import { create } from '../core/styleUtil';

type PressHandler = (event: GestureResponderEvent) => void;

const MENU_PROPS = {
  /** Groups of options (`MenuOptions`). */
  children: prop.node.isRequired,
  isVisible: prop.boolean.isRequired,
  onPressCancelOption: prop.func<PressHandler>().isRequired,
  onPressOverlay: prop.func<PressHandler>().isRequired,
  cancelOptionLabel: prop.string,
  onShow: prop.func<() => void>(),
  onHide: prop.func<() => void>(),
};

export type MenuProps = PropsOf<typeof MENU_PROPS>;

const DEFAULT_CANCEL_OPTION_LABEL = 'Cancel';

const styles = create({
  MENU: { alignSelf: 'stretch', marginTop: SPACING.SMALL },
});

/** A bottom menu: groups of options above a bold cancel option, sliding up over a dimmed page. */
export class Menu extends defineComponent({ name: 'Menu', props: MENU_PROPS }) {
  static Option = MenuOption;
  static Options = MenuOptions;

  /**
   * Covers a menu that is mounted already visible, for which no update needs to follow.
   */
  override componentDidMount(): void {
    this.dismissKeyboard();
  }

  /**
   * Runs after every update, not just when `isVisible` turns true, so a keyboard opened while the
   * menu is up closes at the next render.
   */
  override componentDidUpdate(): void {
    this.dismissKeyboard();
  }

  // An open keyboard must never cover the menu.
  private dismissKeyboard(): void {
    if (this.props.isVisible) Keyboard.dismiss();
  }

  /**
   * Reads the callback from the props at press time, so the handler keeps one identity across
   * renders and still calls the latest callback.
   */
  private readonly handlePressCancelOption = (event: GestureResponderEvent): void => {
    this.props.onPressCancelOption(event);
  };

  private readonly handlePressOverlay = (event: GestureResponderEvent): void => {
    this.props.onPressOverlay(event);
  };

  override render(): ReactNode {
    // The default label replaces only undefined; an empty string is kept as given.
    const { children, isVisible, cancelOptionLabel = DEFAULT_CANCEL_OPTION_LABEL, onShow, onHide } = this.props;
    return (
      <Overlay
        align={POSITION.BOTTOM}
        isVisible={isVisible}
        onPress={this.handlePressOverlay}
        onShow={onShow}
        onHide={onHide}
      >
        <View style={styles.MENU}>
          {children}
          <MenuOptions>
            <MenuOption label={cancelOptionLabel} isBold onPress={this.handlePressCancelOption} />
          </MenuOptions>
        </View>
      </Overlay>
    );
  }
}
