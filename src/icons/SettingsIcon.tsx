/*
 * Draws a cog as one filled path in a 32-unit square.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// An eight-toothed cog in outline with a ring at its centre.
const COG =
  'M13.1 5.2L13.6 1.6H18.4L18.9 5.2L21.6 6.3L24.5 4.1L27.9 7.5L25.7 10.4L26.8 13.1L30.4 13.6V18.4L26.8 18.9L25.7 21.6L27.9 24.5L24.5 27.9L21.6 25.7L18.9 26.8L18.4 30.4H13.6L13.1 26.8L10.4 25.7L7.5 27.9L4.1 24.5L6.3 21.6L5.2 18.9L1.6 18.4V13.6L5.2 13.1L6.3 10.4L4.1 7.5L7.5 4.1L10.4 6.3ZM14.6 6.3L10.2 8.1L7.7 6.2L6.2 7.7L8.1 10.2L6.3 14.6L3.2 15V17L6.3 17.4L8.1 21.8L6.2 24.3L7.7 25.8L10.2 23.9L14.6 25.7L15 28.8H17L17.4 25.7L21.8 23.9L24.3 25.8L25.8 24.3L23.9 21.8L25.7 17.4L28.8 17V15L25.7 14.6L23.9 10.2L25.8 7.7L24.3 6.2L21.8 8.1L17.4 6.3L17 3.2H15ZM11 16A5 5 0 0 1 21 16A5 5 0 0 1 11 16ZM12.6 16A3.4 3.4 0 0 0 19.4 16A3.4 3.4 0 0 0 12.6 16Z';

/**
 * Four nested contours alternate in direction: cog edge clockwise, its inner edge
 * counter-clockwise, ring edge clockwise, ring hole counter-clockwise. That alternation keeps the
 * gaps open under the nonzero fill rule, so a contour redrawn in the other direction would fill
 * in. The ring is 5 - 3.4 = 1.6 units thick.
 */
export const SettingsIcon = defineIcon({
  name: 'SettingsIcon',
  render: ({ size, fill }: IconPropsByKey['Settings']) => (
    <SvgIcon defaultSize={32} size={size} fill={fill}>
      <Path d={COG} />
    </SvgIcon>
  ),
});
