/*
 * Draws a large and a small map pin joined by a dashed route, as five overlapping or separate
 * paths in one fill.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Each pin: a stem tapering to its point (tucked under the ring's edge), and a ring head.
const LARGE_STEM = 'M2.9 17.7L10.5 32.9L18.1 17.7A10 10 0 0 1 2.9 17.7Z';
/**
 * The inner circle runs against the outer one and leaves a hole of radius 5. The stem's curved top
 * dips to about y = 21.2, between the hole's bottom at 18.9 and the ring's at 22.4, so it never
 * shows in the hole.
 */
const LARGE_HEAD =
  'M10.5 5.4A8.5 8.5 0 1 1 10.5 22.4A8.5 8.5 0 1 1 10.5 5.4ZM10.5 8.9A5 5 0 1 0 10.5 18.9A5 5 0 1 0 10.5 8.9Z';
const SMALL_STEM = 'M24.7 8.9L29 16.4L33.3 8.9A6 6 0 0 1 24.7 8.9Z';
const SMALL_HEAD = 'M29 1.4A5 5 0 1 1 29 11.4A5 5 0 1 1 29 1.4ZM29 3.6A2.8 2.8 0 1 0 29 9.2A2.8 2.8 0 1 0 29 3.6Z';
/**
 * Two round-ended dashes, 2 units wide.
 */
const ROUTE =
  'M14.5 31.6L22.7 30.4A1 1 0 0 1 23 32.4L14.8 33.6A1 1 0 0 1 14.5 31.6Z' +
  'M26.9 27.9L29.8 21.6A1 1 0 0 1 31.6 22.5L28.7 28.7A1 1 0 0 1 26.9 27.9Z';

export const DistanceIcon = defineIcon({
  name: 'DistanceIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={35} defaultWidth={36} size={size} fill={fill}>
      <Path d={LARGE_STEM} />
      <Path d={LARGE_HEAD} />
      <Path d={SMALL_STEM} />
      <Path d={SMALL_HEAD} />
      <Path d={ROUTE} />
    </SvgIcon>
  ),
});
