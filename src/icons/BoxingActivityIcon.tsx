/*
 * Draws the boxer as one path: body and gloves in a single contour, then a small opening, then the
 * head. The opening near 13.5, 14.6 is traced against the body, which is what keeps it from being
 * filled.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A boxer leaning forward with both gloves raised.
const FIGURE =
  'M6.5 18.7L8.5 10.5A2.44 2.44 0 0 1 13.3 10.7L15.8 12A2.6 2.6 0 0 1 16.3 12L18.8 10.4A2.61 2.61 0 1 1 24 10A2.61 2.61 0 0 1 21 12.6L18.6 14.2A2.43 2.43 0 0 1 16.5 16.9A1.64 1.64 0 0 1 15.9 17.3L13 18.7A1.59 1.59 0 0 1 11.5 18.7L11.3 19.6L14.7 24.1A1.8 1.8 0 0 1 15 25.2L15 31.5A1.7 1.7 0 0 1 13.3 33.2A1.75 1.75 0 0 1 11.5 31.5L11.5 25.7L9.1 22.6L7.1 26.4L4.3 32.2A1.68 1.68 0 0 1 2.8 33.2A1.75 1.75 0 0 1 1 31.5A1.9 1.9 0 0 1 1.2 30.7L3.9 24.9A1.75 1.75 0 0 1 3.9 24.8L6.5 20A2.61 2.61 0 0 1 6.5 18.7Z' +
  'M13.8 14.5L13.1 14.1L13.3 15.1L13.8 14.9A2.47 2.47 0 0 1 13.8 14.5Z' +
  'M16.2 4.7A2.9 2.9 0 1 1 13.3 1.8A2.9 2.9 0 0 1 16.2 4.7Z';

export const BoxingActivityIcon = defineIcon({
  name: 'BoxingActivityIcon',
  props: ICON_PROP_TYPES,
  // The points span 1 to 24 across and 1.8 to 33.2 down, inside the 25 by 35 box.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={35} defaultWidth={25} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
