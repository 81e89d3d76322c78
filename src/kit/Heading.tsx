/*
 * Renders heading text whose look is put together from independent parts: a type for colour, size
 * and margins, an optional centring, and the caller's own style. Font sizes are fixed for the
 * screen width known at load time, so a later change of width does not alter them.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { WIDTH_BELOW_360 } from '../store/deviceConstants';
import { shouldComponentUpdate } from './changedPropsUtil';
import { TYPE, TYPES, type HeadingType } from './headingConstants';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, FONT, SPACING, TEXT, type TextAlignment } from './styleConstants';
import { Text } from './Text';

export interface HeadingProps {
  children?: ReactNode;
  type?: HeadingType;
  /** Only "center" changes the natural alignment. */
  align?: TextAlignment;
  /** At most this many lines, cut at the end. */
  maxLineCount?: number;
  style?: StyleProp<TextStyle>;
}

const HEADING_PROP_TYPES = {
  type: is.oneOf(TYPES),
  align: is.oneOf(TEXT.ALIGNMENTS),
  maxLineCount: is.integer,
};

// Narrow windows get each size one step smaller; decided once, when the program loads.
const size = (regular: number, narrow: number): number => (WIDTH_BELOW_360 ? narrow : regular);

/**
 * The keys are built from the same constants that render uses for its lookups. A new heading type
 * needs its own entry here under the same pattern, or it is drawn without type styles.
 */
export const styles = StyleSheet.create({
  base: {},
  [`base__align_${TEXT.ALIGNMENT.CENTER}`]: { textAlign: 'center' },
  [`base__type_${TYPE.PRIMARY}`]: {
    color: COLOR.BLUE,
    fontSize: size(FONT.SIZE_24, FONT.SIZE_20),
    marginBottom: SPACING.SMALL,
  },
  [`base__type_${TYPE.SECONDARY}`]: {
    color: COLOR.BLACK,
    fontSize: size(FONT.SIZE_20, FONT.SIZE_18),
    fontWeight: FONT.WEIGHT.LIGHT,
    marginTop: SPACING.MEDIUM,
    marginBottom: SPACING.SMALL,
    marginLeft: SPACING.SMALL,
  },
  [`base__type_${TYPE.SUBTITLE}`]: {
    color: COLOR.GRAY_DARK,
    fontSize: size(FONT.SIZE_16, FONT.SIZE_14),
    marginBottom: SPACING.SMALL,
    marginLeft: SPACING.SMALL,
  },
});

/** The kit's heading text. */
export class Heading extends Component<HeadingProps> {
  override shouldComponentUpdate(nextProps: HeadingProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('Heading', this.props, HEADING_PROP_TYPES);
    const { children, type, align, maxLineCount, style } = this.props;
    // Later entries win, so the caller's style can override the type's colour, size or margins. An
    // alignment without an entry, such as one other than center, looks up undefined, which React
    // Native ignores. Without a type, no heading size or colour is applied here.
    return (
      <Text
        maxLineCount={maxLineCount}
        style={[styles.base, align && styles[`base__align_${align}`], type && styles[`base__type_${type}`], style]}
      >
        {children}
      </Text>
    );
  }
}
