/*
 * Draws a soccer player and a ball from four filled paths.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A player stepping up to a ball at the lower right.
const HEAD = 'M14.8 4.6A3 3 0 1 1 11.8 1.6A3 3 0 0 1 14.8 4.6Z';
const BODY =
  'M6.9 17.9L8.4 9.5A2.49 2.49 0 1 1 13.3 10.4L11.8 18.4L16.1 23A1.95 1.95 0 0 1 16.5 23.8L18.4 30.6A1.77 1.77 0 0 1 15 31.6L13.2 25.1L10 21.7L8.6 25.8A1.94 1.94 0 0 1 8.4 26.2L4.3 32.6A1.78 1.78 0 0 1 2.8 33.4A1.8 1.8 0 0 1 1 31.6A1.68 1.68 0 0 1 1.3 30.7L5.3 24.4L7.1 19.3A2.4 2.4 0 0 1 6.9 17.9Z';
/**
 * The shoulder end of the arm lies inside the torso, so the two read as one body when painted in
 * the same opaque colour.
 */
const ARM =
  'M14.8 15.6L10.4 12.2A1.57 1.57 0 0 1 12.3 9.7L16 12.6L19.5 11A1.59 1.59 0 1 1 20.8 13.9L16.4 15.8A1.57 1.57 0 0 1 14.8 15.6Z';
/**
 * Two half-circle arcs, out and back. The ends at x 25 and 18.9 are 6.1 apart, twice the radius of
 * 3.05, which puts the centre at x 21.95.
 */
const BALL = 'M25 29.6A3.05 3.05 0 0 1 18.9 29.6A3.05 3.05 0 0 1 25 29.6Z';

export const SoccerActivityIcon = defineIcon({
  name: 'SoccerActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={35} defaultWidth={26} size={size} fill={fill}>
      <Path d={HEAD} />
      <Path d={BODY} />
      <Path d={ARM} />
      <Path d={BALL} />
    </SvgIcon>
  ),
});
