// The kit's base view and text styles.
import { StyleSheet } from 'react-native';
import { getPlatformFontFamily } from './fontUtil';
import { FONT } from './styleConstants';
import { COLOR, FAMILY, SIZE } from '../text/textConstants';

export const baseStyles = StyleSheet.create({
  // Base views come after their caller's style, so they carry no look of their own.
  view: {},
  text: {
    color: COLOR.DEFAULT,
    fontSize: SIZE.DEFAULT,
    fontWeight: FONT.WEIGHT.NORMAL,
    ...(FAMILY.DEFAULT !== undefined ? { fontFamily: getPlatformFontFamily(FAMILY.DEFAULT) } : {}),
  },
});
