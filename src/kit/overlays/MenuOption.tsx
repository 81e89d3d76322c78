/*
 * Draws one menu row as a button with a text label, building both styles from a base entry plus
 * modifiers that are switched on by props. The corner flags come from the surrounding group, which
 * clones each option with its place.
 */
import type { GestureResponderEvent } from 'react-native';
import { OPTION_THEMES } from './menuOptionConstants';
import { Button } from '../buttons/Button';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { BORDER, COLOR, FONT } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';
import { Text } from '../text/Text';

const MENU_OPTION_PROPS = {
  label: prop.string.isRequired,
  onPress: prop.func<(event: GestureResponderEvent) => void>().isRequired,
  isBold: prop.boolean,
  /** Set by the option group: the first shown option of its group. */
  isFirst: prop.boolean,
  /** Set by the option group: the last shown option of its group. */
  isLast: prop.boolean,
  theme: prop.oneOf(OPTION_THEMES),
};

export type MenuOptionProps = PropsOf<typeof MENU_OPTION_PROPS>;

/**
 * The group's content has a bottom margin of -1, which takes back the last option's gap: three
 * options take 3 × 51 - 1 = 152 points.
 */
const styles = create({
  // Options stand 1 point apart.
  MENU_OPTION: { backgroundColor: COLOR.TRANSLUCENT_WHITE_HIGH, height: 50, marginBottom: 1 },
  MENU_OPTION__FIRST: { borderTopLeftRadius: BORDER.RADIUS.MEDIUM, borderTopRightRadius: BORDER.RADIUS.MEDIUM },
  MENU_OPTION__LAST: { borderBottomLeftRadius: BORDER.RADIUS.MEDIUM, borderBottomRightRadius: BORDER.RADIUS.MEDIUM },
});

/**
 * Modifier keys must be the base name plus the suffix passed to `apply`; a theme gets its own
 * colour only through a matching `__THEME_` entry.
 */
const textStyles = create({
  MENU_OPTION_TEXT: { color: COLOR.BLUE, fontSize: FONT.SIZE_20 },
  MENU_OPTION_TEXT__BOLD: { fontWeight: FONT.WEIGHT.BOLD },
  MENU_OPTION_TEXT__THEME_RED: { color: COLOR.RED },
});

/** One large tappable option of a menu. */
export const MenuOption = defineComponent({
  name: 'MenuOption',
  props: MENU_OPTION_PROPS,
  // Without a theme the computed key is `__THEME_undefined`, but its value is undefined too, so
  // that modifier stays off.
  render: ({ label, onPress, isBold = false, isFirst = false, isLast = false, theme }) => (
    <Button onPress={onPress} style={apply(styles, 'MENU_OPTION', { __FIRST: isFirst, __LAST: isLast })}>
      <Text style={apply(textStyles, 'MENU_OPTION_TEXT', { __BOLD: isBold, [`__THEME_${theme}`]: theme })}>
        {label}
      </Text>
    </Button>
  ),
});
