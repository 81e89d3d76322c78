import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The mark: a heart of two strokes that rise from its point and cross at the top.
const LEFT_STROKE = 'M11 17.1L3 10.6A5.5 5.5 0 1 1 11.2 3.4L9.4 4.5A3.4 3.4 0 1 0 4.3 8.9L11 14.4Z';
const RIGHT_STROKE = 'M11 17.1V14.4L17.7 8.9A3.4 3.4 0 1 0 12.6 4.5L10.8 3.4A5.5 5.5 0 1 1 19 10.6Z';

export const LogoIcon = defineIcon({
  name: 'LogoIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={22} defaultHeight={18} size={size} fill={fill || COLOR.BLUE}>
      <Path d={LEFT_STROKE} />
      <Path d={RIGHT_STROKE} />
    </SvgIcon>
  ),
});
