/*
 * Prints the label inside a section header button in grey at a fixed size, and takes an icon among
 * its children as well as words.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { shouldComponentUpdate } from './changedPropsUtil';
import { COLOR, FONT } from './styleConstants';
import { Text } from './Text';

export interface SectionHeaderButtonTextProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({
  base: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_14 },
});

/** The grey label of a section header button. */
export class SectionHeaderButtonText extends Component<SectionHeaderButtonTextProps> {
  override shouldComponentUpdate(nextProps: SectionHeaderButtonTextProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    // No weight is set here, so it comes from `Text` or from an outer text.
    return <Text style={styles.base}>{this.props.children}</Text>;
  }
}
