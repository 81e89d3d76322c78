/*
 * Draws the cheerleader as one path with two contours, the head and everything else. The pompoms
 * are runs of small arcs within the body's outline, so they cannot be coloured apart from it. The
 * head sits between the raised arms without touching the body, and nothing is cut out.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A standing figure with both arms raised in a V, a pompom in each hand.
const FIGURE =
  'M14.4 13.5L18.7 13.5L25.2 6.8A1.5 1.5 0 0 1 25.4 6.2A1.45 1.45 0 1 1 25.4 3.3A1.5 1.5 0 0 1 26.7 1A1.44 1.44 0 0 1 28 1.8A1.44 1.44 0 0 1 29.3 1A1.47 1.47 0 0 1 30.5 3.3A1.5 1.5 0 0 1 32.1 4.8A1.45 1.45 0 0 1 30.5 6.2A1.46 1.46 0 0 1 28.2 8A1.73 1.73 0 0 1 27.9 8.5L20.1 16.6A1.63 1.63 0 0 1 19.9 16.7L19.3 22.9L21.4 27.4L19.5 27.4L20 35.1A1.8 1.8 0 0 1 18.2 37A1.8 1.8 0 0 1 16.5 35.8A1.73 1.73 0 0 1 14.9 37A1.8 1.8 0 0 1 13.1 35.1L13.5 27.4L11.7 27.4L13.8 22.9L13.1 16.7A1.03 1.03 0 0 1 13 16.6L5.2 8.5A1.73 1.73 0 0 1 4.9 8A1.46 1.46 0 0 1 2.6 6.2A1.45 1.45 0 0 1 1 4.8A1.5 1.5 0 0 1 2.6 3.3A1.47 1.47 0 0 1 3.8 1A1.44 1.44 0 0 1 5.1 1.8A1.44 1.44 0 0 1 6.4 1A1.47 1.47 0 0 1 7.6 3.3A1.45 1.45 0 1 1 7.6 6.2A1.59 1.59 0 0 1 7.9 6.8Z' +
  'M19.5 9.8A2.95 2.95 0 0 1 13.6 9.8A2.95 2.95 0 0 1 19.5 9.8Z';

export const CheerleadingActivityIcon = defineIcon({
  name: 'CheerleadingActivityIcon',
  props: ICON_PROP_TYPES,
  // The figure mirrors about x 16.55: the pompoms' outer edges at 1 and 32.1 add up to twice that.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={38} defaultWidth={34} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
