/*
 * Places a set of header buttons side by side at the left or right edge. The container is taken
 * out of the row's flow, and the context it provides tells each HeaderButton inside, however
 * deeply nested, to drop its own edge placement. Without that signal, positioned buttons would be
 * absolute themselves and lie on top of each other instead of lining up.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { BUTTON, type HeaderButtonPosition } from './headerConstants';
import { HeaderButtonGroupContext } from './HeaderButtonGroupContext';
import { checkPropTypes } from './propTypeUtil';
import { SPACING } from './styleConstants';
import { apply, create } from './styleUtil';

export interface HeaderButtonGroupProps {
  children: ReactNode;
  position: HeaderButtonPosition;
}

const HEADER_BUTTON_GROUP_PROP_TYPES = {
  children: is.any.isRequired,
  position: is.oneOf(BUTTON.POSITIONS).isRequired,
};

const styles = create({
  HEADER_BUTTON_GROUP: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  HEADER_BUTTON_GROUP__POSITIONED_LEFT: { left: SPACING.MEDIUM },
  HEADER_BUTTON_GROUP__POSITIONED_RIGHT: { right: SPACING.MEDIUM },
});

/** Several header buttons lined up at one edge of the row; the buttons' own positions do not count. */
export function HeaderButtonGroup(props: HeaderButtonGroupProps) {
  checkPropTypes('HeaderButtonGroup', props, HEADER_BUTTON_GROUP_PROP_TYPES);
  const { children, position } = props;
  // The position is built into the modifier's name, so its values have to match the LEFT and RIGHT
  // endings in the style table.
  return (
    <View style={apply(styles, 'HEADER_BUTTON_GROUP', { [`__POSITIONED_${position}`]: position })}>
      <HeaderButtonGroupContext.Provider value>{children}</HeaderButtonGroupContext.Provider>
    </View>
  );
}
