/*
 * Draws a tennis player as three outlines filled with the caller's colour, in a design box 23 wide
 * and 40 high.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A player serving, racket raised, the ball above.
const HEAD = 'M13.1 11.2A2.95 2.95 0 0 1 7.2 11.2A2.95 2.95 0 0 1 13.1 11.2Z';
const BALL = 'M4.5 2.9A1.75 1.75 0 0 1 1 2.9A1.75 1.75 0 0 1 4.5 2.9Z';
/**
 * The last two subpaths run counter-clockwise, against the outer outline, so under SVG's default
 * nonzero fill rule they cut out the gap at the racket's throat and the opening of its head;
 * turning one round would fill it in.
 */
const PLAYER =
  'M15 7.8A3.85 3.85 0 0 1 17.5 1A3.8 3.8 0 0 1 21.3 4.8A3.9 3.9 0 0 1 19.9 7.8L20 7.8L17.7 10.7A0.91 0.91 0 0 1 17.8 11.3L17.7 12.5A1.58 1.58 0 0 1 18.2 13.7L18.1 15.7A1.54 1.54 0 0 1 17 17.1L13 18.3L12.3 25.7A2.33 2.33 0 0 1 12.2 25.9L14.2 30.6L17.1 36.4A1.79 1.79 0 0 1 15.5 39A1.71 1.71 0 0 1 14 38L11 32.1A1.45 1.45 0 0 1 11 32L9.8 29.3L8.3 32L6.4 37.8A1.78 1.78 0 0 1 4.7 39A1.73 1.73 0 0 1 3.1 36.7L5 30.8A1.88 1.88 0 0 1 5.1 30.5L7.5 26.1A2.42 2.42 0 0 1 7.4 25.2L8.1 17.7L3 11.2A1.57 1.57 0 1 1 5.5 9.3L10.1 15.2A2.56 2.56 0 0 1 11.8 15.4L15 14.4L15 13.6A1.62 1.62 0 0 1 15.9 12.3L16 11.1A0.86 0.86 0 0 1 16.3 10.5Z' +
  'M17.2 10.3L19 8.4A3.9 3.9 0 0 1 16 8.4L16.8 10.3A0.91 0.91 0 0 1 17.2 10.3Z' +
  'M14.7 4.8A2.75 2.75 0 0 0 20.2 4.8A2.75 2.75 0 0 0 14.7 4.8Z';

export const TennisActivityIcon = defineIcon({
  name: 'TennisActivityIcon',
  props: ICON_PROP_TYPES,
  // The size is the height, and the width follows in proportion: size 20 gives 11.5 by 20.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={40} defaultWidth={23} size={size} fill={fill}>
      <Path d={HEAD} />
      <Path d={BALL} />
      <Path d={PLAYER} />
    </SvgIcon>
  ),
});
