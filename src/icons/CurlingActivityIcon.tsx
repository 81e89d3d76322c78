/*
 * Draws a curling player and stone as one path, framed by SvgIcon with the caller's size and fill.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A figure crouched in a sliding delivery behind a curling stone.
const FIGURE =
  'M12.2 11.5L16.3 8.3L13.7 6.2L9 6.7A1.61 1.61 0 0 1 8.7 3.5L14.1 3.1A1.51 1.51 0 0 1 15.2 3.4L18.9 6.4A2.43 2.43 0 0 1 22.5 8L33.3 11.9A1.62 1.62 0 0 1 34.2 12.8L34.7 12.8A0.65 0.65 0 0 1 35.4 13.4L35.4 15.7L35.9 15.7A2.5 2.5 0 0 1 38.4 18.2L38.4 19.2A2.5 2.5 0 0 1 35.9 21.7L33.2 21.7A2.55 2.55 0 0 1 30.6 19.2L30.6 18.2A2.55 2.55 0 0 1 33.2 15.7L34.1 15.7L34.1 14.3A1.59 1.59 0 0 1 32.2 14.9L21 10.9L18.1 13.1L21.1 14.2A1.79 1.79 0 0 1 22.2 16.4L21.3 19.4L21.9 19.5A1.77 1.77 0 0 1 21.5 23A1.52 1.52 0 0 1 21.2 23L18.7 22.5A1.79 1.79 0 0 1 17.4 20.2L18.4 17L14.7 15.6A2.52 2.52 0 0 1 13.5 15.9L9 19.7A1.82 1.82 0 0 1 8.6 19.9L3.5 22.3A1.72 1.72 0 0 1 1 20.8A1.77 1.77 0 0 1 2 19.2L6.9 16.8L11.3 13.2A2.45 2.45 0 0 1 12.2 11.5Z' +
  'M26.6 3.6A2.6 2.6 0 1 1 24 1A2.6 2.6 0 0 1 26.6 3.6Z';

/**
 * The stone is no subpath of its own: the body outline runs along the arm, down the handle near x
 * = 34 to 35.4 and around the stone before it returns. Moving the stone therefore means moving the
 * handle points too. The second subpath is the head, a circle of radius 2.6 around (24, 3.6).
 */
export const CurlingActivityIcon = defineIcon({
  name: 'CurlingActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={24} defaultWidth={40} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
