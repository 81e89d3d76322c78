/*
 * Draws the badminton player, racket and shuttlecock as one path in one colour. The racket's rim
 * belongs to the body contour, and the second contour opens its middle by running the other way: a
 * hole of radius 2.7 inside an edge of about 3.8. The head and the shuttlecock are separate
 * contours that touch nothing else.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure in a lunge reaching up with a racket towards a shuttlecock at the top left.
const FIGURE =
  'M19.7 22L18 15.7L13.9 11.2A1.53 1.53 0 0 1 13.6 9.6L12.2 8.1A0.51 0.51 0 0 1 12.1 8A3.79 3.79 0 1 1 9.9 1.1A3.75 3.75 0 0 1 12.9 7.1A0.79 0.79 0 0 1 13.1 7.2L14.5 8.7A1.48 1.48 0 0 1 16.1 9.1L19.4 12.7A2.4 2.4 0 0 1 22.6 14.3L22.7 14.7L25.5 16.1L28.2 14.6A1.5 1.5 0 0 1 29.7 17.2L26.3 19.2A1.48 1.48 0 0 1 24.9 19.2L23.7 18.6L24.5 21.5A2.94 2.94 0 0 1 24.6 21.9L28.3 27.2L33.4 31.4A1.67 1.67 0 0 1 34 32.7A1.71 1.71 0 0 1 31.2 34L25.9 29.7A1.52 1.52 0 0 1 25.6 29.4L22.2 24.5A2.05 2.05 0 0 1 22 24.5L18.5 27.4L17.2 34.5A1.72 1.72 0 0 1 15.5 35.9A1.76 1.76 0 0 1 13.8 33.8L15.2 26.1A1.7 1.7 0 0 1 15.8 25.1Z' +
  'M7.2 4.9A2.7 2.7 0 0 0 12.6 4.9A2.7 2.7 0 0 0 7.2 4.9Z' +
  'M26.5 9.7A2.85 2.85 0 0 1 20.8 9.7A2.85 2.85 0 0 1 26.5 9.7Z' +
  'M4 14.3L3.9 13.9A1.65 1.65 0 0 1 1 12.8A1.59 1.59 0 0 1 3.3 11.4L7.2 10.3L8.2 15.3Z';

export const BadmintonActivityIcon = defineIcon({
  name: 'BadmintonActivityIcon',
  props: ICON_PROP_TYPES,
  // The points run from 1 to 34 across and 1.1 to 35.9 down, inside the 35 by 37 box.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={37} defaultWidth={35} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
