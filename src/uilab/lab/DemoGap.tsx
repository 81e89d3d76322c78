// The grey strip a demo puts between items inside one frame.
import { View } from 'react-native';
import { COLOR } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';

export const GAP_HEIGHT = 20;

const styles = create({ DEMO_GAP: { backgroundColor: COLOR.SILVER_LIGHT, height: GAP_HEIGHT } });

export function DemoGap() {
  return <View style={styles.DEMO_GAP} />;
}
