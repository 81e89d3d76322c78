import { Circle, Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const BARS =
  'M17.5 17.5A2.5 2.5 0 0 1 20 15A2.5 2.5 0 0 1 22.5 17.5V32.5A2.5 2.5 0 0 1 20 35A2.5 2.5 0 0 1 17.5 32.5ZM27.5 17.5A2.5 2.5 0 0 1 30 15A2.5 2.5 0 0 1 32.5 17.5V32.5A2.5 2.5 0 0 1 30 35A2.5 2.5 0 0 1 27.5 32.5Z';

// The ring is stroked in the caller's fill only; the bars take the frame's fill.
export const PauseRingIcon = defineIcon({
  name: 'PauseRingIcon',
  render: ({ size, fill }: IconPropsByKey['PauseRing']) => (
    <SvgIcon defaultSize={50} size={size} fill={fill}>
      <Circle cx={25} cy={25} r={23.5} fill="none" stroke={fill} strokeWidth={2} />
      <Path d={BARS} />
    </SvgIcon>
  ),
});
