/*
 * Draws one tappable line of text for a menu and hands the press straight to the button around it.
 * The corner flags normally come from MenuOptions, which clones its children and sets both by
 * position, so a flag written by hand on an option inside a group is overwritten.
 */
import type { GestureResponderEvent } from 'react-native';
import { is } from '../platform/argumentChecker';
import { OPTION_THEMES, type OptionTheme } from './menuOptionConstants';
import { Button } from './Button';
import { checkPropTypes } from './propTypeUtil';
import { BORDER, COLOR, FONT } from './styleConstants';
import { apply, create } from './styleUtil';
import { Text } from './Text';

export interface MenuOptionProps {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  isBold?: boolean;
  /** Set by the option group: the first shown option of its group. */
  isFirst?: boolean;
  /** Set by the option group: the last shown option of its group. */
  isLast?: boolean;
  theme?: OptionTheme;
}

const MENU_OPTION_PROP_TYPES = {
  label: is.string.isRequired,
  onPress: is.func.isRequired,
  isBold: is.boolean,
  isFirst: is.boolean,
  isLast: is.boolean,
  theme: is.oneOf(OPTION_THEMES),
};

const styles = create({
  // Options stand 1 point apart.
  MENU_OPTION: { backgroundColor: COLOR.TRANSLUCENT_WHITE_HIGH, height: 50, marginBottom: 1 },
  MENU_OPTION__FIRST: { borderTopLeftRadius: BORDER.RADIUS.MEDIUM, borderTopRightRadius: BORDER.RADIUS.MEDIUM },
  MENU_OPTION__LAST: { borderBottomLeftRadius: BORDER.RADIUS.MEDIUM, borderBottomRightRadius: BORDER.RADIUS.MEDIUM },
});

const textStyles = create({
  MENU_OPTION_TEXT: { color: COLOR.BLUE, fontSize: FONT.SIZE_20 },
  MENU_OPTION_TEXT__BOLD: { fontWeight: FONT.WEIGHT.BOLD },
  MENU_OPTION_TEXT__THEME_RED: { color: COLOR.RED },
});

/** One large tappable option of a menu. */
export function MenuOption(props: MenuOptionProps) {
  checkPropTypes('MenuOption', props, MENU_OPTION_PROP_TYPES);
  const { label, onPress, isBold = false, isFirst = false, isLast = false, theme } = props;
  // The modifier names repeat the suffixes of the style keys above, so a renamed key must change
  // in both places. A sole option gets both flags and is rounded at all four corners. Without a
  // theme the computed name is __THEME_undefined, but its value is undefined too, so the modifier
  // stays off.
  return (
    <Button onPress={onPress} style={apply(styles, 'MENU_OPTION', { __FIRST: isFirst, __LAST: isLast })}>
      <Text style={apply(textStyles, 'MENU_OPTION_TEXT', { __BOLD: isBold, [`__THEME_${theme}`]: theme })}>
        {label}
      </Text>
    </Button>
  );
}
