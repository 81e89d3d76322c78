/*
 * Paints a one-colour picture from a single path whose parts are told apart by narrow gaps.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure in a wide stance with a belt, one fist drawn back at the hip, the other punching out to the side.
const FIGURE =
  'M10.1 7.9L17.3 7.9A1.2 1.2 0 0 1 18.5 9L25.2 9A2.03 2.03 0 0 1 28.4 10.7A2 2 0 0 1 25.2 12.3L18.2 12.3L17.6 17.9A1.24 1.24 0 0 0 16.5 17.3L10.9 17.3A1.25 1.25 0 0 0 9.6 18.5L9.6 19.3A1.58 1.58 0 0 1 8.1 19L5 16.5A1.67 1.67 0 0 1 4.9 14.1L8.9 9.6A5.05 5.05 0 0 1 9 9.5L8.9 9.2A1.19 1.19 0 0 1 10.1 7.9Z' +
  'M9.6 16L9.4 13.9L8.4 15Z' +
  'M4.7 23.9L9.6 19.4L9.6 19.5A1.25 1.25 0 0 0 10.9 20.7L12.6 20.7L11.9 22.4A1.26 1.26 0 0 0 11.9 22.9L7.7 26.7L4.8 31.9A2.07 2.07 0 0 1 3 33A2 2 0 0 1 1 31A2.06 2.06 0 0 1 1.2 30L4.3 24.4A1.93 1.93 0 0 1 4.7 23.9Z' +
  'M19.7 26.7L16.3 23.6A1.19 1.19 0 0 0 16.5 22.4L15.8 20.7L16.5 20.7A1.25 1.25 0 0 0 17.8 19.5L17.8 19.4L22.7 23.9A1.93 1.93 0 0 1 23.1 24.4L26.1 30A2 2 0 0 1 24.4 33A2.07 2.07 0 0 1 22.6 31.9Z' +
  'M10.9 17.9L16.5 17.9A0.65 0.65 0 0 1 17.2 18.5L17.2 19.5A0.65 0.65 0 0 1 16.5 20.1L14.9 20.1L15.9 22.7A0.47 0.47 0 0 1 15 23L14.2 21.2L13.5 23A0.52 0.52 0 1 1 12.5 22.7L13.5 20.1L10.9 20.1A0.65 0.65 0 0 1 10.2 19.5L10.2 18.5A0.65 0.65 0 0 1 10.9 17.9Z' +
  'M16.7 4A3 3 0 1 1 13.7 1A3 3 0 0 1 16.7 4Z';

/**
 * The belt spans y 17.9 to 20.1, while the torso's lower edge is at 17.3 and the legs begin beside
 * it at 20.7, so 0.6 stays clear above and below; resizing the belt means reshaping both
 * neighbours. The small triangle after the torso runs counter-clockwise and opens the space
 * between arm and body.
 */
export const MartialArtsActivityIcon = defineIcon({
  name: 'MartialArtsActivityIcon',
  props: ICON_PROP_TYPES,
  // The head ends at y 7 and the torso starts at 7.9; the feet reach 33 of the 34 units.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={34} defaultWidth={30} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
