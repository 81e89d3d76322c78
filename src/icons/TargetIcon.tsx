import { Circle, Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const CX = 54.5;
const CY = 41;
// The shaft from the centre to the upper left, then three pairs of fletching strokes at its tail.
const ARROW =
  'M54.5 41L14.5 11M14.5 11L12.9 4.2M14.5 11L7.5 11.4M18.5 14L16.9 7.2M18.5 14L11.5 14.4M22.5 17L20.9 10.2M22.5 17L15.5 17.4';

// Drawn in strokes of the caller's fill alone: without a fill nothing shows.
export const TargetIcon = defineIcon({
  name: 'TargetIcon',
  render: ({ size, fill }: IconPropsByKey['Target']) => (
    <SvgIcon defaultSize={98} defaultWidth={98} defaultHeight={80} size={size} fill="none">
      <Circle cx={CX} cy={CY} r={33} stroke={fill} strokeWidth={8} />
      <Circle cx={CX} cy={CY} r={17} stroke={fill} strokeWidth={9} />
      <Circle cx={CX} cy={CY} r={5.5} fill={fill} stroke={fill} />
      <Path d={ARROW} stroke={fill} strokeWidth={2} strokeLinecap="square" />
    </SvgIcon>
  ),
});
