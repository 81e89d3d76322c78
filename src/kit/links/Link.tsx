/*
 * Draws pressable text whose look is built up in layers from a base style, an optional underline,
 * a theme, a type and the caller's own style. It holds no state and hands onPress straight to the
 * text.
 */
import { StyleSheet, type GestureResponderEvent, type TextStyle } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { THEME, THEMES, TYPE, TYPES } from './linkThemeConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../core/styleConstants';
import { Text } from '../text/Text';

const LINK_PROPS = {
  children: prop.node,
  isUnderlined: prop.boolean,
  theme: prop.oneOf(THEMES),
  type: prop.oneOf(TYPES),
  style: prop.style<TextStyle>(),
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type LinkProps = PropsOf<typeof LINK_PROPS>;

/**
 * The theme and type keys are computed from the constants, and render builds the same names, so
 * both must change together.
 */
export const styles = StyleSheet.create({
  base: { fontWeight: FONT.WEIGHT.BOLD },
  base__underlined: { textDecorationLine: 'underline' },
  [`base__theme_${THEME.WHITE}`]: { backgroundColor: COLOR.TRANSPARENT, color: COLOR.WHITE },
  [`base__theme_${THEME.BLUE}`]: {
    backgroundColor: COLOR.TRANSPARENT,
    color: COLOR.BLUE,
    fontWeight: FONT.WEIGHT.NORMAL,
  },
  [`base__type_${TYPE.FOOTER}`]: {
    alignSelf: 'center',
    color: COLOR.GRAY_MEDIUM,
    fontSize: FONT.SIZE_14,
    marginBottom: SPACING.MEDIUM,
    textDecorationLine: 'underline',
  },
});

/** The kit's pressable inline text. */
export const Link = defineComponent({
  name: 'Link',
  props: LINK_PROPS,
  // Later styles win: a blue link of the footer type is grey, yet keeps the theme's normal weight
  // because the footer sets none. The footer is underlined even when isUnderlined is false.
  render: ({ children, isUnderlined = false, theme, type, style, onPress }) => (
    <Text
      onPress={onPress}
      style={[
        styles.base,
        isUnderlined && styles.base__underlined,
        theme && styles[`base__theme_${theme}`],
        type && styles[`base__type_${type}`],
        style,
      ]}
    >
      {children}
    </Text>
  ),
});
