/*
 * Draws a small "?" in a circle as a button labelled "Help", passing `onPress` straight on to
 * `Button`.
 */
import { StyleSheet, type GestureResponderEvent, type TextStyle } from 'react-native';
import { Button } from './Button';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT, TEXT } from '../core/styleConstants';
import { create } from '../core/styleUtil';
import { Text } from '../text/Text';

const CIRCLED_QUESTION_MARK_PROPS = {
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  /** Laid over the circle's own style. */
  style: prop.style<TextStyle>(),
};

export type CircledQuestionMarkProps = PropsOf<typeof CIRCLED_QUESTION_MARK_PROPS>;

const SIZE = 13;

/**
 * The line height leaves out both hairline borders so that the glyph's line fits inside the box:
 * with a hairline of 0.5 it is 13 - 2 * 0.5 = 12. Change `SIZE` and the radius of 6, just under
 * half of 13, has to follow by hand.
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
export const CircledQuestionMark = defineComponent({
  name: 'CircledQuestionMark',
  props: CIRCLED_QUESTION_MARK_PROPS,
  // The caller's style comes last, so its keys win: a `marginLeft` of 8 replaces the 5.
  render: ({ onPress, style }) => (
    <Button accessibilityLabel="Help" onPress={onPress}>
      <Text style={[styles.CIRCLED_QUESTION_MARK, style]}>?</Text>
    </Button>
  ),
});
