import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';
import { SPEAKER } from './iconShapeConstants';

// The inner wave sits a little further from the cone than on the plain audio drawing.
const WAVES =
  'M15.1 7.4A0.8 0.8 0 0 1 16.2 6.3A5.3 5.3 0 0 1 16.2 13.7A0.8 0.8 0 0 1 15.1 12.6A3.7 3.7 0 0 0 15.1 7.4ZM16.8 3.7A0.8 0.8 0 0 1 17.8 2.5A9.8 9.8 0 0 1 17.8 17.5A0.8 0.8 0 0 1 16.8 16.3A8.2 8.2 0 0 0 16.8 3.7Z';

export const AudioOnIcon = defineIcon({
  name: 'AudioOnIcon',
  render: ({ size, fill }: IconPropsByKey['AudioOn']) => (
    <SvgIcon defaultSize={20} defaultWidth={24} size={size} fill={fill}>
      <Path d={SPEAKER + WAVES} />
    </SvgIcon>
  ),
});
