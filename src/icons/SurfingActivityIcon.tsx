import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A surfer standing on a long board with a fin: the surfer with the board, the space between the legs cut
// out; the head.
const FIGURE =
  'M6.3 24.4L2.2 24.5A1.18 1.18 0 0 1 1 23.3A1.22 1.22 0 0 1 2.2 22.1L11.5 21.8A1.93 1.93 0 0 1 11.4 21.3L11.4 16.8A1.81 1.81 0 0 1 12.6 15.1L16.1 13.8L15.9 11.7L12.1 11.4A1.82 1.82 0 0 1 11.5 11.3L6 8.8A1.66 1.66 0 0 1 7.4 5.8L12.6 8.2L16 8.5A2.53 2.53 0 0 1 20.5 8.8L24.5 9.2L29.7 7.3A1.58 1.58 0 1 1 30.7 10.3L25.2 12.3A1.4 1.4 0 0 1 24.6 12.4L20.9 12.1L21.1 13.7L25 15.7A1.77 1.77 0 0 1 26 17L26.5 20.5A1.82 1.82 0 0 1 26.4 21.2L36.2 20.9A1.18 1.18 0 0 1 37.4 22.1A1.22 1.22 0 0 1 36.2 23.3L9.3 24.3L6.7 27Z' +
  'M15 21.6L23 21.4A1.78 1.78 0 0 1 22.9 21.1L22.6 18.5L19.7 17.1A2.44 2.44 0 0 1 17.7 17.1L15 18.1L15 21.3A1.54 1.54 0 0 1 15 21.6Z' +
  'M22 3.8A2.8 2.8 0 1 1 19.2 1A2.8 2.8 0 0 1 22 3.8Z';

export const SurfingActivityIcon = defineIcon({
  name: 'SurfingActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={28} defaultWidth={39} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
