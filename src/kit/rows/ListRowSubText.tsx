/*
 * Draws light, grey, one-line text for a list row, with flags that change its weight, colour and
 * size.
 */
import { StyleSheet } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT } from '../core/styleConstants';
import { Text } from '../text/Text';

const LIST_ROW_SUB_TEXT_PROPS = {
  children: prop.node,
  isBold: prop.boolean,
  /** Grey text; on by default. */
  isDimmed: prop.boolean,
  isSmall: prop.boolean,
};

export type ListRowSubTextProps = PropsOf<typeof LIST_ROW_SUB_TEXT_PROPS>;

const styles = StyleSheet.create({
  text: { fontSize: FONT.SIZE_12, fontWeight: FONT.WEIGHT.LIGHT },
  text__bold: { fontWeight: FONT.WEIGHT.BOLD },
  text__dimmed: { color: COLOR.GRAY_MEDIUM },
  text__small: { fontSize: FONT.SIZE_12 },
});

/** One line of small text in a list row. */
export const ListRowSubText = defineComponent({
  name: 'ListRowSubText',
  props: LIST_ROW_SUB_TEXT_PROPS,
  // The flags' styles follow the base style so that they can override it: bold replaces the light
  // weight, for example. When `isDimmed` is false no colour is set here, and the one `Text` uses
  // by itself shows.
  render: ({ children, isBold = false, isDimmed = true, isSmall = false }) => (
    <Text
      maxLineCount={1}
      style={[styles.text, isBold && styles.text__bold, isDimmed && styles.text__dimmed, isSmall && styles.text__small]}
    >
      {children}
    </Text>
  ),
});
