import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A skier leaning back on a ski whose tip curls up, an arm forward holding the tow bar, the tow line running
// off to the right: the skier with ski, bar and line; the head.
const FIGURE =
  'M6.7 19.2L4.2 12.1A2.48 2.48 0 0 1 8.9 10.5L9 10.6L19 12.6L19 11.8A0.7 0.7 0 1 1 20.4 11.8L20.4 13.3A1.47 1.47 0 0 1 20.7 13.7L30.2 11.9A0.42 0.42 0 0 1 30.7 12.3A0.39 0.39 0 0 1 30.4 12.7L20.8 14.5A1.67 1.67 0 0 1 20.4 15.4L20.4 16.9A0.7 0.7 0 0 1 19 16.9L19 15.9A2.5 2.5 0 0 1 18.8 15.9L10.2 14.1L11.3 17.1L16.5 19.5A2.08 2.08 0 0 1 17.5 22.3L14 29.6A2.06 2.06 0 0 1 13.4 30.4L23.2 30.4A1.41 1.41 0 0 0 24.5 28.5A0.85 0.85 0 0 1 26.1 27.9A3.07 3.07 0 0 1 23.2 32L2.5 32A0.8 0.8 0 0 1 2.5 30.4L10.9 30.4A2.17 2.17 0 0 1 10.2 27.7L12.8 22.4L9.4 20.9A2.52 2.52 0 0 1 6.7 19.2Z' +
  'M7.1 4A3.05 3.05 0 0 1 1 4A3 3 0 0 1 4 1A3.05 3.05 0 0 1 7.1 4Z';

export const WaterskiingActivityIcon = defineIcon({
  name: 'WaterskiingActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={33} defaultWidth={32} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
