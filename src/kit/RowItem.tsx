/*
 * Wraps one cell's content in a view whose styles decide its share of the row and where the
 * content sits. The view lays out as a column, so justifyContent moves the content vertically and
 * alignItems horizontally; only the two right-hand positions need the second.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { ID, IDS, type LayoutPosition } from './layoutPositionConstants';
import { checkPropTypes } from './propTypeUtil';

export interface RowItemProps {
  children?: ReactNode;
  /** Shares the row's free width with the other flexed cells. */
  isFlexed?: boolean;
  /** Where the content sits in the cell. */
  justify?: LayoutPosition;
  style?: StyleProp<ViewStyle>;
}

const ROW_ITEM_PROP_TYPES = { isFlexed: is.boolean, justify: is.oneOf(IDS) };

const styles = StyleSheet.create({
  base: {},
  base__flexed: { flex: 1 },
  [`base__justify_${ID.TOP}`]: { justifyContent: 'flex-start' },
  [`base__justify_${ID.TOP_RIGHT}`]: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  [`base__justify_${ID.CENTER}`]: { justifyContent: 'center' },
  [`base__justify_${ID.BOTTOM}`]: { justifyContent: 'flex-end' },
  [`base__justify_${ID.BOTTOM_RIGHT}`]: { justifyContent: 'flex-end', alignItems: 'flex-end' },
});

/** A cell of a row. */
export function RowItem(props: RowItemProps) {
  checkPropTypes('RowItem', props, ROW_ITEM_PROP_TYPES);
  const { children, isFlexed = false, justify, style } = props;
  // Later entries win, so the caller's style can override the flex and the position. Without
  // justify no position style is added, and the content starts at the top.
  return (
    <View style={[styles.base, isFlexed && styles.base__flexed, justify && styles[`base__justify_${justify}`], style]}>
      {children}
    </View>
  );
}
