/*
 * Renders bold inline text with a press handler and optional looks. The theme and type props each
 * pick a style entry by a key built from their value, and the caller's own style is added last. It
 * does no navigation: a press goes straight to onPress.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { THEME, THEMES, TYPE, TYPES, type LinkTheme, type LinkType } from './linkThemeConstants';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, FONT, SPACING } from './styleConstants';
import { Text } from './Text';

export interface LinkProps {
  children?: ReactNode;
  isUnderlined?: boolean;
  theme?: LinkTheme;
  type?: LinkType;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

const LINK_PROP_TYPES = {
  isUnderlined: is.boolean,
  theme: is.oneOf(THEMES),
  type: is.oneOf(TYPES),
  onPress: is.func,
};

/**
 * The keys must keep the forms base__theme_ and base__type_ plus the constant's value, since
 * render composes them the same way.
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
export class Link extends Component<LinkProps> {
  override shouldComponentUpdate(nextProps: LinkProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('Link', this.props, LINK_PROP_TYPES);
    const { children, isUnderlined = false, theme, type, style, onPress } = this.props;
    // Later styles win, so the order matters. With the blue theme and the footer type together,
    // the text keeps blue's normal weight but takes the footer's grey colour. The footer type
    // underlines even when isUnderlined is false.
    return (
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
    );
  }
}
