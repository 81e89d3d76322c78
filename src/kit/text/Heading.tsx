/*
 * Draws a `Text` whose size, colour and margins come from its `type`. The style keys are built
 * from the type and alignment constants, and `render` builds the same keys from the props to look
 * them up. The window width is taken into account once, as the style sheet is created, so a later
 * change of width does not alter the sizes.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { WIDTH_BELOW_360 } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { TYPE, TYPES } from './headingConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT, SPACING, TEXT } from '../core/styleConstants';
import { Text } from './Text';

const HEADING_PROPS = {
  children: prop.node,
  type: prop.oneOf(TYPES),
  /** Only "center" changes the natural alignment. */
  align: prop.oneOf(TEXT.ALIGNMENTS),
  /** At most this many lines, cut at the end. */
  maxLineCount: prop.integer,
  style: prop.style<TextStyle>(),
};

export type HeadingProps = PropsOf<typeof HEADING_PROPS>;

// Narrow windows get each size one step smaller; decided once, when the program loads.
const size = (regular: number, narrow: number): number => (WIDTH_BELOW_360 ? narrow : regular);

/**
 * Each `size` call picks one of two values: the secondary heading gets 20 normally and 18 in a
 * window below 360. A new type needs an entry here, or its headings keep the plain text style.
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
export const Heading = defineComponent({
  name: 'Heading',
  props: HEADING_PROPS,
  // An `align` other than center finds no entry, and the undefined it yields is ignored. `style`
  // stands last so that it wins over the type.
  render: ({ children, type, align, maxLineCount, style }) => (
    <Text
      maxLineCount={maxLineCount}
      style={[styles.base, align && styles[`base__align_${align}`], type && styles[`base__type_${type}`], style]}
    >
      {children}
    </Text>
  ),
});
