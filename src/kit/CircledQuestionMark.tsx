/*
 * Draws a question mark inside a thin round border and makes it pressable by wrapping it in the
 * kit's Button. The circle is the Text itself, sized and bordered by style, so there is no
 * separate shape to keep aligned.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { Button } from './Button';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, FONT, TEXT } from './styleConstants';
import { create } from './styleUtil';
import { Text } from './Text';

export interface CircledQuestionMarkProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the circle's own style. */
  style?: StyleProp<TextStyle>;
}

const CIRCLED_QUESTION_MARK_PROP_TYPES = { onPress: is.func };

/**
 * Both width and height, in layout points; the border radius below is a fixed 6, about half of
 * this, and must be changed with it to keep the circle round.
 */
const SIZE = 13;

/**
 * React Native counts borders inside the box, so the line height leaves out the top and bottom
 * ones: with a hairline of 0.5 it is 13 - 2 * 0.5 = 12.
 */
const styles = create({
  CIRCLED_QUESTION_MARK: {
    width: SIZE,
    height: SIZE,
    lineHeight: SIZE - 2 * StyleSheet.hairlineWidth,
    color: COLOR.GRAY_LIGHT,
    fontSize: FONT.SIZE_10,
    fontWeight: FONT.WEIGHT.LIGHT,
    textAlign: TEXT.ALIGNMENT.CENTER,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.GRAY_LIGHT,
    borderRadius: 6,
    marginLeft: 5,
  },
});

/** A tiny circled "?" beside a label: a help button. */
export class CircledQuestionMark extends Component<CircledQuestionMarkProps> {
  override shouldComponentUpdate(nextProps: CircledQuestionMarkProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('CircledQuestionMark', this.props, CIRCLED_QUESTION_MARK_PROP_TYPES);
    return (
      <Button onPress={this.handlePress}>
        <Text style={[styles.CIRCLED_QUESTION_MARK, this.props.style]}>?</Text>
      </Button>
    );
  }
}
