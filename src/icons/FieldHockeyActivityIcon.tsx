/*
 * Draws a field hockey player and ball as one path, scaled and coloured through SvgIcon.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A player bent forward with a hooked stick at a ball.
const FIGURE =
  'M6.4 14.8L11.1 7.7A2.35 2.35 0 0 1 15.3 9.7L18.1 15.4A1.54 1.54 0 0 1 18.2 16.7L23.6 27.5A0.72 0.72 0 0 1 23.8 27.7A0.94 0.94 0 0 0 25.5 27.6A0.74 0.74 0 0 1 26.9 28.1A2.44 2.44 0 0 1 22.5 28.5A1.58 1.58 0 0 1 22.4 28.4A0.8 0.8 0 0 1 22.2 28.1L16.9 17.6A1.5 1.5 0 0 1 16.2 17.5L13.9 16.5A1.51 1.51 0 0 1 13 15.6L12.5 14L10.6 16.9L13.2 22.4A1.64 1.64 0 0 1 13.3 23.3L12.4 30.8A1.71 1.71 0 0 1 10.7 32.3A1.7 1.7 0 0 1 9 30.4L9.9 23.4L8.4 20.2L6.6 24.2L4.3 31.2A1.66 1.66 0 0 1 2.7 32.3A1.7 1.7 0 0 1 1 30.6A1.59 1.59 0 0 1 1.1 30.1L3.4 23A1.56 1.56 0 0 1 3.5 22.9L6.1 16.9A2.34 2.34 0 0 1 6.4 14.8Z' +
  'M18.9 4.3A2.6 2.6 0 1 1 16.3 1.7A2.6 2.6 0 0 1 18.9 4.3Z' +
  'M29 30A1.3 1.3 0 0 1 26.4 30A1.3 1.3 0 0 1 29 30Z';

/**
 * The stick belongs to the body outline: from the hands near (18, 17) the contour runs down to the
 * hook and back up, so moving the hands moves the stick's upper end. Head and ball are separate
 * circles, the ball of radius 1.3 around (27.7, 30), just clear of the hook.
 */
export const FieldHockeyActivityIcon = defineIcon({
  name: 'FieldHockeyActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={34} defaultWidth={30} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
