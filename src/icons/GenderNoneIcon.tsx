import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A disc with two half-disc holes, which leave the ring and a bar from upper left to lower right.
const CROSSED_RING =
  'M18 6A12 12 0 1 1 18 30A12 12 0 1 1 18 6Z' +
  'M12.22 10.46L25.54 23.78A9.5 9.5 0 0 0 12.22 10.46Z' +
  'M23.78 25.54L10.46 12.22A9.5 9.5 0 0 0 23.78 25.54Z';

export const GenderNoneIcon = defineIcon({
  name: 'GenderNoneIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={36} size={size} fill={fill}>
      <Path d={CROSSED_RING} />
    </SvgIcon>
  ),
});
