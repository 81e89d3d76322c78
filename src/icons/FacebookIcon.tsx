/*
 * Draws a lower-case f as one closed contour on a 512-unit grid.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const LETTER =
  'M198 490V282H136V200H198V140C198 68 242 22 318 22C344 22 366 24 378 26V102H334C298 102 288 118 288 146V200H374L362 282H288V490Z';

/**
 * The letter spans x 136 to 378, which centres it at 257, near the grid's middle.
 */
export const FacebookIcon = defineIcon({
  name: 'FacebookIcon',
  render: ({ size, fill }: IconPropsByKey['Facebook']) => (
    <SvgIcon defaultSize={512} size={size} fill={fill}>
      <Path d={LETTER} />
    </SvgIcon>
  ),
});
