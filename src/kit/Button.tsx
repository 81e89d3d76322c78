import { Component, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { Text } from './Text';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Called when a touch starts, before the finger lifts. */
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Takes no presses. */
  isDisabled?: boolean;
  /** Fades the button while it is pressed. */
  isDimmedWhenPressed?: boolean;
  /** Centres the content; without it the children are laid out as `style` says. */
  hasStandardLayout?: boolean;
  style?: StyleProp<ViewStyle>;
}

const BUTTON_PROP_TYPES = {
  onPress: is.func,
  onPressIn: is.func,
  onPressOut: is.func,
  isDisabled: is.boolean,
  isDimmedWhenPressed: is.boolean,
  hasStandardLayout: is.boolean,
};

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  base__dimmed: { opacity: 0.2 },
});

/** The kit's touchable. A text child is shown as its label. */
export class Button extends Component<ButtonProps> {
  override shouldComponentUpdate(nextProps: ButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  // Stable handlers that read the current callbacks, since a new callback alone re-renders nothing.
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  private readonly handlePressIn = (event: GestureResponderEvent): void => {
    this.props.onPressIn?.(event);
  };

  private readonly handlePressOut = (event: GestureResponderEvent): void => {
    this.props.onPressOut?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('Button', this.props, BUTTON_PROP_TYPES);
    const { children, isDisabled = false, hasStandardLayout = true, isDimmedWhenPressed = true, style } = this.props;
    const content = typeof children === 'string' || typeof children === 'number' ? <Text>{children}</Text> : children;
    return (
      <Pressable
        accessibilityRole="button"
        disabled={isDisabled}
        onPress={this.handlePress}
        onPressIn={this.handlePressIn}
        onPressOut={this.handlePressOut}
        style={({ pressed }: PressableStateCallbackType) => [
          hasStandardLayout && styles.base,
          style,
          pressed && isDimmedWhenPressed && styles.base__dimmed,
        ]}
      >
        {content}
      </Pressable>
    );
  }
}
