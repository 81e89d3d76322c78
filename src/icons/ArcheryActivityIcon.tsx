/*
 * Draws the archer and bow as one single-coloured path in an SvgIcon frame. The second and third
 * contours run against the body's direction and so cut the openings below and above the arrow. The
 * arrow's shaft is what remains between them, a strip from y 10.6 to 11.4.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A standing figure drawing a bow, the arrow pointing right.
const FIGURE =
  'M7.2 21.1L7.2 14.3L4.8 15.2A1.6 1.6 0 0 1 3.1 12.6L5.6 9.9A1.56 1.56 0 0 1 7.7 9.7A2.45 2.45 0 0 1 9 8.8L17 2.9A0.76 0.76 0 0 1 18.1 2.1A10.14 10.14 0 0 1 23.7 9.7L26 11L23.8 12.3A10.14 10.14 0 0 1 18.1 20.3A0.76 0.76 0 0 1 17 19.5L12.2 15.7L12.2 20.9L17.5 26.8A1.73 1.73 0 0 1 17.7 27.3L21.2 35.2A1.77 1.77 0 0 1 19.6 37.7A1.85 1.85 0 0 1 17.9 36.6L14.6 29L10.2 24L7.4 29.2L4.4 36.6A1.73 1.73 0 0 1 2.8 37.7A1.8 1.8 0 0 1 1 35.9A1.87 1.87 0 0 1 1.1 35.2L4.1 27.8A1.29 1.29 0 0 1 4.2 27.7L7.3 21.8A2.56 2.56 0 0 1 7.2 21.1Z' +
  'M12.2 13.2L12.2 14.7L17.5 18.9A8.64 8.64 0 0 0 22.2 11.4L21.1 11.4A1.57 1.57 0 0 1 19.7 12.8Z' +
  'M11.9 10L19.5 9.6A1.59 1.59 0 0 1 21 10.6L22.2 10.6A8.63 8.63 0 0 0 17.5 3.5L10.3 8.8A2.54 2.54 0 0 1 11.9 10Z' +
  'M12.7 4.3A3 3 0 1 1 9.7 1.3A3 3 0 0 1 12.7 4.3Z';

export const ArcheryActivityIcon = defineIcon({
  name: 'ArcheryActivityIcon',
  props: ICON_PROP_TYPES,
  // The arrow's tip at x 26 and the feet at y 37.7 set the room needed inside the 27 by 39 box.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={39} defaultWidth={27} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
