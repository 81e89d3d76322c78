// The frame of a routed page: a white page, kept clear of the nav bar unless it is full screen.
import { StyleSheet } from 'react-native';
import { BAR_STYLE } from '../../kit/header/navBarConstants';
import { COLOR } from '../../kit/core/styleConstants';

export const routeContainerStyles = StyleSheet.create({
  base: { backgroundColor: COLOR.WHITE },
  base__withNavBar: { marginBottom: BAR_STYLE.HEIGHT },
  /** Fills what the safe-area pads leave. */
  containerWrapper: { flex: 1 },
});
