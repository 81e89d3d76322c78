// The in-app browser's header: the forward button stands 40 points right of the back button.
import { StyleSheet } from 'react-native';
import { SPACING } from '../../kit/core/styleConstants';

export const browserHeaderStyles = StyleSheet.create({
  forwardButtonWrapper: { marginLeft: SPACING.LARGE, justifyContent: 'center' },
});
