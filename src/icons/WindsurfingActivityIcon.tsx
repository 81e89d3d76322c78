import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A sailor at the left leaning back, arms reaching towards a large curved sail that rises to the right, a
// wave line along the bottom: the sailor; the head; the sail; the wave line.
const FIGURE =
  'M7.9 13.3L8.9 16.5L12.2 17.9A1.82 1.82 0 0 1 13.3 20.1L11.8 25.1A1.84 1.84 0 0 1 8.2 24.6L7.5 25.6A1.79 1.79 0 0 1 4.6 23.5L6.4 20.9L5.8 19.9A2.49 2.49 0 0 1 4.1 18.2L2.1 11.2A2.5 2.5 0 0 1 6.9 9.8L11.8 10.9L16.3 11.4A1.61 1.61 0 1 1 15.9 14.6L11.4 14.1A1.72 1.72 0 0 1 11.2 14.1Z' +
  'M7.3 5A2.8 2.8 0 0 1 1.7 5A2.8 2.8 0 0 1 7.3 5Z' +
  'M13.6 25.6L27.1 1.4A24.95 24.95 0 0 1 37 21.3A24.72 24.72 0 0 1 36.8 24.6Z' +
  'M1.1 28.7A2.48 2.48 0 0 1 5.4 28.7A1.16 1.16 0 0 0 7.4 28.7A2.42 2.42 0 0 1 11.6 28.7A1.16 1.16 0 0 0 13.6 28.7A2.48 2.48 0 0 1 17.9 28.7A1.16 1.16 0 0 0 19.9 28.7A2.48 2.48 0 0 1 24.2 28.7A1.16 1.16 0 0 0 26.2 28.7A2.42 2.42 0 0 1 30.4 28.7A1.16 1.16 0 0 0 32.4 28.7A2.48 2.48 0 0 1 36.7 28.7A0.63 0.63 0 0 1 35.6 29.3A1.16 1.16 0 0 0 33.6 29.3A2.56 2.56 0 0 1 31.4 30.6A2.47 2.47 0 0 1 29.3 29.3A1.16 1.16 0 0 0 27.3 29.3A2.47 2.47 0 0 1 25.2 30.6A2.56 2.56 0 0 1 23 29.3A1.16 1.16 0 0 0 21 29.3A2.47 2.47 0 0 1 18.9 30.6A2.47 2.47 0 0 1 16.8 29.3A1.16 1.16 0 0 0 14.8 29.3A2.56 2.56 0 0 1 12.6 30.6A2.47 2.47 0 0 1 10.5 29.3A1.16 1.16 0 0 0 8.5 29.3A2.47 2.47 0 0 1 6.4 30.6A2.56 2.56 0 0 1 4.2 29.3A1.16 1.16 0 0 0 2.2 29.3A0.64 0.64 0 0 1 1 29A0.61 0.61 0 0 1 1.1 28.7Z';

export const WindsurfingActivityIcon = defineIcon({
  name: 'WindsurfingActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={32} defaultWidth={38} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
