/*
 * Paints a one-colour picture from a single path in which holes, not strokes, produce the thin
 * lines.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A crouching figure on a board holding a control bar, a curved kite above.
const FIGURE =
  'M13.2 18.5L5 9.6A13.77 13.77 0 0 0 4.1 10.9A1.66 1.66 0 0 1 1 10.1A1.72 1.72 0 0 1 1.2 9.2A16.91 16.91 0 0 1 15.7 1A16.91 16.91 0 0 1 30.2 9.2A1.77 1.77 0 0 1 30.5 10.1A1.66 1.66 0 0 1 27.4 10.9A13.82 13.82 0 0 0 26.5 9.7L21.4 17.5A0.58 0.58 0 0 1 21.2 18.6L18.7 18.8A1.55 1.55 0 0 1 18.3 19.6L14.1 23.3A2.36 2.36 0 0 1 13.8 24L12.3 26.7L15.1 26.5A1.79 1.79 0 0 1 16.8 27.3L19.7 32.2A1.75 1.75 0 0 1 19.9 33.4L29 33.1A0.85 0.85 0 0 1 29 34.8L2 36A0.9 0.9 0 0 1 1.9 34.2L7.8 34A2.02 2.02 0 0 1 7.6 33.5L7 30.6A2.37 2.37 0 0 1 6.3 27.5L9.8 21.6A2.34 2.34 0 0 1 12.5 20.6L14 19.2L13.8 19.2A0.58 0.58 0 0 1 13.2 18.5Z' +
  'M5.4 9.1L13.7 18L15.4 17.9L16.2 17.2A1.56 1.56 0 0 1 18.6 17.6L20.6 17.5L26.1 9.1A13.59 13.59 0 0 0 5.4 9.1Z' +
  'M14.3 30.1L10.5 30.3L11.1 32.8A1.65 1.65 0 0 1 11 33.8L16.4 33.6Z' +
  'M11.4 18.4A2.55 2.55 0 0 1 6.3 18.4A2.55 2.55 0 0 1 11.4 18.4Z';

/**
 * The outer outline takes in kite, lines, bar, body and board. The second subpath cuts out the
 * area between the kite and the bar, leaving each line about 0.6 thick, and the third clears the
 * space between legs and board. Both run counter-clockwise, against the outline; the head runs
 * clockwise and stays solid.
 */
export const KitesurfingActivityIcon = defineIcon({
  name: 'KitesurfingActivityIcon',
  props: ICON_PROP_TYPES,
  // The board's lower edge is at y 36, one unit above the frame's bottom.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={37} defaultWidth={32} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
