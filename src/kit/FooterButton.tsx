/*
 * Draws one cell of a footer row as a kit Button with a text label. Each button takes an equal
 * share of the width and draws its own top line, and a dividing line on the left unless it is the
 * first. The owner must therefore mark the first one itself, since a button knows nothing of its
 * siblings.
 */
import { Component, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { Button } from './Button';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, COLORS, FONT, SPACING, type Color } from './styleConstants';
import { apply, create } from './styleUtil';
import { Text } from './Text';

export interface FooterButtonProps {
  /** The label. */
  children?: ReactNode;
  /** The label's colour. */
  color?: Color;
  /** The first button of its row draws no line on its left. */
  isFirst?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

const FOOTER_BUTTON_PROP_TYPES = { color: is.oneOf(COLORS), isFirst: is.boolean, onPress: is.func };

/**
 * In a row of three with the first marked, the second and third add a left line, giving two
 * dividers and none at the outer edge. The line takes its colour from the shared borderColor.
 */
const styles = create({
  FOOTER_BUTTON: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
    borderColor: COLOR.SILVER_LIGHT,
    borderTopWidth: 1,
    paddingHorizontal: SPACING.SMALL,
    paddingVertical: SPACING.MEDIUM,
  },
  FOOTER_BUTTON__NOT_FIRST: { borderLeftWidth: 1 },
});

const textStyles = create({
  FOOTER_BUTTON_TEXT: { fontWeight: FONT.WEIGHT.NORMAL },
});

/** A flat button that shares a footer row with its siblings. */
export class FooterButton extends Component<FooterButtonProps> {
  override shouldComponentUpdate(nextProps: FooterButtonProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  /**
   * Gives Button one lasting function that looks up the current callback on each press; without a
   * callback the press does nothing.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('FooterButton', this.props, FOOTER_BUTTON_PROP_TYPES);
    const { children, color, isFirst = false } = this.props;
    // When no colour is given the style entry is false, which React Native skips, so the label
    // keeps the colour of Text.
    return (
      <Button
        isDimmedWhenPressed={false}
        onPress={this.handlePress}
        style={apply(styles, 'FOOTER_BUTTON', { __NOT_FIRST: !isFirst })}
      >
        <Text style={[textStyles.FOOTER_BUTTON_TEXT, color !== undefined && { color }]}>{children}</Text>
      </Button>
    );
  }
}
