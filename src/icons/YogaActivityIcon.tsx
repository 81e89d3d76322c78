/*
 * Draws a seated figure as three filled paths sharing one coordinate space, 22 wide and 29 high.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure seated cross-legged, seen from the front, hands resting on the knees.
const LOWER_LEG =
  'M13.9 28L8.1 28A1.13 1.13 0 0 1 7.2 27.5A2.32 2.32 0 0 0 8.6 27.7L11 27.1L13.4 27.7A2.32 2.32 0 0 0 14.8 27.5A1.13 1.13 0 0 1 13.9 28Z';
/**
 * A three-quarter arc and a quarter arc make a circle around (11, 4.2), on the vertical middle of
 * the box.
 */
const HEAD = 'M14.2 4.2A3.2 3.2 0 1 1 11 1A3.2 3.2 0 0 1 14.2 4.2Z';
/**
 * The lower edge reaches y 26.4 at x 11 while LOWER_LEG peaks there at 27.1; that 0.7 gap sets the
 * crossed legs apart, so move both together.
 */
const BODY =
  'M7.9 8.6L14.1 8.6A1.14 1.14 0 0 1 15.2 9.9L15.2 10L18.6 14.3A1.49 1.49 0 0 1 18.9 14.7L19.8 17.4A1.44 1.44 0 1 1 17.1 18.4L16.3 15.9L14.7 14.1L14.3 17.9L19.8 20.5A2.12 2.12 0 0 1 21 22.4A2.15 2.15 0 0 1 20 24.2A1.8 1.8 0 0 1 19.2 24.6L15.6 25.4A1.73 1.73 0 0 1 13.5 27L11 26.4L8.5 27A1.73 1.73 0 0 1 6.4 25.4L2.7 24.6A1.62 1.62 0 0 1 2 24.2A2.15 2.15 0 0 1 1 22.4A2.12 2.12 0 0 1 2.2 20.5L7.7 17.9L7.3 14.1L5.7 15.9L4.9 18.4A1.49 1.49 0 1 1 2.1 17.4L3.1 14.7A1.33 1.33 0 0 1 3.3 14.3L6.8 10L6.8 9.9A1.14 1.14 0 0 1 7.9 8.6Z';

export const YogaActivityIcon = defineIcon({
  name: 'YogaActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={29} defaultWidth={22} size={size} fill={fill}>
      <Path d={LOWER_LEG} />
      <Path d={HEAD} />
      <Path d={BODY} />
    </SvgIcon>
  ),
});
