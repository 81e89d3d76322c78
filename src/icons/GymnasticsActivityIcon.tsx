/*
 * Paints a one-colour picture from a single path, handing the caller's size and fill unchanged to
 * SvgIcon.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure hanging between two still rings, arms spread.
const FIGURE =
  'M3.7 8.4L3.7 1.6A0.5 0.5 0 0 1 4.2 1.1A0.55 0.55 0 0 1 4.8 1.6L4.8 8.4A3.22 3.22 0 0 1 7.1 13L13.8 13.3A1.15 1.15 0 0 1 14.2 13.3L21.8 13.3A1.15 1.15 0 0 1 22.2 13.3L28.9 13A3.22 3.22 0 0 1 31.2 8.4L31.2 1.6A0.55 0.55 0 0 1 31.8 1.1A0.5 0.5 0 0 1 32.3 1.6L32.3 8.4A3.23 3.23 0 0 1 35 11.6A3.25 3.25 0 0 1 31.3 14.8A1.43 1.43 0 0 1 30 15.9L22.5 16.4L21 23.2A1.14 1.14 0 0 1 20.1 24.1L20.1 34.8A2.1 2.1 0 0 1 18 36.9A2.1 2.1 0 0 1 15.9 34.8L15.9 24.1A1.14 1.14 0 0 1 15 23.2L13.5 16.4L6 15.9A1.43 1.43 0 0 1 4.7 14.8A3.25 3.25 0 0 1 1 11.6A3.23 3.23 0 0 1 3.7 8.4Z' +
  'M6 12.9A2.19 2.19 0 0 0 3 9.8A2.18 2.18 0 0 0 4.8 13.7A1.58 1.58 0 0 1 6 12.9Z' +
  'M31.2 13.7A2.18 2.18 0 0 0 33 9.8A2.19 2.19 0 0 0 30 12.9A1.58 1.58 0 0 1 31.2 13.7Z' +
  'M20.9 9.2A2.9 2.9 0 0 1 15.1 9.2A2.9 2.9 0 0 1 20.9 9.2Z';

/**
 * FIGURE holds four subpaths: the body with the outer edge of both rings, the two ring openings,
 * and the head. The openings run counter-clockwise against the clockwise body, which keeps them
 * empty under the nonzero fill rule; redrawn clockwise, they would fill in.
 */
export const GymnasticsActivityIcon = defineIcon({
  name: 'GymnasticsActivityIcon',
  props: ICON_PROP_TYPES,
  // The points reach 35 across and 36.9 down, inside the defaultWidth of 36 and defaultSize of 38.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={38} defaultWidth={36} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
