// Four ready-made styles that many views share.
import { StyleSheet } from 'react-native';
import { HEIGHT } from '../../store/config/deviceConstants';

export const commonStyles = StyleSheet.create({
  CENTER: { alignItems: 'center', justifyContent: 'center' },
  // Kept mounted with its state, but neither seen nor touched: transparent, without width and
  // moved (by transform, so its layout box stays as it is) twice the screen height upwards.
  HIDDEN: { opacity: 0, transform: [{ translateY: -2 * HEIGHT }], width: 0 },
  FLEXED: { flex: 1 },
  FILL: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});

export const { CENTER, HIDDEN, FLEXED, FILL } = commonStyles;
