// The headed paragraphs the exercise screen's statistics and information share.
import { StyleSheet } from 'react-native';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';

export const paragraphStyles = StyleSheet.create({
  block: { paddingHorizontal: SPACING.MEDIUM, paddingVertical: SPACING.SMALL },
  heading: { fontSize: FONT.SIZE_14, fontWeight: FONT.WEIGHT.BOLD, color: COLOR.BLACK, marginTop: SPACING.SMALL },
  text: { fontSize: FONT.SIZE_14, color: COLOR.GRAY_DARK, marginTop: SPACING.TINY },
});
