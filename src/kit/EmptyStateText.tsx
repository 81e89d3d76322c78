import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { shouldComponentUpdate } from './changedPropsUtil';
import { COLOR, FONT } from './styleConstants';
import { Text } from './Text';

export interface EmptyStateTextProps {
  /** Owners break it into two lines with a line break. */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  base: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_18, textAlign: 'center' },
});

/** The grey text of an empty state. */
export class EmptyStateText extends Component<EmptyStateTextProps> {
  override shouldComponentUpdate(nextProps: EmptyStateTextProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    return <Text style={styles.base}>{this.props.children}</Text>;
  }
}
