/*
 * Paints a one-colour picture from a single path, where the stick's net is whatever three holes
 * leave standing.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A running player with a netted stick raised behind the head.
const FIGURE =
  'M11.3 12.7L7.1 8.4L3.8 8.4A0.87 0.87 0 0 1 3 8L1.1 4.4A0.86 0.86 0 0 1 1 4A0.91 0.91 0 0 1 1.4 3.2L4.8 1.1A0.94 0.94 0 0 1 5.3 1A0.95 0.95 0 0 1 5.7 1.1L8.9 2.6A0.84 0.84 0 0 1 9.4 3.5L8.6 7.7A0.95 0.95 0 0 1 8.4 8.2L12.7 12.5A2.38 2.38 0 0 1 14.6 14.5L16.7 15.3A1.58 1.58 0 0 1 17.6 16.4L19.4 15.8A1.5 1.5 0 0 1 21.4 17.2A1.54 1.54 0 0 1 20.4 18.7L16.1 20.1A1.54 1.54 0 0 1 14.6 19.8L14 19.2L13.3 23.2L18.1 26.8A1.78 1.78 0 0 1 18.8 28.3L18.3 37.4A1.7 1.7 0 0 1 16.6 39A1.75 1.75 0 0 1 14.8 37.2L15.3 29L11.4 26L9 30.5A1.64 1.64 0 0 1 8.3 31.2L3.5 33.6A1.74 1.74 0 0 1 1 32A1.71 1.71 0 0 1 2 30.5L6.2 28.3L8.5 24.1A2.53 2.53 0 0 1 8.5 23L9.9 14.5A2.45 2.45 0 0 1 11.3 12.7Z' +
  'M7.6 7.4L7.8 7.6L7.8 7.3L5.9 6.3L6 7.6L6.7 7.6A0.54 0.54 0 0 1 7.6 7.4Z' +
  'M5.3 1.9L1.9 4L3.8 7.6L5.4 7.6L5.3 6.1L2.3 4.6A0.29 0.29 0 0 1 2.6 4.1L5.3 5.4L5.2 2.1A0.35 0.35 0 0 1 5.3 1.9Z' +
  'M8.5 3.4L5.8 2.1L5.9 5.7L7.9 6.7Z' +
  'M17.3 9.1A2.65 2.65 0 0 1 12 9.1A2.65 2.65 0 0 1 17.3 9.1Z';

/**
 * Subpaths two to four run counter-clockwise inside the clockwise outline and form the openings of
 * the net. The largest bends round the left end of a cross string, which therefore stops short of
 * the frame. Shifting one hole changes the thickness of the strings beside it. The last subpath is
 * the head, a solid circle of radius 2.65.
 */
export const LacrosseActivityIcon = defineIcon({
  name: 'LacrosseActivityIcon',
  props: ICON_PROP_TYPES,
  // The picture spans y 1 to 39 within the height of 40.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={40} defaultWidth={23} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
