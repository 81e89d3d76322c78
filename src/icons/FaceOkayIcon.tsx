/*
 * Draws a mildly smiling face from the shared FACE outline plus its own eyes and mouth, joined in
 * one path.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';
import { FACE } from './iconShapeConstants';

// Round eyes and a thin smile.
const FEATURES =
  'M15.3 20.5A2.7 2.7 0 0 1 20.7 20.5A2.7 2.7 0 0 1 15.3 20.5ZM29.3 20.5A2.7 2.7 0 0 1 34.7 20.5A2.7 2.7 0 0 1 29.3 20.5ZM32.7 31.4A1.1 1.1 0 0 1 34.5 32.7A11.6 11.6 0 0 1 15.5 32.7A1.1 1.1 0 0 1 17.3 31.4A9.4 9.4 0 0 0 32.7 31.4Z';

/**
 * The smile lies between arcs of radius 11.6 and 9.4, so it is 2.2 thick, and its end caps use
 * half of that, 1.1.
 */
export const FaceOkayIcon = defineIcon({
  name: 'FaceOkayIcon',
  render: ({ size, fill }: IconPropsByKey['FaceOkay']) => (
    <SvgIcon defaultSize={50} size={size} fill={fill}>
      <Path d={FACE + FEATURES} />
    </SvgIcon>
  ),
});
