/*
 * Lays its children out in a centred column and carries the matching text and button components as
 * static members, so an owner needs one import to compose the block.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shouldComponentUpdate } from './changedPropsUtil';
import { EmptyStateButton } from './EmptyStateButton';
import { EmptyStateText } from './EmptyStateText';

export interface EmptyStateProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/** A centred block with a grey text and a call-to-action button, in place of content not there yet. */
export class EmptyState extends Component<EmptyStateProps> {
  /**
   * Inside this class body these names are only reached as EmptyState.Text and EmptyState.Button;
   * the content itself is whatever the owner nests, and neither part is required.
   */
  static Text = EmptyStateText;
  static Button = EmptyStateButton;

  override shouldComponentUpdate(nextProps: EmptyStateProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    return <View style={[styles.base, this.props.style]}>{this.props.children}</View>;
  }
}
