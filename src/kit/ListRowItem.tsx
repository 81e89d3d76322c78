/*
 * Wraps its children in a RowItem with the spacing of list rows. Flexing and justification are
 * handed on to RowItem; the right margin is decided here.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { IDS, type LayoutPosition } from './layoutPositionConstants';
import { STYLE } from './listRowConstants';
import { checkPropTypes } from './propTypeUtil';
import { RowItem } from './RowItem';

export interface ListRowItemProps {
  children: ReactNode;
  isFlexed?: boolean;
  /** The last cell keeps no margin on its right. */
  isLast?: boolean;
  /**
   * Null counts as absent: render turns it into undefined, so RowItem receives a position or
   * undefined, but not null.
   */
  justify?: LayoutPosition | null;
}

const LIST_ROW_ITEM_PROP_TYPES = {
  children: is.any.isRequired,
  isFlexed: is.boolean,
  isLast: is.boolean,
  justify: is.oneOf(IDS),
};

const styles = StyleSheet.create({
  base: { marginRight: STYLE.ITEM.MARGIN_RIGHT },
  base__last: { marginRight: 0 },
});

/** A cell of a list row. */
export class ListRowItem extends Component<ListRowItemProps> {
  override shouldComponentUpdate(nextProps: ListRowItemProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('ListRowItem', this.props, LIST_ROW_ITEM_PROP_TYPES);
    const { children, isFlexed = false, isLast = false, justify } = this.props;
    // The last cell gets both styles, and the zero margin wins because it comes second. Nothing
    // here detects the last cell, so the caller must set isLast.
    return (
      <RowItem
        isFlexed={isFlexed}
        justify={justify ?? undefined}
        style={isLast ? [styles.base, styles.base__last] : styles.base}
      >
        {children}
      </RowItem>
    );
  }
}
