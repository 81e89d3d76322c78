/*
 * Draws a weightlifter as one filled path in a design box 33 wide and 39 high, through the same
 * frame component as the other activity icons.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure seen from the front, arms raised in a V, a dumbbell in each hand; the outer plates stand apart
// from their dumbbells by a thin gap.
const FIGURE =
  'M1.5 2L1.7 2A0.5 0.5 0 0 1 2.2 2.5L2.2 6.4A0.5 0.5 0 0 1 1.7 6.9L1.5 6.9A0.5 0.5 0 0 1 1 6.4L1 2.5A0.5 0.5 0 0 1 1.5 2Z' +
  'M4.7 5.2L4.5 5.2L4.5 7.4A0.5 0.5 0 0 1 4 7.9L3.3 7.9A0.45 0.45 0 0 1 2.9 7.4L2.9 5A0.77 0.77 0 0 1 2.9 3.8L2.9 1.5A0.45 0.45 0 0 1 3.3 1L4 1A0.5 0.5 0 0 1 4.5 1.5L4.5 3.6L8 3.6L8 1.5A0.5 0.5 0 0 1 8.5 1L9.2 1A0.5 0.5 0 0 1 9.7 1.5L9.7 3.8A0.77 0.77 0 0 1 9.7 5L9.7 7.4A0.5 0.5 0 0 1 9.5 7.8L13.5 14.4L19 14.4L23 7.8A0.5 0.5 0 0 1 22.8 7.4L22.8 5A0.77 0.77 0 0 1 22.8 3.8L22.8 1.5A0.5 0.5 0 0 1 23.3 1L24 1A0.5 0.5 0 0 1 24.5 1.5L24.5 3.6L28 3.6L28 1.5A0.5 0.5 0 0 1 28.5 1L29.2 1A0.5 0.5 0 0 1 29.7 1.5L29.7 3.8A0.77 0.77 0 0 1 29.7 5L29.7 7.4A0.5 0.5 0 0 1 29.2 7.9L28.5 7.9A0.5 0.5 0 0 1 28 7.4L28 5.2L27.8 5.2A1.56 1.56 0 0 1 27.6 6.2L21.4 16.6L20.5 25.1A1.33 1.33 0 0 1 19.8 26.1L21 36A1.8 1.8 0 0 1 19.2 38A1.75 1.75 0 0 1 17.5 36.4L16.3 26.3L16.2 26.3L15.1 36.4A1.81 1.81 0 0 1 13.3 38A1.76 1.76 0 0 1 11.6 36L12.7 26.1A1.27 1.27 0 0 1 12.1 25.1L11.2 16.6L4.9 6.2A1.56 1.56 0 0 1 4.7 5.2Z' +
  'M10.9 2L11.1 2A0.5 0.5 0 0 1 11.6 2.5L11.6 6.4A0.5 0.5 0 0 1 11.1 6.9L10.9 6.9A0.5 0.5 0 0 1 10.4 6.4L10.4 2.5A0.5 0.5 0 0 1 10.9 2Z' +
  'M19.4 10.8A3.15 3.15 0 0 1 13.1 10.8A3.15 3.15 0 0 1 19.4 10.8Z' +
  'M21.5 2L21.7 2A0.45 0.45 0 0 1 22.1 2.5L22.1 6.4A0.45 0.45 0 0 1 21.7 6.9L21.5 6.9A0.5 0.5 0 0 1 21 6.4L21 2.5A0.5 0.5 0 0 1 21.5 2Z' +
  'M30.9 2L31.1 2A0.45 0.45 0 0 1 31.5 2.5L31.5 6.4A0.45 0.45 0 0 1 31.1 6.9L30.9 6.9A0.5 0.5 0 0 1 30.4 6.4L30.4 2.5A0.5 0.5 0 0 1 30.9 2Z';

/**
 * The path holds six closed subpaths: the leftmost plate, the body with arms and dumbbells, an
 * inner plate, the head, then the two remaining plates. They do not overlap, so their winding does
 * not matter. The gaps come from the coordinates alone: the first plate ends at x 2.2 and its
 * dumbbell starts at 2.9.
 */
export const WeightliftingActivityIcon = defineIcon({
  name: 'WeightliftingActivityIcon',
  props: ICON_PROP_TYPES,
  // The size sets the height, so 13 gives a box 11 by 13; a size of 0 falls back to 33 by 39.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={39} defaultWidth={33} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
