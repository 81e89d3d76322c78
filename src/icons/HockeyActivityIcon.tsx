/*
 * Paints a one-colour picture from a single path of three separate closed shapes: the skater with
 * the stick, the head and the puck.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A skater on blades with a stick and a puck.
const FIGURE =
  'M7.3 16.2L10.2 8.7A2.52 2.52 0 0 1 15 10.2L18.4 15.2A1.58 1.58 0 0 1 18.6 16.3L24.9 26.7L28.5 26.7A0.9 0.9 0 1 1 28.5 28.5L24.3 28.5A0.91 0.91 0 0 1 23.5 27.3L17.5 17.6A1.47 1.47 0 0 1 16.8 17.7L13.8 17.2A1.64 1.64 0 0 1 12.6 16.2L12.3 17L15.7 19.7A1.83 1.83 0 0 1 16.3 21.7L14.3 27.6A1.85 1.85 0 0 1 13.2 28.8L13.2 29.2L16 29.2A0.6 0.6 0 0 1 16 30.4L9.6 30.4A0.6 0.6 0 0 1 9.6 29.2L12 29.2L12 28.8A1.82 1.82 0 0 1 10.9 26.5L12.5 21.7L10.1 19.8L7.6 24A1.73 1.73 0 0 1 7.1 24.6L4.1 26.6A1.97 1.97 0 0 1 4 26.6L4.2 27.4A1.03 1.03 0 0 1 4.2 27.6L7.2 28.3A0.57 0.57 0 1 1 6.9 29.4L1.5 28.1A0.57 0.57 0 0 1 1 27.6A0.59 0.59 0 0 1 1.7 27L2.9 27.3L2.8 26.8A1.75 1.75 0 0 1 2.1 23.6L4.7 21.8L7.1 17.7A2.48 2.48 0 0 1 7.3 16.2Z' +
  'M17.8 4.6A2.7 2.7 0 1 1 15.1 1.9A2.7 2.7 0 0 1 17.8 4.6Z' +
  'M26.1 29.4L29.4 29.4A0.6 0.6 0 0 1 30 30L30 30.6A0.55 0.55 0 0 1 29.4 31.1L26.1 31.1A0.55 0.55 0 0 1 25.5 30.6L25.5 30A0.6 0.6 0 0 1 26.1 29.4Z';

/**
 * All three shapes run clockwise and none is a hole, so the parts read apart only through the gaps
 * between them. The stick's flat end stops at y 28.5 and the puck starts at 29.4, which leaves 0.9
 * clear.
 */
export const HockeyActivityIcon = defineIcon({
  name: 'HockeyActivityIcon',
  props: ICON_PROP_TYPES,
  // The points reach 30 across and 31.1 down, inside the width of 31 and height of 33.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={33} defaultWidth={31} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
