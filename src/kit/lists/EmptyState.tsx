import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { EmptyStateButton } from './EmptyStateButton';
import { EmptyStateText } from './EmptyStateText';
import { prop, type PropsOf } from '../core/propTypeUtil';

const EMPTY_STATE_PROPS = { style: prop.style(), children: prop.node };

export type EmptyStateProps = PropsOf<typeof EMPTY_STATE_PROPS>;

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/** A centred block with a grey text and a call-to-action button, in place of content not there yet. */
export const EmptyState = defineComponent({
  name: 'EmptyState',
  props: EMPTY_STATE_PROPS,
  statics: { Text: EmptyStateText, Button: EmptyStateButton },
  render: ({ style, children }) => <View style={[styles.base, style]}>{children}</View>,
});
