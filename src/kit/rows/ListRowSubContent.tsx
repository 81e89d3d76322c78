/*
 * Lays its children out side by side, centred vertically, two points below what stands above.
 */
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';

const LIST_ROW_SUB_CONTENT_PROPS = {
  children: prop.node.isRequired,
  /** Keeps the line 24 points high. */
  isHeightFixed: prop.boolean,
};

export type ListRowSubContentProps = PropsOf<typeof LIST_ROW_SUB_CONTENT_PROPS>;

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  base__heightFixed: { height: 24 },
});

/** A second line of a list row. */
export const ListRowSubContent = defineComponent({
  name: 'ListRowSubContent',
  props: LIST_ROW_SUB_CONTENT_PROPS,
  // Without `isHeightFixed` the array holds false, which React Native ignores, so the line is as
  // high as its content.
  render: ({ children, isHeightFixed = false }) => (
    <View style={[styles.base, isHeightFixed && styles.base__heightFixed]}>{children}</View>
  ),
});
