/*
 * Paints a one-colour picture from a single path of two closed shapes, scaled and coloured through
 * SvgIcon.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A walker with a backpack and a walking stick.
const FIGURE =
  'M8.8 9.6L8.9 9A2.54 2.54 0 1 1 13.9 9.9L13.8 10.1L15.4 12.9L18.5 12.9A1.36 1.36 0 0 1 18.6 12.9L18.4 11.1A0.61 0.61 0 0 1 19.6 10.9L19.9 13.8A1.59 1.59 0 0 1 20 14.9L22.1 32.6A0.86 0.86 0 0 1 22.1 32.7A0.6 0.6 0 0 1 20.9 32.8L18.9 16.1A1.32 1.32 0 0 1 18.5 16.1L14.4 16.1A1.59 1.59 0 0 1 13 15.3L12.9 15.2L12.4 18.5A3.48 3.48 0 0 1 12.3 18.6L15.5 23.7A1.79 1.79 0 0 1 15.7 24.3L17.2 31.8A1.84 1.84 0 0 1 15.4 34A1.85 1.85 0 0 1 13.6 32.5L12.2 25.3L10.3 22.2L9.1 25.7A1.96 1.96 0 0 1 8.9 26.1L4.3 33.2A1.77 1.77 0 0 1 2.8 34A1.8 1.8 0 0 1 1 32.2A1.85 1.85 0 0 1 1.3 31.2L5.7 24.3L7.6 19.1A2.57 2.57 0 0 1 7.4 17.6L7.5 17A1.08 1.08 0 0 1 7.4 17L4.8 17A1.5 1.5 0 0 1 3.3 15.5L3.3 10A1.5 1.5 0 0 1 4.8 8.5L7.4 8.5A1.47 1.47 0 0 1 8.8 9.6Z' +
  'M16.3 3.9A2.9 2.9 0 1 1 13.4 1A2.9 2.9 0 0 1 16.3 3.9Z';

/**
 * Body, backpack, arm and stick share one outline, so moving the hand means moving the
 * neighbouring stick points too. The stick is about 1.2 wide, and arcs of radius 0.6 round its
 * ends. The head is a separate circle that does not touch the shoulders.
 */
export const HikingActivityIcon = defineIcon({
  name: 'HikingActivityIcon',
  props: ICON_PROP_TYPES,
  // The lowest points lie at y 34, one unit above the bottom of the 35-unit height.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={35} defaultWidth={24} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
