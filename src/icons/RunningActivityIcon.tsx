import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A runner in full stride: the body with both arms and the front leg; the trailing lower leg, set off by a
// thin gap; the head.
const FIGURE =
  'M15.1 9.6L15.2 9.5A2.41 2.41 0 0 1 19.8 10.6L22.2 13L26.6 10.6A1.62 1.62 0 0 1 29 12A1.58 1.58 0 0 1 28.2 13.4L22.6 16.4A1.61 1.61 0 0 1 20.7 16.1L18.4 13.8L16.8 17.4L21.1 19.4A1.79 1.79 0 0 1 22.1 21.6L20.2 26.8L21.9 27.3A1.84 1.84 0 0 1 21.4 30.9A1.84 1.84 0 0 1 20.9 30.8L17.4 29.8A1.84 1.84 0 0 1 16.2 27.4L18.1 22L14.5 20.3A2.37 2.37 0 0 1 11.7 17L13.4 13.2L12.2 13.5L9 17.1A1.63 1.63 0 1 1 6.6 14.9L10.1 10.9A1.6 1.6 0 0 1 11 10.4Z' +
  'M9.1 21.4L10.9 19A3.08 3.08 0 0 0 13.8 21.1L11.3 24.6A1.85 1.85 0 0 1 9.3 25.3L2.3 23.3A1.84 1.84 0 0 1 1 21.5A1.79 1.79 0 0 1 3.3 19.8Z' +
  'M24.7 4.5A3.35 3.35 0 1 1 21.4 1.1A3.35 3.35 0 0 1 24.7 4.5Z';

export const RunningActivityIcon = defineIcon({
  name: 'RunningActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={32} defaultWidth={30} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
