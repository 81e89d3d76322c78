/*
 * Draws a squash player from five filled paths, with the racket forming part of the player's own
 * outline.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A player lunging with a racket, two motion lines at head height and a small ball beside the racket face.
const PLAYER =
  'M11.6 8.8L11.9 8A2.45 2.45 0 0 1 16.6 8.7L20 9.9L23.3 8.6A1.61 1.61 0 0 1 25 9L26.8 8.4A3.22 3.22 0 0 1 33.1 7.3A3.2 3.2 0 0 1 27.2 9.7L25.4 10.3A1.58 1.58 0 0 1 24.4 11.6L20.5 13A1.44 1.44 0 0 1 19.5 13L15.7 11.7L14.5 14.6L19 17.4A1.72 1.72 0 0 1 19.8 18.6L20.7 24.9A1.78 1.78 0 0 1 19 27A1.74 1.74 0 0 1 17.3 25.5L16.4 19.9L12.2 17.4A2.03 2.03 0 0 1 11.8 17.4L7.7 21.5L4.1 25.8A1.75 1.75 0 0 1 1 24.7A1.73 1.73 0 0 1 1.4 23.6L5 19.2A1.45 1.45 0 0 1 5.1 19.1L9.3 14.9A2.27 2.27 0 0 1 9.5 14.1L9.9 13A1.55 1.55 0 0 1 8.3 12.8L5.4 10.3A1.56 1.56 0 0 1 7.4 7.9L9.5 9.7Z' +
  'M27.8 8.2A2.25 2.25 0 0 0 32.3 8.2A2.25 2.25 0 0 0 27.8 8.2Z';
const HEAD = 'M16.4 3.8A2.75 2.75 0 1 1 13.7 1A2.75 2.75 0 0 1 16.4 3.8Z';
/**
 * A filled bar rather than a stroked line: it is 1.1 units high, from y 3 to 4.1, and the 0.55
 * arcs round its ends.
 */
const RIGHT_MOTION_LINE =
  'M39.5 4.1L34.1 4.1A0.55 0.55 0 1 1 34.1 3L39.5 3A0.55 0.55 0 0 1 40 3.6A0.5 0.5 0 0 1 39.5 4.1Z';
const LEFT_MOTION_LINE = 'M8.3 4.8L2.5 4.8A0.55 0.55 0 1 1 2.5 3.7L8.3 3.7A0.55 0.55 0 1 1 8.3 4.8Z';
/**
 * Its left edge at x 34.2 stays about one unit clear of the racket's rim, so the ball remains a
 * separate dot.
 */
const BALL = 'M36.9 7.7A1.35 1.35 0 0 1 34.2 7.7A1.35 1.35 0 0 1 36.9 7.7Z';

export const SquashActivityIcon = defineIcon({
  name: 'SquashActivityIcon',
  props: ICON_PROP_TYPES,
  // The racket face is open because the circle ending the PLAYER path runs counter-clockwise
  // inside the clockwise rim. With radii of about 3.2 and 2.25, the rim is just under one unit
  // thick.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={28} defaultWidth={41} size={size} fill={fill}>
      <Path d={PLAYER} />
      <Path d={HEAD} />
      <Path d={RIGHT_MOTION_LINE} />
      <Path d={LEFT_MOTION_LINE} />
      <Path d={BALL} />
    </SvgIcon>
  ),
});
