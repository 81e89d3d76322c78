/*
 * Draws three stacked bars with round ends from one path.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * Each bar is 4 thick with 4 between bars, and its half-circle ends of radius 2 extend it to x 1
 * and 27.
 */
const BARS =
  'M3 8A2 2 0 0 1 3 4H25A2 2 0 0 1 25 8ZM3 16A2 2 0 0 1 3 12H25A2 2 0 0 1 25 16ZM3 24A2 2 0 0 1 3 20H25A2 2 0 0 1 25 24Z';

export const LayoutListIcon = defineIcon({
  name: 'LayoutListIcon',
  render: ({ size, fill }: IconPropsByKey['LayoutList']) => (
    <SvgIcon defaultSize={28} size={size} fill={fill}>
      <Path d={BARS} />
    </SvgIcon>
  ),
});
