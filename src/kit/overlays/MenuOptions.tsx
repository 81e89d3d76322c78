import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import type { MenuOptionProps } from './MenuOption';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { BORDER, COLOR, SPACING } from '../core/styleConstants';
import { create } from '../core/styleUtil';

const MENU_OPTIONS_PROPS = {
  /** The options; empty entries are left out. */
  children: prop.node.isRequired,
};

export type MenuOptionsProps = PropsOf<typeof MENU_OPTIONS_PROPS>;

const styles = create({
  MENU_OPTIONS: {
    backgroundColor: COLOR.TRANSLUCENT_WHITE_HIGH,
    borderRadius: BORDER.RADIUS.MEDIUM,
    overflow: 'hidden',
    marginBottom: SPACING.SMALL,
    marginLeft: SPACING.SMALL,
    marginRight: SPACING.SMALL,
  },
  // Hides the gap below the last option.
  MENU_OPTIONS_CONTENT: { marginBottom: -1 },
});

/** One rounded group of menu options. */
export const MenuOptions = defineComponent({
  name: 'MenuOptions',
  props: MENU_OPTIONS_PROPS,
  render({ children }) {
    // Empty entries go first, so the rounded corners fall on options that are shown.
    const options = Children.toArray(children).filter(isValidElement) as ReactElement<MenuOptionProps>[];
    const lastIndex = options.length - 1;
    return (
      <View style={styles.MENU_OPTIONS}>
        <View style={styles.MENU_OPTIONS_CONTENT}>
          {options.map((option, index) => cloneElement(option, { isFirst: index === 0, isLast: index === lastIndex }))}
        </View>
      </View>
    );
  },
});
