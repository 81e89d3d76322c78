/*
 * Draws a dancer as one path, with the caller's size and fill handed to SvgIcon.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A dancer on one leg, the other leg raised behind and caught overhead, one arm reaching forward.
const FIGURE =
  'M17.8 13.1L16.2 18.9A2.48 2.48 0 0 1 15.7 19.8L16.1 24.9A1.4 1.4 0 0 1 16.1 25L16.1 29.5L16.8 29.5A1.75 1.75 0 0 1 16.8 33L14.3 33A1.7 1.7 0 0 1 12.6 31.3L12.6 25L12.2 20A2.13 2.13 0 0 1 11.9 19.6L4.7 17.5A1.83 1.83 0 0 1 3.5 16.3L1.1 9.1A1.9 1.9 0 0 1 1 8.5A1.67 1.67 0 0 1 1.5 7.4L6.8 1.6A1.78 1.78 0 0 1 8.1 1A1.73 1.73 0 0 1 9.5 1.8A1.52 1.52 0 0 1 11.3 2.4L15.4 9.1A2.42 2.42 0 0 1 17.7 9.9L20.7 9L26 7.5A1.57 1.57 0 0 1 28 9A1.58 1.58 0 0 1 26.8 10.5L21.5 12Z' +
  'M12 16L13.3 11.5L8.9 4.4L4.7 9L6.5 14.4Z' +
  'M21.9 6.1A2.7 2.7 0 0 1 16.5 6.1A2.7 2.7 0 0 1 21.9 6.1Z';

/**
 * The second subpath runs counter-clockwise against the body outline, so it opens the gap enclosed
 * by the raised leg, arm and torso. Drawn the other way it would fill in. The head is a separate
 * circle of radius 2.7 around (19.2, 6.1).
 */
export const DanceActivityIcon = defineIcon({
  name: 'DanceActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={34} defaultWidth={29} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
