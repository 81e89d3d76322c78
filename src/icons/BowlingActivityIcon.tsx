/*
 * Draws the bowler, the ball and its motion arcs as one path in one colour. The ball is a circle
 * of radius 4.2 traced clockwise, and the three finger holes are circles of radius 0.7 traced the
 * other way, so they stay open under the nonzero rule. Reversing one of them would fill it in.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure in a long low stride after releasing a ball with three finger holes, two motion arcs behind the
// ball.
const FIGURE =
  'M9.6 14.6L13.1 9.9L10.8 8.3L7.6 9.6A1.64 1.64 0 1 1 6.5 6.5L10.5 5A1.62 1.62 0 0 1 12 5.2L15.2 7.5A2.51 2.51 0 0 1 19.1 10L25.5 18.7A1.61 1.61 0 1 1 22.9 20.6L17.2 12.9L14.7 16.1L19.1 19.1A1.85 1.85 0 0 1 19.9 20.5L20.3 27.1L21.9 27.4A1.81 1.81 0 0 1 21.6 31A1.82 1.82 0 0 1 21.3 31L18.3 30.5A1.82 1.82 0 0 1 16.8 28.8L16.4 21.6L12 18.6L7.5 24.7L4.3 29.7A1.8 1.8 0 0 1 1 28.7A1.86 1.86 0 0 1 1.3 27.7L4.5 22.7A2.23 2.23 0 0 1 4.6 22.6L9.1 16.4A2.43 2.43 0 0 1 9.6 14.6Z' +
  'M23.1 4A3 3 0 1 1 20.1 1A3 3 0 0 1 23.1 4Z' +
  'M36.9 25.7A4.2 4.2 0 0 1 28.5 25.7A4.2 4.2 0 0 1 36.9 25.7Z' +
  'M31.1 23.9A0.7 0.7 0 0 0 32.5 23.9A0.7 0.7 0 0 0 31.1 23.9Z' +
  'M33.2 24.1A0.7 0.7 0 0 0 34.6 24.1A0.7 0.7 0 0 0 33.2 24.1Z' +
  'M32.4 26.2A0.7 0.7 0 0 0 33.8 26.2A0.7 0.7 0 0 0 32.4 26.2Z' +
  'M26.2 27.4A6.75 6.75 0 0 1 27.5 21.3A0.53 0.53 0 0 1 28.3 22A5.65 5.65 0 0 0 27.2 27.1A0.52 0.52 0 0 1 26.2 27.4Z' +
  'M24.3 27.2A8.56 8.56 0 0 1 25.7 20.8A0.47 0.47 0 0 1 26.5 21.3A7.61 7.61 0 0 0 25.3 27A0.51 0.51 0 0 1 24.3 27.2Z';

export const BowlingActivityIcon = defineIcon({
  name: 'BowlingActivityIcon',
  props: ICON_PROP_TYPES,
  // This drawing is wider than it is high: the ball reaches x 36.9 and the feet y 31, hence the 38
  // by 32 box.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={32} defaultWidth={38} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
