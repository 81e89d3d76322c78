import { Pressable, StyleSheet, type GestureResponderEvent, type PressableStateCallbackType } from 'react-native';
import { setButtonRole } from '../../platform/buttonRole';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { Text } from '../text/Text';

type PressHandler = (event: GestureResponderEvent) => void;

const BUTTON_PROPS = {
  children: prop.node,
  onPress: prop.func<PressHandler>(),
  /** Called when a touch starts, before the finger lifts. */
  onPressIn: prop.func<PressHandler>(),
  onPressOut: prop.func<PressHandler>(),
  /** Takes no presses. */
  isDisabled: prop.boolean,
  /** Fades the button while it is pressed. */
  isDimmedWhenPressed: prop.boolean,
  /** Centres the content; without it the children are laid out as `style` says. */
  hasStandardLayout: prop.boolean,
  style: prop.style(),
  /** The name a person would say for it; a button without text content needs one. */
  accessibilityLabel: prop.string,
  /** Makes the button a switch for assistive technology, on while true. */
  isSwitchedOn: prop.boolean,
  /**
   * Holds buttons of its own (a member row with its follow button): it keeps its press and keyboard
   * handling and its button role, but is not drawn as a button element, which may not hold buttons.
   */
  holdsButtons: prop.boolean,
};

export type ButtonProps = PropsOf<typeof BUTTON_PROPS>;

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  base__dimmed: { opacity: 0.2 },
});

/** The kit's touchable. A text child is shown as its label. */
export const Button = defineComponent({
  name: 'Button',
  props: BUTTON_PROPS,
  render({
    children,
    onPress,
    onPressIn,
    onPressOut,
    isDisabled = false,
    hasStandardLayout = true,
    isDimmedWhenPressed = true,
    style,
    accessibilityLabel,
    isSwitchedOn,
    holdsButtons = false,
  }) {
    const isSwitch = typeof isSwitchedOn === 'boolean';
    const content = typeof children === 'string' || typeof children === 'number' ? <Text>{children}</Text> : children;
    return (
      <Pressable
        accessibilityRole={holdsButtons ? undefined : isSwitch ? 'switch' : 'button'}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={isSwitch ? { checked: isSwitchedOn } : undefined}
        ref={holdsButtons ? setButtonRole : undefined}
        disabled={isDisabled}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={({ pressed }: PressableStateCallbackType) => [
          hasStandardLayout && styles.base,
          style,
          pressed && isDimmedWhenPressed && styles.base__dimmed,
        ]}
      >
        {content}
      </Pressable>
    );
  },
});
