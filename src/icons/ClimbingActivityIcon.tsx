/*
 * Draws the climber and the rock as one path. Figure and rock share the first contour, so the rock
 * cannot take a colour of its own. The next two contours run the other way and open the gaps
 * between body, limbs and rock; the last is the head.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure with a backpack climbing a rock face on the right.
const FIGURE =
  'M22.3 1L31.7 1L31.7 31.7L19.3 31.7L20.1 28.9A1.83 1.83 0 0 1 17.9 28.4L13.9 23.4L8.6 22A2.45 2.45 0 0 1 8.3 22.1L6.9 25.3L8.6 29.6A1.78 1.78 0 0 1 6.9 32A1.73 1.73 0 0 1 5.3 30.9L3.3 25.9A1.78 1.78 0 0 1 3.3 24.5L5.1 20.6A2.32 2.32 0 0 1 5 19.4L5.2 18.3A1.24 1.24 0 0 1 5 18.3L2.5 18.3A1.5 1.5 0 0 1 1 16.8L1 11.4A1.5 1.5 0 0 1 2.5 9.9L5 9.9A1.45 1.45 0 0 1 6.4 11.4L6.4 11.7L6.5 11.4A2.45 2.45 0 0 1 10.4 9.9L13.5 8.1L19.3 3.2A1.57 1.57 0 0 1 21 3Z' +
  'M20.8 26.2L21.3 24.3L18.3 17.3L18.6 16.6L14.9 17.9A1.65 1.65 0 0 1 13.5 17.7L10.7 15.9L10.2 18.7L15.3 20.1A1.76 1.76 0 0 1 16.2 20.7L20.7 26.1A1.87 1.87 0 0 1 20.8 26.2Z' +
  'M19.7 13.5L20.8 10.4L20.1 6.7L15.4 10.6A1.83 1.83 0 0 1 15.2 10.8L11.8 12.8L14.6 14.6L18.3 13.4A1.62 1.62 0 0 1 19.7 13.5Z' +
  'M11.8 5.7A2.85 2.85 0 0 1 6.1 5.7A2.85 2.85 0 0 1 11.8 5.7Z';

export const ClimbingActivityIcon = defineIcon({
  name: 'ClimbingActivityIcon',
  props: ICON_PROP_TYPES,
  // The points reach x 31.7 and y 32, so the single default size of 33 covers both directions.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={33} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
