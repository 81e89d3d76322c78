/*
 * Draws one cell of a row as a `View` whose styles are picked by the props: a base, then the flex,
 * then the placement, then the caller's style. A prop that is left out adds nothing to the list.
 */
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { ID, IDS } from '../core/layoutPositionConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';

const ROW_ITEM_PROPS = {
  children: prop.node,
  /** Shares the row's free width with the other flexed cells. */
  isFlexed: prop.boolean,
  /** Where the content sits in the cell. */
  justify: prop.oneOf(IDS),
  style: prop.style(),
};

export type RowItemProps = PropsOf<typeof ROW_ITEM_PROPS>;

/**
 * A `View` stacks its children in a column, so `justifyContent` places the content vertically and
 * `alignItems` horizontally.
 */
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
export const RowItem = defineComponent({
  name: 'RowItem',
  props: ROW_ITEM_PROPS,
  // Later styles win, so `style` can override both the flex and the placement. With `isFlexed` and
  // the TOP_RIGHT position the cell fills the free width and holds its content at the top right.
  render: ({ children, isFlexed = false, justify, style }) => (
    <View style={[styles.base, isFlexed && styles.base__flexed, justify && styles[`base__justify_${justify}`], style]}>
      {children}
    </View>
  ),
});
