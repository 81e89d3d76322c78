/*
 * Draws one button of a dialog's footer, with the look built from layered styles in which a later
 * entry wins. The base class keeps the pressed state and supplies the press handlers; render
 * passes those to the button and reads the state back for the background. The place flags come
 * from ModalFooterButtons, which sets them by position when it clones its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { FOOTER_BUTTON, STYLE, type FooterButtonTheme } from './modalStyleConstants';
import { Button } from './Button';
import { PressedStateComponent } from './PressedStateComponent';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, FONT, SPACING } from './styleConstants';
import { Text } from './Text';

export interface ModalFooterButtonProps {
  /** The label, shown in capitals. */
  children: ReactNode;
  /** Grey label, no presses. */
  isDisabled?: boolean;
  /** Rounds the card's bottom-left corner. */
  isFirst?: boolean;
  /** Rounds the card's bottom-right corner. */
  isLast?: boolean;
  /** The primary theme, whatever `theme` says. */
  isPrimary?: boolean;
  theme?: FooterButtonTheme;
  onPress?: (event: GestureResponderEvent) => void;
}

const MODAL_FOOTER_BUTTON_PROP_TYPES = {
  children: is.any.isRequired,
  isDisabled: is.boolean,
  isFirst: is.boolean,
  isLast: is.boolean,
  isPrimary: is.boolean,
  theme: is.oneOf(FOOTER_BUTTON.THEMES),
  onPress: is.func,
};

/**
 * The theme keys are built from the same constants that render uses for its lookup, so both
 * patterns must change together. Without a theme the label keeps the text component's own look.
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
export class ModalFooterButton extends PressedStateComponent<ModalFooterButtonProps> {
  override render(): ReactNode {
    checkPropTypes('ModalFooterButton', this.props, MODAL_FOOTER_BUTTON_PROP_TYPES);
    const { children, isDisabled = false, isFirst = false, isLast = false, isPrimary = false, theme } = this.props;
    // The flag beats the theme: isPrimary with the danger theme still gives a blue label, not a
    // red one.
    const labelTheme = isPrimary ? FOOTER_BUTTON.THEME.PRIMARY : theme;
    // Only a plain string is put in capitals, so "Save" becomes "SAVE"; an element or a list of
    // pieces is shown as given.
    const label = typeof children === 'string' ? children.toUpperCase() : children;
    // The disabled style stands last in the label's list, so its grey replaces the theme's colour,
    // while a themed label stays bold.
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
