/*
 * Draws a skipping rope as one filled path in a 16-unit square.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Two handles at the top and the rope looping down between them.
const ROPE =
  'M1.7 2A1.4 1.4 0 0 1 3.1 0.6A1.4 1.4 0 0 1 4.5 2V5.4A1.4 1.4 0 0 1 3.1 6.8A1.4 1.4 0 0 1 1.7 5.4ZM11.5 2A1.4 1.4 0 0 1 12.9 0.6A1.4 1.4 0 0 1 14.3 2V5.4A1.4 1.4 0 0 1 12.9 6.8A1.4 1.4 0 0 1 11.5 5.4ZM2.5 6A0.6 0.6 0 0 1 3.7 6V9.6A4.3 4.3 0 0 0 12.3 9.6V6A0.6 0.6 0 0 1 13.5 6V9.6A5.5 5.5 0 0 1 2.5 9.6Z';

/**
 * The rope's ends reach up to y 5.4, inside the handles, which end at 6.8. Handles and rope are
 * all wound clockwise, so these overlaps stay solid.
 */
export const SkippingRopeIcon = defineIcon({
  name: 'SkippingRopeIcon',
  render: ({ size, fill }: IconPropsByKey['SkippingRope']) => (
    <SvgIcon defaultSize={16} size={size} fill={fill}>
      <Path d={ROPE} />
    </SvgIcon>
  ),
});
