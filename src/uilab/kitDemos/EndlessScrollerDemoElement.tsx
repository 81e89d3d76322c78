// One element of the endless scroller demo: a coloured box numbered 1 to 6 that takes no touches.
// A component class, as the list engine's connected element asks for.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { getColor } from '../fakes/modelFactory';

/** The distinct ids of one page, and so the number of colours. */
export const PAGE_ELEMENT_COUNT = 6;

export interface EndlessScrollerDemoElementProps {
  id: number;
  isHorizontal?: boolean;
  isInGridLayout?: boolean;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  box__list: { height: 40, alignSelf: 'stretch' },
  box__grid: { flex: 1, alignSelf: 'stretch' },
  box__horizontal: { width: 40, alignSelf: 'stretch', flexGrow: 1 },
  label: { fontSize: FONT.SIZE_20, color: COLOR.WHITE },
});

export class EndlessScrollerDemoElement extends Component<EndlessScrollerDemoElementProps> {
  static displayName = 'EndlessScrollerDemoElement';

  override render(): ReactNode {
    const { id, isHorizontal = false, isInGridLayout = false } = this.props;
    const shape = isInGridLayout ? styles.box__grid : isHorizontal ? styles.box__horizontal : styles.box__list;
    return (
      <View style={[styles.box, shape, { backgroundColor: getColor(id, PAGE_ELEMENT_COUNT) }]}>
        <Text style={styles.label}>{String(id + 1)}</Text>
      </View>
    );
  }
}
