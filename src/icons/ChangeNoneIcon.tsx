/*
 * Draws a horizontal arrow with a head at both ends, centred in its 36 by 18 box, in the colour
 * the caller gives.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const DOUBLE_ARROW = 'M1 9L10 1V6H26V1L35 9L26 17V12H10V17Z';

export const ChangeNoneIcon = defineIcon({
  name: 'ChangeNoneIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={36} defaultHeight={18} size={size} fill={fill}>
      <Path d={DOUBLE_ARROW} />
    </SvgIcon>
  ),
});
