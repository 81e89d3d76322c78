// The look of the profile inputs that show a picked value rather than typed text.
import { StyleSheet } from 'react-native';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';

export const fieldStyles = StyleSheet.create({
  touchable: { flex: 1, marginLeft: SPACING.MEDIUM, marginRight: SPACING.MEDIUM, justifyContent: 'center' },
  text: { fontSize: FONT.SIZE_16, fontWeight: FONT.WEIGHT.LIGHT, color: COLOR.BLACK },
  placeholder: { color: COLOR.GRAY_LIGHT },
  pickerButtonText: { fontSize: FONT.SIZE_16, fontWeight: FONT.WEIGHT.BOLD, color: COLOR.BLACK },
});
