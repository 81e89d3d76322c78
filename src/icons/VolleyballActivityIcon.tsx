import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A player in side view, knees bent, both arms stretched forward and down together below a ball at head
// height: the ball; the body, the opening between arms and chest cut out; the head.
const FIGURE =
  'M24.9 4.6A3.6 3.6 0 1 1 21.3 1A3.6 3.6 0 0 1 24.9 4.6Z' +
  'M4.1 18.1L6.6 10.2A2.45 2.45 0 0 1 11.4 11L17.4 16.1A1.59 1.59 0 0 1 16.5 18.9A1.8 1.8 0 0 1 17 20.9L14.1 29.8A1.78 1.78 0 0 1 12.4 31A1.76 1.76 0 0 1 10.7 28.7L13 21.7L7.8 20.9A2.16 2.16 0 0 1 7.5 21L6.1 24.9L4.5 29.8A1.79 1.79 0 0 1 2.8 31A1.8 1.8 0 0 1 1 29.2A1.86 1.86 0 0 1 1.1 28.6L2.8 23.7L4.2 19.8A2.41 2.41 0 0 1 4.1 18.1Z' +
  'M10.4 14.4L9.4 17.5L15.2 18.5Z' +
  'M12.4 4.2A3 3 0 0 1 6.4 4.2A3 3 0 0 1 12.4 4.2Z';

export const VolleyballActivityIcon = defineIcon({
  name: 'VolleyballActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={32} defaultWidth={26} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
