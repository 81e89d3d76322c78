/*
 * Paints a one-colour picture from a single path, with the caller's size and fill passed on to
 * SvgIcon.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A rider in a helmet on a galloping horse.
const FIGURE =
  'M22.9 20.1L10.8 21L9.1 26.7A0.93 0.93 0 0 1 9 27L6.6 30.4A0.98 0.98 0 0 1 5.8 30.8A0.96 0.96 0 0 1 5 29.3L7.3 26L8.7 21A2.79 2.79 0 0 1 8.4 21L5.2 24.5L3.3 29.7A1.01 1.01 0 1 1 1.4 29L3.4 23.6A0.93 0.93 0 0 1 3.6 23.3L6.7 20A3.44 3.44 0 0 1 6.2 16L3.5 15.3L2.7 18.4A0.87 0.87 0 0 1 1 18.1A0.82 0.82 0 0 1 1 17.9L2 14A0.89 0.89 0 0 1 3.1 13.4L7 14.4A0.84 0.84 0 0 1 7.5 14.7A3.21 3.21 0 0 1 8.9 14.3L15.1 13.8A1.8 1.8 0 0 1 15 13.5L14.5 8.9A1.96 1.96 0 0 1 18.4 8.5L18.4 8.6L22.2 9.7A1.19 1.19 0 0 1 22.9 11.3L25.2 8A2.53 2.53 0 0 1 25.9 7.3L25.5 5.7A0.78 0.78 0 0 1 27 5.3L27.4 7A2.41 2.41 0 0 1 29.1 7.8L33.2 10.7A1.94 1.94 0 0 1 34 12.3A1.97 1.97 0 0 1 30.9 13.9L28.3 12L26 15.4A3.42 3.42 0 0 1 25.8 18.3L29.4 21.9L32.2 20.7A0.92 0.92 0 0 1 32.9 22.4L29.5 23.9A1 1 0 0 1 28.4 23.7L25.5 20.8L27.9 25.2L31 26.5A0.98 0.98 0 1 1 30.2 28.3L26.8 26.8A0.97 0.97 0 0 1 26.3 26.4Z' +
  'M18.9 13.5L21.5 13.4L22.6 11.7A1.16 1.16 0 0 1 21.5 12L18.7 11.1L18.9 13.1A1.63 1.63 0 0 1 18.9 13.5Z' +
  'M20.9 3.2L19.8 3.2A2.36 2.36 0 0 1 15.9 5.3A2.34 2.34 0 0 1 17.5 1.2A2.26 2.26 0 0 1 19.3 2.2L20.9 2.2A0.5 0.5 0 0 1 20.9 3.2Z';

/**
 * Horse and rider's body form one clockwise outline. The second subpath runs counter-clockwise and
 * cuts the small opening under the rider's arm, so its direction has to stay opposite for the
 * nonzero fill rule. The third is the head, whose helmet peak is a bar 1 high with an end of
 * radius 0.5.
 */
export const HorsebackRidingActivityIcon = defineIcon({
  name: 'HorsebackRidingActivityIcon',
  props: ICON_PROP_TYPES,
  // The figure is wider than tall: 34 across and 30.8 down, in a frame of 35 by 32.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={32} defaultWidth={35} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
