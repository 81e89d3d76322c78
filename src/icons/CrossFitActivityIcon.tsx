/*
 * Draws a weightlifter with a barbell as a single path inside an SvgIcon frame. Caller's size and
 * fill go straight to the frame, and the gaps in the picture come from the direction in which the
 * subpaths run.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure in a split lunge holding a barbell overhead.
const FIGURE =
  'M4.6 5.3L4.2 5.3A0.72 0.72 0 0 1 3.9 5.2L3.9 7.3A0.9 0.9 0 0 1 3 8.2L1.9 8.2A0.9 0.9 0 0 1 1 7.3L1 1.9A0.9 0.9 0 0 1 1.9 1L3 1A0.9 0.9 0 0 1 3.9 1.9L3.9 4A0.72 0.72 0 0 1 4.2 3.9L4.6 3.9A1.56 1.56 0 0 1 7.4 3.9L19.1 3.9A1.56 1.56 0 0 1 21.9 3.9L22.3 3.9A0.72 0.72 0 0 1 22.6 4L22.6 1.9A0.85 0.85 0 0 1 23.4 1L24.6 1A0.9 0.9 0 0 1 25.5 1.9L25.5 7.3A0.9 0.9 0 0 1 24.6 8.2L23.4 8.2A0.85 0.85 0 0 1 22.6 7.3L22.6 5.2A0.72 0.72 0 0 1 22.3 5.3L21.9 5.3L17.3 15.4A1.62 1.62 0 0 1 16.4 16.3L15.9 21.5L20.8 23.9A1.82 1.82 0 0 1 21.8 25.3L22.7 33A1.75 1.75 0 0 1 21 35A1.71 1.71 0 0 1 19.3 33.5L18.4 26.6L13.8 24.3L9.8 29.9A1.75 1.75 0 0 1 9.2 30.4L3.9 33.3A1.72 1.72 0 0 1 2.2 30.3L7.2 27.5L10.7 22.6A1.15 1.15 0 0 1 10.6 22.2L10.1 16.3A1.62 1.62 0 0 1 9.2 15.4Z' +
  'M18.5 5.3L8 5.3L11.6 13.1L14.9 13.1Z' +
  'M2.7 1.8L2.2 1.8A0.4 0.4 0 0 0 1.8 2.2L1.8 7A0.4 0.4 0 0 0 2.2 7.4L2.7 7.4A0.4 0.4 0 0 0 3.1 7L3.1 2.2A0.4 0.4 0 0 0 2.7 1.8Z' +
  'M24.3 1.8L23.7 1.8A0.4 0.4 0 0 0 23.3 2.2L23.3 7A0.4 0.4 0 0 0 23.7 7.4L24.3 7.4A0.4 0.4 0 0 0 24.7 7L24.7 2.2A0.4 0.4 0 0 0 24.3 1.8Z' +
  'M16 9.5A2.75 2.75 0 0 1 10.5 9.5A2.75 2.75 0 0 1 16 9.5Z';

/**
 * The body outline runs clockwise and the next three subpaths run the other way, so the nonzero
 * fill rule cuts them out: the space between the arms and the two plate centres. The head runs
 * clockwise again, inside the gap between the arms, and is therefore filled. Reversing one subpath
 * would fill a gap or lose the head.
 */
export const CrossFitActivityIcon = defineIcon({
  name: 'CrossFitActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={36} defaultWidth={27} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
