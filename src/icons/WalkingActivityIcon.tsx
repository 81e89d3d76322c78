import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A walker striding to the right, arms swinging: the rear leg, set off by a thin gap; the body with both arms
// and the front leg; the head.
const FIGURE =
  'M5.7 24.4L7.5 20.4A3.11 3.11 0 0 0 9.2 21.7L10.2 23.2L8.9 26A1.71 1.71 0 0 1 8.7 26.3L4.2 32.3A1.75 1.75 0 0 1 2.8 33A1.8 1.8 0 0 1 1 31.2A1.85 1.85 0 0 1 1.4 30.1Z' +
  'M8.3 10.8L8.3 10.3A2.4 2.4 0 1 1 13.1 10.6L13.1 10.7L15.8 14.3L19 17.2A1.49 1.49 0 0 1 19.5 18.3A1.57 1.57 0 0 1 16.9 19.5L13.6 16.5A1.65 1.65 0 0 1 13.4 16.3L12.8 15.5L12.6 19A2.63 2.63 0 0 1 12.6 19.2L15.7 23.8A1.06 1.06 0 0 1 15.7 23.9L19.2 30.4A1.78 1.78 0 0 1 17.6 33A1.71 1.71 0 0 1 16.1 32.1L12.6 25.7L9.6 21.1A2.37 2.37 0 0 1 7.8 18.7L8 16.4A1.57 1.57 0 0 1 7.8 16.6L4.3 19.5A1.59 1.59 0 0 1 2.2 17.1L5.6 14.3Z' +
  'M14.4 4.2A3.2 3.2 0 1 1 11.2 1A3.2 3.2 0 0 1 14.4 4.2Z';

export const WalkingActivityIcon = defineIcon({
  name: 'WalkingActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={34} defaultWidth={21} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
