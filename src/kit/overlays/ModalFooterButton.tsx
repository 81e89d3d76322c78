/*
 * Draws a footer button whose look follows its theme, its place in the row and whether it is held
 * down. The base class supplies the press handlers and the `isPressed` state; the handlers go to
 * the button, and the state comes back as a background style on the next render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { FOOTER_BUTTON, STYLE } from './modalStyleConstants';
import { Button } from '../buttons/Button';
import { PressedStateComponent } from '../core/PressedStateComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../core/styleConstants';
import { Text } from '../text/Text';

/**
 * Inside a `ModalFooterButtons` row, `isFirst` and `isLast` are overwritten by the row, so values
 * set by a caller count only for a button used alone.
 */
const MODAL_FOOTER_BUTTON_PROPS = {
  /** The label, shown in capitals. */
  children: prop.node.isRequired,
  /** Grey label, no presses. */
  isDisabled: prop.boolean,
  /** Rounds the card's bottom-left corner. */
  isFirst: prop.boolean,
  /** Rounds the card's bottom-right corner. */
  isLast: prop.boolean,
  /** The primary theme, whatever `theme` says. */
  isPrimary: prop.boolean,
  theme: prop.oneOf(FOOTER_BUTTON.THEMES),
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type ModalFooterButtonProps = PropsOf<typeof MODAL_FOOTER_BUTTON_PROPS>;

/**
 * Only the primary and danger themes have a label entry. For another theme the lookup gives
 * undefined, which a style array ignores, leaving the look of `Text` itself. In these arrays later
 * entries win, so `label__disabled` must stay after the theme to turn a red label grey.
 */
const styles = StyleSheet.create({
  base: {
    flex: 1,
    paddingLeft: SPACING.SMALL,
    paddingRight: SPACING.SMALL,
    paddingTop: SPACING.MEDIUM,
    paddingBottom: SPACING.MEDIUM,
  },
  base__first: { borderBottomLeftRadius: STYLE.BORDER_RADIUS },
  base__last: { borderBottomRightRadius: STYLE.BORDER_RADIUS },
  base__pressed: { backgroundColor: COLOR.SILVER_LIGHT },
  label: {},
  [`label__theme_${FOOTER_BUTTON.THEME.PRIMARY}`]: { color: COLOR.BLUE, fontWeight: FONT.WEIGHT.BOLD },
  [`label__theme_${FOOTER_BUTTON.THEME.DANGER}`]: { color: COLOR.RED, fontWeight: FONT.WEIGHT.BOLD },
  label__disabled: { color: COLOR.GRAY_LIGHT },
});

/** A button of a dialog's footer row; it shows a pressed background instead of fading. */
export class ModalFooterButton extends PressedStateComponent({
  name: 'ModalFooterButton',
  props: MODAL_FOOTER_BUTTON_PROPS,
}) {
  override render(): ReactNode {
    const { children, isDisabled = false, isFirst = false, isLast = false, isPrimary = false, theme } = this.props;
    // With `isPrimary` and the danger theme together, the label is blue, not red.
    const labelTheme = isPrimary ? FOOTER_BUTTON.THEME.PRIMARY : theme;
    // Only a single string is capitalised: "Delete" becomes "DELETE", while an element or a mix
    // such as text plus a number passes through unchanged.
    const label = typeof children === 'string' ? children.toUpperCase() : children;
    return (
      <Button
        isDimmedWhenPressed={false}
        isDisabled={isDisabled}
        onPress={this.handlePress}
        onPressIn={this.handlePressIn}
        onPressOut={this.handlePressOut}
        style={[
          styles.base,
          isFirst && styles.base__first,
          isLast && styles.base__last,
          this.state.isPressed && styles.base__pressed,
        ]}
      >
        <Text
          style={[
            styles.label,
            labelTheme && styles[`label__theme_${labelTheme}`],
            isDisabled && styles.label__disabled,
          ]}
        >
          {label}
        </Text>
      </Button>
    );
  }
}
