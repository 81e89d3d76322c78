/*
 * Draws a cricket batsman as one filled vector shape. The render function handed to defineIcon
 * passes the caller's size and fill on to SvgIcon, which frames a single path, so the player,
 * stumps and arc share one colour.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A batsman in a helmet swinging the bat up beside three stumps, with a motion arc.
const FIGURE =
  'M12.8 21.8L13.8 11.7A2.48 2.48 0 0 1 18.3 10.5L20.6 9.5A1.61 1.61 0 0 1 21.4 9.4L21.8 8.7A1.34 1.34 0 0 1 21.8 7.2L25.4 1.7A1.32 1.32 0 0 1 26.5 1.1A1.35 1.35 0 0 1 27.6 3.2L24 8.7A1.33 1.33 0 0 1 23.1 9.2L22.6 10.1A1.61 1.61 0 0 1 22.7 11.7L20.2 16.7A1.62 1.62 0 0 1 18.2 17.5L17.8 21.9L21.3 27.6A1.79 1.79 0 0 1 21.4 27.8L23.9 33.3A1.82 1.82 0 0 1 22.3 35.9A1.87 1.87 0 0 1 20.6 34.8L18.2 29.4L15.6 25.2L13.5 29.1L12.5 34.4A1.83 1.83 0 0 1 10.7 35.9A1.81 1.81 0 0 1 9 33.7L10 28.2A1.63 1.63 0 0 1 10.1 27.7L12.8 22.7A2.43 2.43 0 0 1 12.8 21.8Z' +
  'M1 34.6L1 21A0.6 0.6 0 0 1 2.2 21L2.2 34.6A0.6 0.6 0 0 1 1 34.6Z' +
  'M3.3 34.6L3.3 21A0.6 0.6 0 1 1 4.5 21L4.5 34.6A0.6 0.6 0 0 1 3.3 34.6Z' +
  'M5.6 34.6L5.6 21A0.6 0.6 0 1 1 6.8 21L6.8 34.6A0.6 0.6 0 0 1 5.6 34.6Z' +
  'M27.1 7.6A11.77 11.77 0 0 1 28 12A11.71 11.71 0 0 1 25.5 19.2A0.5 0.5 0 0 1 24.7 18.6A10.71 10.71 0 0 0 26.2 8A0.49 0.49 0 0 1 27.1 7.6Z' +
  'M20.2 5.8L18.8 5.7A3.03 3.03 0 0 1 12.9 6.9A3.04 3.04 0 0 1 18.4 4.4L20.3 4.7A0.55 0.55 0 0 1 20.2 5.8Z';

/**
 * The stumps in FIGURE are 1.2 wide and repeat every 2.3 units from x = 1 (1, 3.3, 5.6), which
 * leaves gaps of 1.1 between them.
 */
export const CricketActivityIcon = defineIcon({
  name: 'CricketActivityIcon',
  props: ICON_PROP_TYPES,
  // FIGURE reaches about x = 28 and y = 36, so it fits the 29 by 37 box given here. A drawing that
  // grows past that needs larger defaults.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={37} defaultWidth={29} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
