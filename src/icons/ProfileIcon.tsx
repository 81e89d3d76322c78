import { Circle, Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Always outlined in the fill; the body is filled only with `isFilled`. Without a fill the outline is not drawn.
export const ProfileIcon = defineIcon({
  name: 'ProfileIcon',
  render: ({ size, fill, isFilled }: IconPropsByKey['Profile']) => (
    <SvgIcon defaultSize={20} size={size} fill={isFilled === true ? fill : 'none'} stroke={fill} strokeWidth={1}>
      <Circle cx={10} cy={6} r={4.2} />
      <Path d="M2 19C2 14.6 5.6 11.6 10 11.6C14.4 11.6 18 14.6 18 19Z" />
    </SvgIcon>
  ),
});
