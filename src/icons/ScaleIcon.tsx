import { Path } from 'react-native-svg';
import { FILLED_ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A rounded square with a fan-shaped dial window and a needle in it: outlined, or solid with the
// window cut out and the needle standing inside the opening.
const OUTLINE =
  'M2 9A7 7 0 0 1 9 2H33A7 7 0 0 1 40 9V33A7 7 0 0 1 33 40H9A7 7 0 0 1 2 33ZM4.2 9V33A4.8 4.8 0 0 0 9 37.8H33A4.8 4.8 0 0 0 37.8 33V9A4.8 4.8 0 0 0 33 4.2H9A4.8 4.8 0 0 0 4.2 9ZM9.53 17.47A14 14 0 0 1 32.47 17.47L24.28 23.21A4 4 0 0 0 17.72 23.21ZM12.15 17.1L17.52 20.86A5.8 5.8 0 0 1 24.48 20.86L29.85 17.1A12.2 12.2 0 0 0 12.15 17.1ZM24.46 19.35A0.9 0.9 0 0 1 22.79 18.67L24.29 14.96A0.9 0.9 0 0 1 25.96 15.64Z';
const SOLID =
  'M2 9A7 7 0 0 1 9 2H33A7 7 0 0 1 40 9V33A7 7 0 0 1 33 40H9A7 7 0 0 1 2 33ZM9.53 17.47L17.72 23.21A4 4 0 0 1 24.28 23.21L32.47 17.47A14 14 0 0 0 9.53 17.47ZM24.46 19.35A0.9 0.9 0 0 1 22.79 18.67L24.29 14.96A0.9 0.9 0 0 1 25.96 15.64Z';

export const ScaleIcon = defineIcon({
  name: 'ScaleIcon',
  props: FILLED_ICON_PROP_TYPES,
  render: ({ size, fill, isFilled }) => (
    <SvgIcon defaultSize={42} size={size} fill={fill}>
      <Path d={isFilled === true ? SOLID : OUTLINE} />
    </SvgIcon>
  ),
});
