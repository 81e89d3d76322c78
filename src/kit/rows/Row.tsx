/*
 * Lays its children out side by side and, when `onPress` is given, wraps that same view in a
 * `Button`. Press-in and press-out from the button go through handlers that flip `isPressed` in
 * the state as well as telling the caller, and `render` turns that flag into the pressed
 * background. Without `onPress` the plain view comes back, so `onPressIn`, `onPressOut` and
 * `holdsButtons` then have no effect.
 */
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { Button } from '../buttons/Button';
import { defineComponent } from '../core/defineComponent';
import type { PressedState } from '../core/PressedStateComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { RowItem } from './RowItem';
import { COLOR } from '../core/styleConstants';
import { append, apply, create } from '../core/styleUtil';

type PressHandler = (event: GestureResponderEvent) => void;

const ROW_PROPS = {
  children: prop.node.isRequired,
  onPress: prop.func<PressHandler>(),
  onPressIn: prop.func<PressHandler>(),
  onPressOut: prop.func<PressHandler>(),
  style: prop.style(),
  /** With `onPress`: the row holds buttons of its own, so it is not drawn as a button element. */
  holdsButtons: prop.boolean,
};

export type RowProps = PropsOf<typeof ROW_PROPS>;

const styles = create({
  ROW: { flexDirection: 'row' },
  ROW__PRESSED: { backgroundColor: COLOR.SILVER_LIGHTER },
});

/** A horizontal row; with `onPress` it is touchable and shows a pressed background. */
export class Row extends defineComponent({ name: 'Row', props: ROW_PROPS })<PressedState> {
  static Item = RowItem;

  override state: PressedState = { isPressed: false };

  /**
   * Looks `onPress` up in the props at the time of the press, so the button can keep one handler
   * for the life of the row and still reach the newest callback.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  private readonly handlePressIn = (event: GestureResponderEvent): void => {
    // The background changes whether or not the caller passes `onPressIn`.
    this.setState({ isPressed: true });
    this.props.onPressIn?.(event);
  };

  private readonly handlePressOut = (event: GestureResponderEvent): void => {
    this.setState({ isPressed: false });
    this.props.onPressOut?.(event);
  };

  override render(): ReactNode {
    const { children, onPress, style, holdsButtons } = this.props;
    const view = (
      <View style={append<ViewStyle>(apply(styles, 'ROW', { __PRESSED: this.state.isPressed }), style)}>
        {children}
      </View>
    );
    if (!onPress) return view;
    // The pressed background is the feedback here, so the button's own dimming is switched off.
    return (
      <Button
        hasStandardLayout={false}
        isDimmedWhenPressed={false}
        holdsButtons={holdsButtons}
        onPress={this.handlePress}
        onPressIn={this.handlePressIn}
        onPressOut={this.handlePressOut}
      >
        {view}
      </Button>
    );
  }
}
