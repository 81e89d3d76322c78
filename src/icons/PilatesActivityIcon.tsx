/*
 * Paints a one-colour picture from a single path of two closed shapes.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure in a seated roll-up with bent knees, arms stretched forward holding a ball.
const FIGURE =
  'M10.6 14.1L12.2 18.2L18.3 12A2.23 2.23 0 0 1 21.6 12.2L29.5 21.9A2.2 2.2 0 0 1 26.1 24.7L19.7 16.8L15.3 21.3L18.4 21.8A2.17 2.17 0 0 1 18 26.1A1.97 1.97 0 0 1 17.7 26.1L12.4 25.3A3.08 3.08 0 0 1 7.9 23.8L4.3 14.7A3 3 0 0 1 8.2 10.8L24.5 5.6A2.04 2.04 0 0 1 25.3 5.5A4.34 4.34 0 0 1 29.6 1.9A4.4 4.4 0 0 1 34 6.3A4.41 4.41 0 0 1 26.2 9.1A1.71 1.71 0 0 1 25.7 9.3Z' +
  'M7.8 6.3A3.4 3.4 0 0 1 1 6.3A3.4 3.4 0 0 1 7.8 6.3Z';

/**
 * The ball, of radius about 4.4, is part of the body's outline; the head is separate. The space
 * between arm, trunk and thigh is no hole: the outline runs round it through a narrow gap above
 * the knee.
 */
export const PilatesActivityIcon = defineIcon({
  name: 'PilatesActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={28} defaultWidth={35} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
