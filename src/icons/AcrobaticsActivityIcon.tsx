/*
 * Draws the vaulting figure as one path with four contours, filled in a single colour by the
 * SvgIcon frame. The second contour runs against the first, so it cuts the opening between the
 * arms; the third is the lower part of the box, and the fourth is the head.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure vaulting a box in a straddle, hands on the box, legs spread in a wide arc.
const FIGURE =
  'M8 24.8L9.4 24.8L10.2 19A25.58 25.58 0 0 1 1.9 15.7A1.98 1.98 0 0 1 1 14A2.02 2.02 0 0 1 4.1 12.3A21.42 21.42 0 0 0 10.8 15L11.4 10.8A1.66 1.66 0 0 1 11.6 10.2A1.22 1.22 0 0 1 12.8 8.8L18.2 8.8A1.22 1.22 0 0 1 19.4 10.2A1.66 1.66 0 0 1 19.6 10.8L20.2 15A21.42 21.42 0 0 0 26.9 12.3A2.02 2.02 0 0 1 30 14A1.98 1.98 0 0 1 29.1 15.7A25.58 25.58 0 0 1 20.8 19L21.6 24.8L23 24.8A0.79 0.79 0 0 1 23.8 25.3L24.7 28.4L6.3 28.4L7.2 25.3A0.79 0.79 0 0 1 8 24.8Z' +
  'M12.6 24.8L18.4 24.8L17.6 19.5A25.67 25.67 0 0 1 13.4 19.5Z' +
  'M25 29.2L25.8 31.9A0.8 0.8 0 0 1 25 32.9L6 32.9A0.8 0.8 0 0 1 5.2 31.9L6 29.2Z' +
  'M18.6 4.2A3.1 3.1 0 1 1 15.5 1.1A3.1 3.1 0 0 1 18.6 4.2Z';

export const AcrobaticsActivityIcon = defineIcon({
  name: 'AcrobaticsActivityIcon',
  props: ICON_PROP_TYPES,
  // FIGURE spans about 1 to 30 across and 1.1 to 32.9 down, which fits the 31 by 34 default box.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={34} defaultWidth={31} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
