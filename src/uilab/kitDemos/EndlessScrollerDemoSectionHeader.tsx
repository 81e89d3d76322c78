// The section header of the endless scroller demo: a dark bar naming the section; it takes no touches.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';

export interface EndlessScrollerDemoSectionHeaderProps {
  sectionId: string;
}

const styles = StyleSheet.create({
  bar: {
    height: 20,
    backgroundColor: '#545454',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  label: { fontSize: FONT.SIZE_12, color: COLOR.WHITE },
});

export class EndlessScrollerDemoSectionHeader extends Component<EndlessScrollerDemoSectionHeaderProps> {
  static displayName = 'EndlessScrollerDemoSectionHeader';

  override render(): ReactNode {
    return (
      <View style={styles.bar}>
        <Text style={styles.label}>{this.props.sectionId}</Text>
      </View>
    );
  }
}
