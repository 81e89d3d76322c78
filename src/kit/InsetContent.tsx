/*
 * Wraps its children in a view with large left and right margins. Its props become modifier keys,
 * which apply matches with the suffixes in the style table.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { checkPropTypes } from './propTypeUtil';
import { SPACING } from './styleConstants';
import { apply, create } from './styleUtil';

export interface InsetContentProps {
  children: ReactNode;
  /** "center" centres the children across the main axis. */
  align?: 'center';
  /** "center" centres the children along the main axis. */
  justify?: 'center';
  isFlexed?: boolean;
}

const INSET_CONTENT_PROP_TYPES = {
  children: is.any.isRequired,
  align: is.oneOf(['center']),
  justify: is.oneOf(['center']),
  isFlexed: is.boolean,
};

const styles = create({
  INSET_CONTENT: { marginLeft: SPACING.LARGE, marginRight: SPACING.LARGE },
  INSET_CONTENT__ALIGN_CENTER: { alignItems: 'center' },
  INSET_CONTENT__FLEXED: { flex: 1 },
  INSET_CONTENT__JUSTIFY_CENTER: { justifyContent: 'center' },
});

/** A block with wide side margins. */
export function InsetContent(props: InsetContentProps) {
  checkPropTypes('InsetContent', props, INSET_CONTENT_PROP_TYPES);
  const { children, align, justify, isFlexed = false } = props;
  // An align of "center" gives the key __ALIGN_CENTER, the suffix of INSET_CONTENT__ALIGN_CENTER.
  // String() is needed because align and justify may be absent: the key is then __ALIGN_UNDEFINED,
  // with an undefined value and no style entry.
  const modifiers = {
    [`__ALIGN_${String(align).toUpperCase()}`]: align,
    __FLEXED: isFlexed,
    [`__JUSTIFY_${String(justify).toUpperCase()}`]: justify,
  };
  return <View style={apply(styles, 'INSET_CONTENT', modifiers)}>{children}</View>;
}
