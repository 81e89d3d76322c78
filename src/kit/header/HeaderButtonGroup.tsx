/*
 * Lines up its children in a horizontal strip pinned to one edge of the parent, out of the
 * parent's flow. The strip wraps them in a context set to true, and a HeaderButton below it reads
 * that flag and skips its own absolute placement.
 */
import { View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { BUTTON } from './headerConstants';
import { HeaderButtonGroupContext } from './HeaderButtonGroupContext';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SPACING } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';

const HEADER_BUTTON_GROUP_PROPS = {
  children: prop.node.isRequired,
  position: prop.oneOf(BUTTON.POSITIONS).isRequired,
};

export type HeaderButtonGroupProps = PropsOf<typeof HEADER_BUTTON_GROUP_PROPS>;

const styles = create({
  HEADER_BUTTON_GROUP: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  HEADER_BUTTON_GROUP__POSITIONED_LEFT: { left: SPACING.MEDIUM },
  HEADER_BUTTON_GROUP__POSITIONED_RIGHT: { right: SPACING.MEDIUM },
});

/** Several header buttons lined up at one edge of the row; the buttons' own positions do not count. */
export const HeaderButtonGroup = defineComponent({
  name: 'HeaderButtonGroup',
  props: HEADER_BUTTON_GROUP_PROPS,
  // The modifier name is built from position, so the endings of the __POSITIONED_ style keys and
  // the position values have to change together.
  render: ({ children, position }) => (
    <View style={apply(styles, 'HEADER_BUTTON_GROUP', { [`__POSITIONED_${position}`]: position })}>
      <HeaderButtonGroupContext.Provider value>{children}</HeaderButtonGroupContext.Provider>
    </View>
  ),
});
