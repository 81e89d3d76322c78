/*
 * Lays children out between wide side margins, turning the props into style modifiers. The render
 * method builds modifier names from the prop values and the style helper looks them up next to the
 * base style.
 */
import { View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SPACING } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';

const INSET_CONTENT_PROPS = {
  children: prop.node.isRequired,
  /** "center" centres the children across the main axis. */
  align: prop.oneOf(['center']),
  /** "center" centres the children along the main axis. */
  justify: prop.oneOf(['center']),
  isFlexed: prop.boolean,
};

export type InsetContentProps = PropsOf<typeof INSET_CONTENT_PROPS>;

/**
 * Each modifier key is the base name plus a suffix built in render, so both sides must be renamed
 * together.
 */
const styles = create({
  INSET_CONTENT: { marginLeft: SPACING.LARGE, marginRight: SPACING.LARGE },
  INSET_CONTENT__ALIGN_CENTER: { alignItems: 'center' },
  INSET_CONTENT__FLEXED: { flex: 1 },
  INSET_CONTENT__JUSTIFY_CENTER: { justifyContent: 'center' },
});

/** A block with wide side margins. */
export const InsetContent = defineComponent({
  name: 'InsetContent',
  props: INSET_CONTENT_PROPS,
  // An align of "center" gives __ALIGN_CENTER with a truthy value. Left out, it gives
  // __ALIGN_UNDEFINED with an undefined value, which matches no style; String() keeps toUpperCase
  // from failing on undefined.
  render({ children, align, justify, isFlexed = false }) {
    const modifiers = {
      [`__ALIGN_${String(align).toUpperCase()}`]: align,
      __FLEXED: isFlexed,
      [`__JUSTIFY_${String(justify).toUpperCase()}`]: justify,
    };
    return <View style={apply(styles, 'INSET_CONTENT', modifiers)}>{children}</View>;
  },
});
