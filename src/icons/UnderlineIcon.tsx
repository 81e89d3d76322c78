import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A brush stroke, thicker at its lower left start, arching over to the right end.
const STROKE = 'M3 7.4C30 0.1 60 -0.2 79.5 4.4A1.2 1.2 0 0 1 79.5 6.8C60 2.6 30 3.4 3 10.8A1.7 1.7 0 0 1 3 7.4Z';

export const UnderlineIcon = defineIcon({
  name: 'UnderlineIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={12} defaultWidth={82} size={size} fill={fill || COLOR.BLUE}>
      <Path d={STROKE} />
    </SvgIcon>
  ),
});
