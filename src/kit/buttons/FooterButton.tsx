/*
 * Draws one cell of a footer row: a white button with a line on top and, unless it is the first, a
 * line on its left. The row itself is the caller's, and so is marking the first button.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Button } from './Button';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';
import { Text } from '../text/Text';

const FOOTER_BUTTON_PROPS = {
  /** The label. */
  children: prop.node,
  /** The label's colour. */
  color: prop.color,
  /** The first button of its row draws no line on its left. */
  isFirst: prop.boolean,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type FooterButtonProps = PropsOf<typeof FOOTER_BUTTON_PROPS>;

/**
 * `flex: 1` gives the siblings equal widths. The dividing line belongs to the button on its right,
 * so three buttons with the first one marked draw two lines between them.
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
export class FooterButton extends defineComponent({ name: 'FooterButton', props: FOOTER_BUTTON_PROPS }) {
  /**
   * Looks up `onPress` at the time of the press, so `Button` keeps the same handler when the
   * caller passes a new one.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    // An absent `isFirst` counts as false and draws the left line. Without a `color` the style
    // array holds `false`, which React Native skips.
    const { children, color, isFirst = false } = this.props;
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
