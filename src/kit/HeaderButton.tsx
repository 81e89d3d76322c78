import { Component, type ContextType, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { Button } from './Button';
import { shouldComponentUpdate } from './changedPropsUtil';
import { BUTTON, type HeaderButtonPosition, type HeaderButtonTheme } from './headerConstants';
import { HeaderButtonGroupContext } from './HeaderButtonGroupContext';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, SPACING } from './styleConstants';
import { Text } from './Text';

export interface HeaderButtonProps {
  /** A text is shown as the button's label; anything else as it is. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  /** The row edge the button is placed at; outside a button group only. */
  position?: HeaderButtonPosition;
  theme?: HeaderButtonTheme;
  hasPaddingLeft?: boolean;
}

const HEADER_BUTTON_PROP_TYPES = {
  onPress: is.func,
  isDisabled: is.boolean,
  position: is.oneOf(BUTTON.POSITIONS),
  theme: is.oneOf(BUTTON.THEMES),
  hasPaddingLeft: is.boolean,
};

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
export class HeaderButton extends Component<HeaderButtonProps> {
  static override contextType = HeaderButtonGroupContext;
  declare context: ContextType<typeof HeaderButtonGroupContext>;

  override shouldComponentUpdate(nextProps: HeaderButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  // Reads the current callback: a new callback alone re-renders nothing.
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('HeaderButton', this.props, HEADER_BUTTON_PROP_TYPES);
    const { children, isDisabled = false, position, theme, hasPaddingLeft = false } = this.props;
    const isPositioned = !this.context && position !== undefined;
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
        hasStandardLayout={false}
        isDisabled={isDisabled}
        onPress={this.handlePress}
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
  }
}
