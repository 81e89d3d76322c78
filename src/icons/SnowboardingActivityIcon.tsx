/*
 * Draws a snowboarder as one filled path whose sub-paths give the figure with its board, the gap
 * between the legs and the head.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A snowboarder on a slanting board, arms spread: the figure with the board, the space between the legs cut
// out; the head.
const FIGURE =
  'M29.7 30.3L1.8 23.4A1.04 1.04 0 0 1 1 22.4A1.08 1.08 0 0 1 2.3 21.3L6.9 22.4L6.4 18.6A1.76 1.76 0 0 1 7.5 16.8L12.4 14.8L13 12.1L10.2 12.1A1.67 1.67 0 0 1 9.4 11.9L4 8.9A1.54 1.54 0 0 1 5.5 6.2L10.6 8.9L13.9 8.9A2.47 2.47 0 0 1 18.5 9.4L22 10.4L27 9A1.57 1.57 0 0 1 27.9 12L22.4 13.5A1.52 1.52 0 0 1 21.6 13.5L18 12.5L17.3 15.5L21 17.9A1.77 1.77 0 0 1 21.8 19.1L22.8 25A1.81 1.81 0 0 1 22.5 26.3L30.2 28.2A1.1 1.1 0 0 1 31 29.3A1.1 1.1 0 0 1 29.9 30.4A0.92 0.92 0 0 1 29.7 30.3Z' +
  'M10.4 23.3L19.3 25.5L18.4 20.5L15.1 18.4A2.45 2.45 0 0 1 13.5 18.1L10.1 19.5L10.5 22.7A1.65 1.65 0 0 1 10.4 23.3Z' +
  'M20.5 4.6A2.95 2.95 0 1 1 17.6 1.6A2.95 2.95 0 0 1 20.5 4.6Z';

/**
 * The gap is traced counter-clockwise against the clockwise figure, which is what keeps it open.
 * The board's lower edge drops from y 23.4 to 30.3 over about 28 units, a slope of roughly one in
 * four.
 */
export const SnowboardingActivityIcon = defineIcon({
  name: 'SnowboardingActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={32} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
