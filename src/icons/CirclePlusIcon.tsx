/*
 * Draws a plus in a circle using strokes only, so the caller's fill becomes the stroke colour,
 * with black as the fallback.
 */
import { Circle, Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Turned by 45 degrees the plus becomes a cross in the circle.
const ROTATED = 45;

export const CirclePlusIcon = defineIcon({
  name: 'CirclePlusIcon',
  // The circle's radius of 10 plus half its stroke reaches 10.5, just inside the 22 box.
  render: ({ size, fill, isRotated }: IconPropsByKey['CirclePlus']) => (
    <SvgIcon
      defaultSize={22}
      size={size}
      fill="none"
      stroke={fill || COLOR.BLACK}
      strokeWidth={1}
      strokeLinecap="round"
      rotate={isRotated === true ? ROTATED : undefined}
    >
      <Circle cx={11} cy={11} r={10} />
      <Path d="M11 5.5V16.5M5.5 11H16.5" />
    </SvgIcon>
  ),
});
