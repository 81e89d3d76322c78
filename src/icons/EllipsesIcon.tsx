/*
 * Draws three dots in a row as small rings, with the paths built once when the module loads.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Three rings 6.5 across, their centres 11 apart.
const RINGS = [3.5, 14.5, 25.5].map(
  (x) =>
    `M${x} 0.25A3.25 3.25 0 1 1 ${x} 6.75A3.25 3.25 0 1 1 ${x} 0.25ZM${x} 1.55A1.95 1.95 0 1 0 ${x} 5.45A1.95 1.95 0 1 0 ${x} 1.55Z`,
);

/**
 * Rings reach from 0.25 to 28.75 across, filling the 29 by 7 box.
 */
export const EllipsesIcon = defineIcon({
  name: 'EllipsesIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={29} defaultHeight={7} size={size} fill={fill}>
      {RINGS.map((d) => (
        <Path key={d} d={d} />
      ))}
    </SvgIcon>
  ),
});
