/*
 * Draws a golfer and raised club as one path, framed by SvgIcon.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A golfer at the top of the backswing.
const FIGURE =
  'M7.9 21.8L7.9 14.3A1.43 1.43 0 0 1 7.9 13.3A2.34 2.34 0 0 1 10.8 11.1L15.2 8.2L4.3 2.9L3.1 4.9A1.13 1.13 0 0 1 1 4.3A1.17 1.17 0 0 1 1.2 3.7L2.5 1.5A1.05 1.05 0 0 1 3.4 1A1.11 1.11 0 0 1 4.5 2L16.2 7.6L16.5 7.4A1.49 1.49 0 0 1 18.8 8.5L19.2 14.2A1.49 1.49 0 0 1 17.6 15.8L12.6 15.4L12.6 21.7L16.8 27.3A1.57 1.57 0 0 1 16.9 27.6L20.2 34.6A1.68 1.68 0 0 1 20.4 35.3A1.7 1.7 0 0 1 18.7 37A1.76 1.76 0 0 1 17.1 36L13.9 29.2L10.4 24.4L7.6 29L5 35.9A1.7 1.7 0 0 1 3.4 37A1.67 1.67 0 0 1 1.9 34.7L4.5 27.7A1.73 1.73 0 0 1 4.6 27.4L7.9 21.9A1.57 1.57 0 0 1 7.9 21.8Z' +
  'M16 11.3L14.1 12.5L16.1 12.7Z' +
  'M10.9 8.7A2.5 2.5 0 0 1 5.9 8.7A2.5 2.5 0 0 1 10.9 8.7Z';

/**
 * Arms, club and body are one clockwise outline. The small triangle after it runs the other way
 * and opens the gap by the arms. The head is its own circle, radius 2.5 around (8.4, 8.7).
 */
export const GolfActivityIcon = defineIcon({
  name: 'GolfActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={38} defaultWidth={22} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
