/*
 * Draws an inline skater as one filled path, with skater and head as separate sub-paths so that a
 * single Path element carries the whole figure.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A skater striding forward on inline skates: the skater with both skates and their wheels; the head.
const FIGURE =
  'M15.7 9.7L15.9 9.2A2.67 2.67 0 0 1 20.9 10.5L23.8 12.8L28.7 11A1.71 1.71 0 0 1 31 12.6A1.69 1.69 0 0 1 29.9 14.2L24.1 16.3A1.67 1.67 0 0 1 22.5 16.1L19.4 13.7L17.2 17.7L21.4 20.5A1.94 1.94 0 0 1 22.2 22.5L21.4 26.5L22.8 26.9A1.71 1.71 0 0 1 23.9 29.3L24.9 29.3A0.82 0.82 0 0 1 25.1 30.9A1.4 1.4 0 0 1 23.9 33A1.36 1.36 0 0 1 22.7 31L22 31A1.36 1.36 0 0 1 20.8 33A1.4 1.4 0 0 1 19.5 31L18.8 31A1.36 1.36 0 0 1 17.6 33A1.4 1.4 0 0 1 16.4 30.9A0.82 0.82 0 0 1 16.7 29.3L18.6 29.3L18 29.1A1.69 1.69 0 0 1 17.6 26L18.2 23L14.5 20.5A2.49 2.49 0 0 1 14.1 20.5L10.1 24.5A1.98 1.98 0 0 1 9.5 24.9L8.7 25.3A1.59 1.59 0 0 1 8.7 26.2L9.7 26A0.86 0.86 0 0 1 10.3 27.6A1.34 1.34 0 1 1 8 28.1L7.2 28.3A1.33 1.33 0 1 1 4.9 28.8L4.1 28.9A1.34 1.34 0 1 1 1.8 29.4A0.84 0.84 0 0 1 1 28.6A0.91 0.91 0 0 1 1.7 27.7L3.6 27.3L3 27.3A1.68 1.68 0 0 1 2.6 24A2.01 2.01 0 0 1 3.2 23.5L7.6 21.6L11.4 17.8A2.5 2.5 0 0 1 11.7 16.6L13.5 13.5L12.2 13.8A1.65 1.65 0 0 1 11 13.5L6.2 10.3A1.69 1.69 0 0 1 8.1 7.5L12.3 10.3Z' +
  'M23.5 4.2A3.2 3.2 0 1 1 20.3 1A3.2 3.2 0 0 1 23.5 4.2Z';

/**
 * A prop-type table goes to defineIcon here and `render` leaves its parameter unannotated, unlike
 * the icons that annotate it from IconPropsByKey.
 */
export const RollerbladingActivityIcon = defineIcon({
  name: 'RollerbladingActivityIcon',
  props: ICON_PROP_TYPES,
  // The two defaults match the box the path was laid out in: coordinates run from about 1 to 31
  // across and 1 to 33 down, a one-unit margin inside 32 by 34. Redrawing the figure at another
  // scale means changing both.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={34} defaultWidth={32} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
