/*
 * Draws a small weighing scale with a dial as one filled path in a 16-unit square.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A rounded square with an outlined fan-shaped dial and a short needle from its pivot.
const SCALE =
  'M1 4.2A3.2 3.2 0 0 1 4.2 1H11.8A3.2 3.2 0 0 1 15 4.2V11.8A3.2 3.2 0 0 1 11.8 15H4.2A3.2 3.2 0 0 1 1 11.8ZM2.2 4.2V11.8A2 2 0 0 0 4.2 13.8H11.8A2 2 0 0 0 13.8 11.8V4.2A2 2 0 0 0 11.8 2.2H4.2A2 2 0 0 0 2.2 4.2ZM8 9.6L3.58 6.5A5.4 5.4 0 0 1 12.42 6.5ZM8 8.38L10.94 6.32A4.4 4.4 0 0 0 5.06 6.32ZM8.45 9.81A0.5 0.5 0 0 1 7.55 9.39L9.07 6.13A0.5 0.5 0 0 1 9.97 6.55Z';

/**
 * Frame and dial are bands between two nested shapes wound in opposite directions, not strokes.
 * The square's outer edge runs from 1 to 15 and its inner edge from 2.2 to 13.8, which leaves a
 * frame 1.2 units thick.
 */
export const ScaleSmallIcon = defineIcon({
  name: 'ScaleSmallIcon',
  render: ({ size, fill }: IconPropsByKey['ScaleSmall']) => (
    <SvgIcon defaultSize={16} size={size} fill={fill}>
      <Path d={SCALE} />
    </SvgIcon>
  ),
});
