/*
 * Draws its picture from one path whose hollow parts are inner outlines running against the outer
 * ones.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// An outlined figure on the left and an upright measuring scale with ticks on the right.
const FIGURE_AND_SCALE =
  'M1.3 2.5A1.9 1.9 0 0 1 5.1 2.5A1.9 1.9 0 0 1 1.3 2.5ZM2.2 2.5A1 1 0 0 0 4.2 2.5A1 1 0 0 0 2.2 2.5ZM0.8 6.4A0.8 0.8 0 0 1 1.6 5.6H4.8A0.8 0.8 0 0 1 5.6 6.4V10.2A0.4 0.4 0 0 1 5.2 10.6H4.6V15A0.4 0.4 0 0 1 4.2 15.4H2.2A0.4 0.4 0 0 1 1.8 15V10.6H1.2A0.4 0.4 0 0 1 0.8 10.2ZM1.7 6.5V9.7H2.7V14.5H3.7V9.7H4.7V6.5ZM7 1.2A0.6 0.6 0 0 1 7.6 0.6H9.8A0.6 0.6 0 0 1 10.4 1.2V14.8A0.6 0.6 0 0 1 9.8 15.4H7.6A0.6 0.6 0 0 1 7 14.8ZM7.9 1.5V14.5H9.5V1.5ZM7.8 3.2H9.1V4H7.8ZM7.8 5.6H8.6V6.4H7.8ZM7.8 8H9.1V8.8H7.8ZM7.8 10.4H8.6V11.2H7.8ZM7.8 12.8H9.1V13.6H7.8Z';

/**
 * The five ticks start at x 7.8, just inside the scale's border, which ends at 7.9, so no gap
 * shows. They are 2.4 apart and alternate between long (to 9.1) and short (to 8.6).
 */
export const HeightIcon = defineIcon({
  name: 'HeightIcon',
  // Here defaultSize goes with the width: the points reach 10.4 across and 15.4 down.
  render: ({ size, fill }: IconPropsByKey['Height']) => (
    <SvgIcon defaultSize={11} defaultHeight={16} size={size} fill={fill}>
      <Path d={FIGURE_AND_SCALE} />
    </SvgIcon>
  ),
});
