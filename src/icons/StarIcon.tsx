/*
 * Draws a five-pointed star, solid or in outline, from a shared outer shape.
 */
import { Path } from 'react-native-svg';
import { FILLED_ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const STAR =
  'M15.47 3.1Q16 1.7 16.53 3.1L19.76 11.72L28.96 12.14Q30.46 12.2 29.28 13.14L22.09 18.88L24.54 27.75Q24.93 29.2 23.68 28.37' +
  'L16 23.3L8.32 28.37Q7.07 29.2 7.46 27.75L9.91 18.88L2.72 13.14Q1.54 12.2 3.04 12.14L12.24 11.72Z';
/**
 * Wound opposite to STAR, so appending it to that path cuts the middle out. As a Path of its own
 * it would paint a smaller solid star instead.
 */
const INSIDE =
  'M13.44 13.37L7.17 13.65Q6.14 13.7 6.94 14.33L11.85 18.25L10.18 24.3Q9.91 25.28 10.76 24.72L16 21.26L21.24 24.72' +
  'Q22.09 25.28 21.82 24.3L20.15 18.25L25.06 14.33Q25.86 13.7 24.83 13.65L18.56 13.37L16.36 7.49Q16 6.54 15.64 7.49Z';

export const StarIcon = defineIcon({
  name: 'StarIcon',
  props: FILLED_ICON_PROP_TYPES,
  // An absent `isFilled` gives the outlined star.
  render: ({ size, fill, isFilled }) => (
    <SvgIcon defaultSize={32} size={size} fill={fill}>
      <Path d={isFilled === true ? STAR : STAR + INSIDE} />
    </SvgIcon>
  ),
});
