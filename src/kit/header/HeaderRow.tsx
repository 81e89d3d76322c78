/*
 * Lays out header content in a row of fixed height, with optional padding at either side.
 */
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { STYLE } from './headerConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SPACING } from '../core/styleConstants';

const HEADER_ROW_PROPS = { children: prop.node, hasPaddingLeft: prop.boolean, hasPaddingRight: prop.boolean };

export type HeaderRowProps = PropsOf<typeof HEADER_ROW_PROPS>;

const styles = StyleSheet.create({
  base: { flexDirection: 'row', height: STYLE.HEIGHT, alignItems: 'center', justifyContent: 'center' },
  base__paddingLeft: { paddingLeft: SPACING.SMALL },
  base__paddingRight: { paddingRight: SPACING.SMALL },
});

/** One row of the header, its children centred both ways. */
export const HeaderRow = defineComponent({
  name: 'HeaderRow',
  props: HEADER_ROW_PROPS,
  // Padding on one side only narrows the space the children are centred in, so they move away from
  // that side by half the padding. Both sides together keep them in the middle.
  render: ({ children, hasPaddingLeft = false, hasPaddingRight = false }) => (
    <View
      style={[styles.base, hasPaddingLeft && styles.base__paddingLeft, hasPaddingRight && styles.base__paddingRight]}
    >
      {children}
    </View>
  ),
});
