/*
 * Draws a person skipping, with the rope and the body sharing one outline and the head painted
 * separately inside the rope's arch.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A standing figure, front view, with a rope arching over the head.
const HEAD = 'M14.4 8.7A2.9 2.9 0 0 1 8.6 8.7A2.9 2.9 0 0 1 14.4 8.7Z';
/**
 * The second sub-path is the full silhouette, including a disc of radius 10.5 for the rope. The
 * first runs the other way at radius 9.33 and empties the inside, so the rope is what remains,
 * about 1.2 units thick.
 */
const FIGURE =
  'M8.7 12.5L14.3 12.5A1.28 1.28 0 0 1 15.5 13.3L20.4 14.8A9.33 9.33 0 1 0 2.6 14.8L7.5 13.3A1.28 1.28 0 0 1 8.7 12.5Z' +
  'M15.3 16.5L14.7 22.8A1.22 1.22 0 0 1 14.5 23.2L15.9 33.5A1.74 1.74 0 0 1 14.2 35.5A1.77 1.77 0 0 1 12.5 33.9L11.5 26.6L10.5 33.9A1.77 1.77 0 0 1 8.8 35.5A1.74 1.74 0 0 1 7.1 33.5L8.5 23.2A1.22 1.22 0 0 1 8.3 22.8L7.7 16.5L3.3 17.9A1.55 1.55 0 0 1 1.6 15.5A10.7 10.7 0 0 1 1 12A10.5 10.5 0 0 1 11.5 1.5A10.5 10.5 0 0 1 22 12A10.7 10.7 0 0 1 21.4 15.5A1.55 1.55 0 0 1 19.7 17.9Z';

export const SkippingActivityIcon = defineIcon({
  name: 'SkippingActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={37} defaultWidth={23} size={size} fill={fill}>
      <Path d={HEAD} />
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
