/*
 * Draws the batter as one path with two contours: the body together with the bat, and the head as
 * a circle of radius 2.9. Neither lies inside the other, so there are no holes and the direction
 * of tracing does not matter.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A standing batter with the bat raised over the shoulder.
const FIGURE =
  'M8.5 22L8 11.9A2.4 2.4 0 0 1 12.7 11.1L14.7 11.6L15.6 9.7A1.32 1.32 0 0 1 15.5 8.2L19.6 1.6A1.29 1.29 0 0 1 20.7 1A1.3 1.3 0 0 1 22 2.3A1.51 1.51 0 0 1 21.8 3.1L17.8 9.6A1.35 1.35 0 0 1 17.1 10.2L16 12.3A1.61 1.61 0 0 1 16.1 14L14.2 17.3A1.64 1.64 0 0 1 13.1 18.1L13.3 21.7A3.02 3.02 0 0 1 13.3 21.9L17.1 27.6A2.03 2.03 0 0 1 17.4 28.1L19.8 35.8A1.73 1.73 0 0 1 18.1 38A1.69 1.69 0 0 1 16.5 36.8L14.1 29.3L11 24.7L7.6 29.4L4.3 37A1.72 1.72 0 0 1 2.7 38A1.7 1.7 0 0 1 1 36.3A1.73 1.73 0 0 1 1.1 35.6L4.5 27.9A1.74 1.74 0 0 1 4.7 27.6L8.5 22.2A2.02 2.02 0 0 1 8.5 22Z' +
  'M11.9 5.5A2.9 2.9 0 0 1 6.1 5.5A2.9 2.9 0 0 1 11.9 5.5Z';

export const BaseballActivityIcon = defineIcon({
  name: 'BaseballActivityIcon',
  props: ICON_PROP_TYPES,
  // The bat's end at x 22 is the rightmost point, which leaves 2 units of the 24 wide box.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={39} defaultWidth={24} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
