/*
 * Wraps one cell of a member row in a `RowItem` and adds the gap to its right. The gap belongs to
 * the cell and not the row, so the caller must mark the final cell with `isLast`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { IDS as POSITIONS } from '../../kit/core/layoutPositionConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { RowItem } from '../../kit/rows/RowItem';
import { SPACING } from '../../kit/core/styleConstants';

const USER_ROW_ITEM_PROPS = {
  children: prop.node.isRequired,
  isFlexed: prop.boolean,
  isLast: prop.boolean,
  justify: prop.oneOf(POSITIONS),
};

export type UserRowItemProps = PropsOf<typeof USER_ROW_ITEM_PROPS>;

const styles = StyleSheet.create({
  base: { marginRight: SPACING.SMALL },
  base__last: { marginRight: 0 },
});

/** A cell of a member row, 10 points from the next one. */
export const UserRowItem = defineComponent({
  name: 'UserRowItem',
  props: USER_ROW_ITEM_PROPS,
  // Later styles win: `base__last` sets the margin back to 0, and a false entry is ignored.
  render: ({ children, isFlexed = false, isLast = false, justify }): ReactNode => (
    <RowItem isFlexed={isFlexed} justify={justify} style={[styles.base, isLast && styles.base__last]}>
      {children}
    </RowItem>
  ),
});
