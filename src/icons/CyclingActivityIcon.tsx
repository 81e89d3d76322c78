/*
 * Draws a cyclist as a single path in one colour, framed by SvgIcon. The wheels and frame look
 * open because their inner contours run against the outline.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A rider on a bicycle with ring-shaped wheels.
const FIGURE =
  'M12.8 25.1L7.8 25.1A0.89 0.89 0 0 1 7.1 23.7L9.8 19.5A5.07 5.07 0 0 0 3.4 26.6A5.05 5.05 0 0 0 12.8 25.1Z' +
  'M16.4 25.1L14.6 25.1A6.83 6.83 0 0 1 7.8 31A6.8 6.8 0 0 1 1 24.2A6.86 6.86 0 0 1 10.8 18L12.6 15.1A0.94 0.94 0 0 1 13.4 14.7L14.3 14.7L13.6 14.2A2.23 2.23 0 0 1 13.4 10.1L20 6.9A2.16 2.16 0 0 1 23 9.5L25.5 12A1.53 1.53 0 0 1 25.5 14.2L25.8 15.3L26.6 17.5A6.82 6.82 0 0 1 34.8 24.2A6.8 6.8 0 0 1 28 31A6.82 6.82 0 0 1 24.9 18.1L24.6 17.3L21.1 20.8L18.9 24.5A1.75 1.75 0 0 1 16.4 25.1Z' +
  'M14.6 23.2L15.1 23.2L13.1 17.6L12.3 18.9A6.82 6.82 0 0 1 14.6 23.2Z' +
  'M9.5 23.2L12.8 23.2A4.95 4.95 0 0 0 11.3 20.5Z' +
  'M22.5 16.8L22.8 16.5L22.2 16.5A1.88 1.88 0 0 1 22.5 16.8Z' +
  'M14.7 16.5L16.5 21.8L18.7 18L16.7 16.5Z' +
  'M19.9 14.7L23.7 14.7L23.6 14.4A1.65 1.65 0 0 1 23.4 14.1L20.7 11.4L17.7 12.9Z' +
  'M27.1 24.5L25.5 19.8A5.03 5.03 0 0 0 29.7 28.9A5.03 5.03 0 0 0 27.2 19.2L28.8 23.9A0.9 0.9 0 0 1 27.1 24.5Z' +
  'M28 4A3 3 0 1 1 25 1A3 3 0 0 1 28 4Z';

/**
 * The second subpath is the clockwise outline. The first, and those from the third up to the one
 * before the head, run counter-clockwise and cut the wheel openings and the gaps of frame and
 * rider. Their order does not matter, since the nonzero rule adds up directions. Outer wheel
 * radius is 6.8 and inner about 5, so a tyre is roughly 1.8 thick.
 */
export const CyclingActivityIcon = defineIcon({
  name: 'CyclingActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={32} defaultWidth={36} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
