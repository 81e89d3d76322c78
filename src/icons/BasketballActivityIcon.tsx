/*
 * Draws the dunking player and the basket as one path filled in one colour. The ball is part of
 * the body contour, while the head and the basket with its pole stand apart. The last two contours
 * run against the basket's direction and open gaps in the net, leaving a strand 1 unit wide
 * between x 23.2 and 24.2.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure leaping to dunk a ball into a netted basket at the top right.
const FIGURE =
  'M9.4 15.5L9.6 14.8A2.36 2.36 0 0 1 12.6 13.3L16.9 7.9A1.49 1.49 0 0 1 17.7 7.4A2.49 2.49 0 0 1 20.2 3.2A2.47 2.47 0 0 1 19.4 8A1.53 1.53 0 0 1 19.3 9.8L14.1 16.5L11.9 23L15.1 26.5A1.68 1.68 0 0 1 15.4 28.1L13.5 34.8A1.71 1.71 0 0 1 10.2 33.9L11.9 28.1L9.7 25.6L7.2 29.4L4.3 36.9A1.7 1.7 0 0 1 2.7 38A1.7 1.7 0 0 1 1 36.3A1.7 1.7 0 0 1 1.1 35.7L4 28A1.96 1.96 0 0 1 4.2 27.6L7.1 23.2A2.23 2.23 0 0 1 7.2 22.1L7.9 20L7.6 20.1L5.4 23.2A1.54 1.54 0 1 1 2.9 21.4L5.3 18.1A1.57 1.57 0 0 1 5.8 17.7Z' +
  'M13.7 10.3A2.8 2.8 0 0 1 8.1 10.3A2.8 2.8 0 0 1 13.7 10.3Z' +
  'M26.9 9.2L26.9 1.7A0.65 0.65 0 0 1 27.5 1A0.7 0.7 0 0 1 28.2 1.7L28.2 13.2A0.65 0.65 0 0 1 26.9 13.2L26.9 10.5L26.6 10.5L25.6 16.1L21.4 16.1L20.3 10.5A0.68 0.68 0 0 1 20.6 9.2Z' +
  'M23.2 11.1L21.9 11.1L22.5 14.9L23.2 14.9Z' +
  'M25.2 11.1L24.2 11.1L24.2 14.9L24.4 14.9Z';

export const BasketballActivityIcon = defineIcon({
  name: 'BasketballActivityIcon',
  props: ICON_PROP_TYPES,
  // The pole's edge at x 28.2 must stay within the 30 wide box.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={39} defaultWidth={30} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
