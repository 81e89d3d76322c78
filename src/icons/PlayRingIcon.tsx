import { Circle, Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const TRIANGLE = 'M20 17.3A1.5 1.5 0 0 1 22.3 16L34.1 23.7A1.5 1.5 0 0 1 34.1 26.3L22.3 34A1.5 1.5 0 0 1 20 32.7Z';

// The ring is stroked in the caller's fill only; the triangle takes the frame's fill.
export const PlayRingIcon = defineIcon({
  name: 'PlayRingIcon',
  render: ({ size, fill }: IconPropsByKey['PlayRing']) => (
    <SvgIcon defaultSize={50} size={size} fill={fill}>
      <Circle cx={25} cy={25} r={23.5} fill="none" stroke={fill} strokeWidth={2} />
      <Path d={TRIANGLE} />
    </SvgIcon>
  ),
});
