// The layout shared by the sign-up, log-in and password-reset screens.
import { StyleSheet } from 'react-native';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';

export const accountFormStyles = StyleSheet.create({
  page: { flex: 1 },
  scroller: { flex: 1 },
  content: { width: '80%', alignSelf: 'center', paddingTop: SPACING.MEDIUM },
  or: {
    textAlign: 'center',
    color: COLOR.GRAY_LIGHT,
    fontWeight: FONT.WEIGHT.LIGHT,
    marginTop: SPACING.SMALL,
    marginBottom: SPACING.SMALL,
  },
  button: { marginTop: SPACING.MEDIUM },
  link: {
    textAlign: 'center',
    color: COLOR.GRAY_LIGHT,
    fontWeight: FONT.WEIGHT.LIGHT,
    fontSize: FONT.SIZE_14,
    marginTop: SPACING.MEDIUM,
  },
});
