/*
 * Paints a one-colour picture from a single path, leaving size and colour to SvgIcon.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A standing figure aiming a rifle to the upper right.
const FIGURE =
  'M7.2 12.9L7.2 12.3A2.48 2.48 0 0 1 10.9 10.3L11.4 9.9A1.3 1.3 0 0 1 12.7 9.8L15.1 8L15.2 7.9A1.55 1.55 0 0 1 16.5 6.9L24.2 1.1A0.5 0.5 0 0 1 24.5 1A0.6 0.6 0 0 1 25.1 1.6A0.61 0.61 0 0 1 24.9 2.1L17.8 7.5A1.52 1.52 0 0 1 18.1 9.1L15.6 15.1A1.55 1.55 0 0 1 13.6 15.9L12 15.3L11.7 21.4L15.1 26.8A14.41 14.41 0 0 1 15.2 26.8L18.6 32.3A1.76 1.76 0 0 1 17.1 35A1.77 1.77 0 0 1 15.6 34.2L12.2 28.7L9.4 24.5L6.8 28.6L4.4 34A1.74 1.74 0 0 1 2.8 35A1.8 1.8 0 0 1 1 33.2A1.72 1.72 0 0 1 1.2 32.5L3.6 27A1.13 1.13 0 0 1 3.7 26.9L6.8 21.9A2.62 2.62 0 0 1 6.7 21.2L6.9 17.5A1.61 1.61 0 0 1 5.9 15L6 14.9A1.3 1.3 0 0 1 6.5 13.4Z' +
  'M14.2 10.2L13.4 10.8A1.24 1.24 0 0 1 13.2 11.7A1.59 1.59 0 0 1 13.2 12.4L13.3 12.4Z' +
  'M11.5 7A2.8 2.8 0 0 1 5.9 7A2.8 2.8 0 0 1 11.5 7Z';

/**
 * The rifle belongs to the body's outline. The second subpath, barely 1 wide, runs against that
 * outline and opens the gap between arms and rifle; turned round, it would vanish into the fill.
 * The head is a circle of radius 2.8 standing clear of the shoulders.
 */
export const HuntingActivityIcon = defineIcon({
  name: 'HuntingActivityIcon',
  props: ICON_PROP_TYPES,
  // The picture spans y 1 to 35, leaving one unit free above and below.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={36} defaultWidth={27} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
