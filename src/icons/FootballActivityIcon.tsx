/*
 * Draws a kicker, ball and tee as one path with a single fill, framed by SvgIcon.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure kicking an oval ball off a tee.
const FIGURE =
  'M15.5 12.5L16 15.6L21 18.7A1.78 1.78 0 0 1 21.4 19L26.4 24.5A1.81 1.81 0 0 1 23.7 26.9L18.9 21.6L14.8 19.1L13.8 24.1L12.8 29.4L13.1 29.4A1.8 1.8 0 0 1 13.1 33L10.6 33A1.79 1.79 0 0 1 8.8 30.9L10.3 23.4L11.5 17.6A2.54 2.54 0 0 1 11.1 16.6L10.5 12.5L7.8 13.7L3.4 16.2A1.61 1.61 0 0 1 1 14.8A1.59 1.59 0 0 1 1.8 13.4L6.3 10.9A1.76 1.76 0 0 1 6.4 10.8L10.1 9.2A2.47 2.47 0 0 1 15 8.8L17.8 10L20.6 8A1.61 1.61 0 1 1 22.5 10.6L19 13.1A1.57 1.57 0 0 1 17.5 13.2Z' +
  'M17.3 3.8A2.75 2.75 0 1 1 14.6 1A2.75 2.75 0 0 1 17.3 3.8Z' +
  'M29.9 28L32.1 28L33.5 31.2L28.5 31.2Z' +
  'M30.1 19.8A4.19 4.19 0 0 1 33.5 23.9A4.17 4.17 0 0 1 32 27.1A4.18 4.18 0 0 1 30.1 19.8Z';

/**
 * The ball is made of three arcs of radius about 4.18. The long left one has its large-arc flag at
 * 0, which flattens that side into an oval; with 1 the arcs would close into a circle. Its lowest
 * point, y = 27.1, stays 0.9 above the tee.
 */
export const FootballActivityIcon = defineIcon({
  name: 'FootballActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={34} defaultWidth={35} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
