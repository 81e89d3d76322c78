// The program page's style sheet: white centred texts over the darkened portrait, the bar between
// the name and the description, the main button and the link at the bottom.
import { StyleSheet } from 'react-native';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';

const SIDE_MARGIN = SPACING.LARGE;

export const workoutProgramScreenStyles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', marginLeft: SIDE_MARGIN, marginRight: SIDE_MARGIN },
  name: { color: COLOR.WHITE, fontSize: FONT.SIZE_32, fontWeight: FONT.WEIGHT.BOLD, textAlign: 'center' },
  schedule: { color: COLOR.WHITE, fontSize: FONT.SIZE_16, textAlign: 'center', marginTop: SPACING.SMALL },
  progress: { alignSelf: 'stretch', marginTop: SPACING.MEDIUM, marginBottom: SPACING.MEDIUM },
  description: { color: COLOR.WHITE, fontSize: FONT.SIZE_18, textAlign: 'center' },
  bottom: { alignItems: 'center', paddingLeft: SPACING.MEDIUM, paddingRight: SPACING.MEDIUM },
  bottom__hidden: { opacity: 0 },
  mainButton: { alignSelf: 'stretch' },
  link: { color: COLOR.WHITE, fontSize: FONT.SIZE_14, marginTop: SPACING.MEDIUM },
  status: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
