import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// An outlined body with a lens ring at its upper left and a trapezoid widening from its right side.
const CAMERA =
  'M0.8 3.6A2.8 2.8 0 0 1 3.6 0.8H23.4A2.8 2.8 0 0 1 26.2 3.6V18.4A2.8 2.8 0 0 1 23.4 21.2H3.6A2.8 2.8 0 0 1 0.8 18.4ZM2.4 3.6V18.4A1.2 1.2 0 0 0 3.6 19.6H23.4A1.2 1.2 0 0 0 24.6 18.4V3.6A1.2 1.2 0 0 0 23.4 2.4H3.6A1.2 1.2 0 0 0 2.4 3.6ZM4.2 6.8A2.6 2.6 0 0 1 9.4 6.8A2.6 2.6 0 0 1 4.2 6.8ZM5.4 6.8A1.4 1.4 0 0 0 8.2 6.8A1.4 1.4 0 0 0 5.4 6.8ZM25 7.6L36.1 2.3A0.8 0.8 0 0 1 37.2 3.1V18.9A0.8 0.8 0 0 1 36.1 19.7L25 14.4ZM26.6 8.6V13.4L35.6 17.7V4.3Z';

export const VideoIcon = defineIcon({
  name: 'VideoIcon',
  render: ({ size, fill }: IconPropsByKey['Video']) => (
    <SvgIcon defaultSize={38} defaultHeight={22} size={size} fill={fill}>
      <Path d={CAMERA} />
    </SvgIcon>
  ),
});
