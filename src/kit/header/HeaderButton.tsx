import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { Button } from '../buttons/Button';
import { defineComponent } from '../core/defineComponent';
import { BUTTON } from './headerConstants';
import { HeaderButtonGroupContext } from './HeaderButtonGroupContext';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, SPACING } from '../core/styleConstants';
import { Text } from '../text/Text';

const HEADER_BUTTON_PROPS = {
  /** A text is shown as the button's label; anything else as it is. */
  children: prop.node,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  isDisabled: prop.boolean,
  /** The row edge the button is placed at; outside a button group only. */
  position: prop.oneOf(BUTTON.POSITIONS),
  theme: prop.oneOf(BUTTON.THEMES),
  hasPaddingLeft: prop.boolean,
  /** The name a person would say for it; a button showing no text needs one. */
  accessibilityLabel: prop.string,
};

export type HeaderButtonProps = PropsOf<typeof HEADER_BUTTON_PROPS>;

const styles = StyleSheet.create({
  base: { justifyContent: 'center' },
  // Taken out of the row's flow, so a title stays centred between positioned buttons.
  base__positioned: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    paddingLeft: SPACING.MEDIUM,
    paddingRight: SPACING.MEDIUM,
  },
  [`base__position_${BUTTON.POSITION.LEFT}`]: { left: 0 },
  [`base__position_${BUTTON.POSITION.RIGHT}`]: { right: 0 },
  base__paddingLeft: { paddingLeft: SPACING.SMALL },
  text: { color: COLOR.GRAY_DARK },
  text__disabled: { opacity: 0.5 },
  [`text__theme_${BUTTON.THEME.BLUE}`]: { color: COLOR.BLUE },
});

/** A header button: a text label or any content, at a row edge or in a button group. */
export const HeaderButton = defineComponent({
  name: 'HeaderButton',
  props: HEADER_BUTTON_PROPS,
  context: HeaderButtonGroupContext,
  render(
    { children, onPress, isDisabled = false, position, theme, hasPaddingLeft = false, accessibilityLabel },
    isInGroup,
  ) {
    const isPositioned = !isInGroup && position !== undefined;
    const content =
      typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.text, isDisabled && styles.text__disabled, theme && styles[`text__theme_${theme}`]]}>
          {children}
        </Text>
      ) : (
        children
      );
    return (
      <Button
        accessibilityLabel={accessibilityLabel}
        hasStandardLayout={false}
        isDisabled={isDisabled}
        onPress={onPress}
        style={[
          styles.base,
          isPositioned && styles.base__positioned,
          isPositioned && styles[`base__position_${position}`],
          hasPaddingLeft && styles.base__paddingLeft,
        ]}
      >
        {content}
      </Button>
    );
  },
});
