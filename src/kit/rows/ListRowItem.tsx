/*
 * Wraps `RowItem` as a cell of a list row, adding the right margin that separates it from the next
 * cell.
 */
import { StyleSheet } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { IDS } from '../core/layoutPositionConstants';
import { STYLE } from './listRowConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { RowItem } from './RowItem';

const LIST_ROW_ITEM_PROPS = {
  children: prop.node.isRequired,
  isFlexed: prop.boolean,
  /** The last cell keeps no margin on its right. */
  isLast: prop.boolean,
  justify: prop.oneOf(IDS).isNullable,
};

export type ListRowItemProps = PropsOf<typeof LIST_ROW_ITEM_PROPS>;

const styles = StyleSheet.create({
  base: { marginRight: STYLE.ITEM.MARGIN_RIGHT },
  base__last: { marginRight: 0 },
});

/** A cell of a list row. */
export const ListRowItem = defineComponent({
  name: 'ListRowItem',
  props: LIST_ROW_ITEM_PROPS,
  // A null `justify` is turned into undefined before it reaches `RowItem`. For the last cell the
  // zero margin comes second in the array, so it overrides the base margin.
  render: ({ children, isFlexed = false, isLast = false, justify }) => (
    <RowItem
      isFlexed={isFlexed}
      justify={justify ?? undefined}
      style={isLast ? [styles.base, styles.base__last] : styles.base}
    >
      {children}
    </RowItem>
  ),
});
