import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { is } from '../platform/argumentChecker';
import type { MenuOptionProps } from './MenuOption';
import { checkPropTypes } from './propTypeUtil';
import { BORDER, COLOR, SPACING } from './styleConstants';
import { create } from './styleUtil';

export interface MenuOptionsProps {
  /** The options; empty entries are left out. */
  children: ReactNode;
}

const MENU_OPTIONS_PROP_TYPES = { children: is.any.isRequired };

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
export function MenuOptions(props: MenuOptionsProps) {
  checkPropTypes('MenuOptions', props, MENU_OPTIONS_PROP_TYPES);
  // Empty entries go first, so the rounded corners fall on options that are shown.
  const options = Children.toArray(props.children).filter(isValidElement) as ReactElement<MenuOptionProps>[];
  const lastIndex = options.length - 1;
  return (
    <View style={styles.MENU_OPTIONS}>
      <View style={styles.MENU_OPTIONS_CONTENT}>
        {options.map((option, index) => cloneElement(option, { isFirst: index === 0, isLast: index === lastIndex }))}
      </View>
    </View>
  );
}
