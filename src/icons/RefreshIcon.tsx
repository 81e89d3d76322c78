import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// From a rounded tail at the lower right, clockwise round to the head at the upper right.
const ARROW =
  'M27.5 22.5A13 13 0 1 1 25.4 6.8L27.3 4.9L28.8 11.9L21.7 10.5L23.6 8.6A10.5 10.5 0 1 0 25.3 21.3A1.25 1.25 0 0 1 27.5 22.5Z';

export const RefreshIcon = defineIcon({
  name: 'RefreshIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={32} size={size} fill={fill}>
      <Path d={ARROW} />
    </SvgIcon>
  ),
});
