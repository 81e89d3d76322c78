import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const RING = 'M14 12.75A9.5 9.5 0 1 1 14 31.75A9.5 9.5 0 1 1 14 12.75ZM14 15.25A7 7 0 1 0 14 29.25A7 7 0 1 0 14 15.25Z';
// The shaft runs from inside the ring's edge into the corner where the head's two bars meet.
const SHAFT = 'M18.95 15.53L29.12 5.37L30.88 7.13L20.72 17.3Z';
const HEAD_HORIZONTAL = 'M21.5 4.25H31.5V6.75H21.5Z';
const HEAD_VERTICAL = 'M29 4.25H31.5V14.25H29Z';

export const GenderMaleIcon = defineIcon({
  name: 'GenderMaleIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={36} size={size} fill={fill}>
      <Path d={RING} />
      <Path d={SHAFT} />
      <Path d={HEAD_HORIZONTAL} />
      <Path d={HEAD_VERTICAL} />
    </SvgIcon>
  ),
});
