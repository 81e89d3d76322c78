// The in-app browser page: white, filling the page below its safe-area pads.
import { StyleSheet } from 'react-native';
import { COLOR } from '../../kit/core/styleConstants';

export const browserStyles = StyleSheet.create({
  BROWSER: { flex: 1, backgroundColor: COLOR.WHITE },
  webView: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
