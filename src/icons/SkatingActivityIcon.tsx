/*
 * Draws an ice skater from four separate filled paths: body, head and the two blades.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// An ice skater in stride, a blade under each foot.
const BODY =
  'M18.6 9.1L19 8.6A2.54 2.54 0 0 1 23.6 10.2L26.6 12.8L31.8 11.1A1.64 1.64 0 0 1 34 12.6A1.66 1.66 0 0 1 32.9 14.2L26.7 16.2A1.63 1.63 0 0 1 25.1 15.9L22 13.2L18.8 17.7L22.4 21.7A1.81 1.81 0 0 1 22.8 23.4L21.8 27.1L22.9 27.3A1.82 1.82 0 0 1 22.3 30.9L19.2 30.4A1.85 1.85 0 0 1 17.7 28.1L19 23.4L15.7 19.8A2.27 2.27 0 0 1 15.1 19.7L10 22A1.92 1.92 0 0 1 9.2 22.2L3.6 22.2A1.85 1.85 0 0 1 3.6 18.5L8.8 18.5L13.5 16.3A2.35 2.35 0 0 1 13.8 15.8L16.1 12.6L14.5 12.7A1.66 1.66 0 0 1 13.5 12.5L8.4 9.4A1.64 1.64 0 1 1 10.1 6.6L14.8 9.4Z';
/**
 * A circle of radius 3.1 around (23.6, 4.4), drawn as a three-quarter arc and a quarter arc,
 * because one arc that ends where it starts draws nothing.
 */
const HEAD = 'M26.7 4.4A3.1 3.1 0 1 1 23.6 1.3A3.1 3.1 0 0 1 26.7 4.4Z';
/**
 * A bar from y 31.4 to 32.7. Its end radius of 0.65 is half that height, which rounds the ends
 * fully; the bar sits about half a unit below the foot.
 */
const FRONT_BLADE = 'M26.2 32.7L16.4 32.7A0.65 0.65 0 0 1 16.4 31.4L26.2 31.4A0.65 0.65 0 0 1 26.2 32.7Z';
const BACK_BLADE = 'M7.7 23.9L1.6 23.9A0.6 0.6 0 0 1 1 23.3A0.6 0.6 0 0 1 1.6 22.7L7.7 22.7A0.6 0.6 0 0 1 7.7 23.9Z';

export const SkatingActivityIcon = defineIcon({
  name: 'SkatingActivityIcon',
  props: ICON_PROP_TYPES,
  // The four shapes do not overlap, so their order has no effect on the picture.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={34} defaultWidth={35} size={size} fill={fill}>
      <Path d={BODY} />
      <Path d={HEAD} />
      <Path d={FRONT_BLADE} />
      <Path d={BACK_BLADE} />
    </SvgIcon>
  ),
});
