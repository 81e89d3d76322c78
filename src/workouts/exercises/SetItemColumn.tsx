// One column of a set row: its value above its label, centred.
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop } from '../../kit/core/propTypeUtil';

const styles = StyleSheet.create({
  base: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const SetItemColumn = defineComponent({
  name: 'SetItemColumn',
  props: { children: prop.node },
  isRenderedWithOwner: true,
  render: ({ children }) => <View style={styles.base}>{children}</View>,
});
