import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A pencil in outline, point to the lower left: the silhouette, then the holes of its cap, shaft and cone.
const PENCIL =
  'M1.5 23.5L3.6 17.1L19.2 1.6H20.6L23.4 4.4V5.8L7.9 21.4Z' +
  'M19.6 7.7L22.1 5.1L19.9 2.9L17.3 5.4Z' +
  'M7.9 19.4L18.6 8.7L16.3 6.4L5.6 17.1Z' +
  'M4.5 21L6.8 20.3L4.7 18.2L4 20.5Z';

export const EditIcon = defineIcon({
  name: 'EditIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={25} size={size} fill={fill}>
      <Path d={PENCIL} />
    </SvgIcon>
  ),
});
