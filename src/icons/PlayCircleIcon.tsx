/*
 * Draws a play button from a disc and a triangle, each colour replaceable on its own.
 */
import { Circle, Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The triangle's corners lie near x 24, 24 and 41, averaging about 29.7, so it looks centred on
 * the disc's middle at 30.
 */
const TRIANGLE = 'M24 20.8A1.5 1.5 0 0 1 26.3 19.6L40.1 28.8A1.5 1.5 0 0 1 40.1 31.2L26.3 40.4A1.5 1.5 0 0 1 24 39.2Z';

// Both shapes carry their own colours, so the frame gets no fill.
export const PlayCircleIcon = defineIcon({
  name: 'PlayCircleIcon',
  // The disc must come first, as it fills the whole frame.
  render: ({ size, fill, circleFill }: IconPropsByKey['PlayCircle']) => (
    <SvgIcon defaultSize={60} size={size}>
      <Circle cx={30} cy={30} r={30} fill={circleFill || COLOR.TRANSLUCENT_BLACK_DARK} />
      <Path d={TRIANGLE} fill={fill || COLOR.TRANSLUCENT_WHITE_HIGH} />
    </SvgIcon>
  ),
});
