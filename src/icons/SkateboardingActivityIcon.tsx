import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A crouching skater on a tilted board, arms spread: the head; then the skater with board and wheels, with
// the space between the legs and the wheel hubs cut out.
const FIGURE =
  'M18.8 4.8A3 3 0 1 1 15.8 1.8A3 3 0 0 1 18.8 4.8Z' +
  'M12.3 16.1L12.5 13.6L9.7 14.5A1.7 1.7 0 0 1 8.7 14.5L2.1 12.4A1.57 1.57 0 0 1 1 10.9A1.6 1.6 0 0 1 3.1 9.4L9.2 11.2L12.7 10.1A2.54 2.54 0 0 1 17.7 9.8L21.1 10.3L27.8 7.9A1.63 1.63 0 0 1 30 9.4A1.61 1.61 0 0 1 28.9 10.9L21.9 13.4A1.73 1.73 0 0 1 21.1 13.5L17.6 13.1L17.4 15.9L21.4 17.3A1.76 1.76 0 0 1 22.6 18.5L23.5 22.2L28.8 21.5A1 1 0 1 1 29 23.5L25.5 24A2 2 0 1 1 22.6 24.7A1.88 1.88 0 0 1 20.9 24.6L8 26.3A2.04 2.04 0 0 1 7.2 30.2A2.04 2.04 0 0 1 5.9 26.6L2.8 27.1A1.01 1.01 0 1 1 2.5 25.1L6.4 24.5A1.85 1.85 0 0 1 6.4 23.6L7.4 19.1A1.84 1.84 0 0 1 8.4 17.8Z' +
  'M13.9 19.3L10.8 20.8L10 24L19.9 22.7L19.3 20.4L15.8 19.2A2.49 2.49 0 0 1 13.9 19.3Z' +
  'M6.5 28.2A0.7 0.7 0 0 0 7.9 28.2A0.7 0.7 0 0 0 6.5 28.2Z' +
  'M23.6 25.6A0.7 0.7 0 0 0 25 25.6A0.7 0.7 0 0 0 23.6 25.6Z';

export const SkateboardingActivityIcon = defineIcon({
  name: 'SkateboardingActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={32} defaultWidth={31} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
