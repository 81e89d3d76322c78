/*
 * Draws a camera whose body takes fill, while outlineFill colours the shutter button and an edge
 * round the body. The lens ring and the small dot are fixed in white and come last, so that they
 * lie on top of the body.
 */
import { Circle, Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const BUTTON = 'M3 3.8A0.8 0.8 0 0 1 3.8 3H6.7A0.8 0.8 0 0 1 7.5 3.8V5.5H3Z';
// The body and its hump as one contour, so that an outline runs round the whole camera.
const BODY =
  'M0.6 8A2.5 2.5 0 0 1 3.1 5.5H9.5A0.8 0.8 0 0 0 10.2 5.1L11.6 2.4A0.8 0.8 0 0 1 12.3 2H18.7A0.8 0.8 0 0 1 19.4 2.4L20.8 5.1A0.8 0.8 0 0 0 21.5 5.5H27.9A2.5 2.5 0 0 1 30.4 8V20.9A2.5 2.5 0 0 1 27.9 23.4H3.1A2.5 2.5 0 0 1 0.6 20.9Z';

export const CameraIcon = defineIcon({
  name: 'CameraIcon',
  // Without outlineFill the body gets no stroke. With it, half the 1 unit stroke falls outside:
  // the left edge moves from 0.6 to 0.1, still within the box.
  render: ({ size, fill, outlineFill }: IconPropsByKey['Camera']) => (
    <SvgIcon defaultSize={31} defaultHeight={24} size={size} fill={fill}>
      <Path d={BUTTON} fill={outlineFill} />
      <Path d={BODY} {...(outlineFill ? { stroke: outlineFill, strokeWidth: 1 } : {})} />
      <Circle cx={15.5} cy={14.5} r={5.2} fill="none" stroke={COLOR.WHITE} strokeWidth={1.25} />
      <Circle cx={26.5} cy={9.5} r={1.1} fill={COLOR.WHITE} />
    </SvgIcon>
  ),
});
