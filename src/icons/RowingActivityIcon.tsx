import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A rower seen from the front behind the bow of a boat: the head; the bow; the torso with an oar reaching
// down to each side.
const FIGURE =
  'M19.3 4.3A3.3 3.3 0 1 1 16 1A3.3 3.3 0 0 1 19.3 4.3Z' +
  'M10 19.7L11.9 19.7A2.16 2.16 0 0 0 12.8 19.9L19.2 19.9A2.16 2.16 0 0 0 20.1 19.7L22 19.7A0.8 0.8 0 0 1 22.5 21.1L16.5 26.7A0.73 0.73 0 0 1 15.5 26.7L9.5 21.1A0.8 0.8 0 0 1 10 19.7Z' +
  'M11.8 8.5L20.2 8.5A1.51 1.51 0 0 1 21.7 10.2L21.5 11.7L27.7 19.8A1.7 1.7 0 0 1 29.4 20.9L30.9 24.7A1.63 1.63 0 0 1 31 25.3A1.7 1.7 0 0 1 29.3 27A1.73 1.73 0 0 1 27.7 25.9L26.2 22.1A1.64 1.64 0 0 1 26.3 20.7L21.2 13.9L20.7 17.9A1.5 1.5 0 0 1 19.2 19.2L12.8 19.2A1.5 1.5 0 0 1 11.3 17.9L10.8 13.9L5.7 20.7A1.64 1.64 0 0 1 5.8 22.1L4.3 25.9A1.73 1.73 0 0 1 2.7 27A1.7 1.7 0 0 1 1 25.3A1.63 1.63 0 0 1 1.1 24.7L2.6 20.9A1.7 1.7 0 0 1 4.3 19.8L10.5 11.7L10.3 10.2A1.51 1.51 0 0 1 11.8 8.5Z';

export const RowingActivityIcon = defineIcon({
  name: 'RowingActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={28} defaultWidth={32} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
