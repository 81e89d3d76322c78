/*
 * Draws a certificate card with three lines of text and a ribboned rosette, in the caller's colour
 * or in blue.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The second contour runs the other way and hollows out the card, leaving a border 1.5 wide.
 */
const CARD =
  'M3.1 3.5H20.9A2.3 2.3 0 0 1 23.2 5.8V18.2A2.3 2.3 0 0 1 20.9 20.5H3.1A2.3 2.3 0 0 1 0.8 18.2V5.8A2.3 2.3 0 0 1 3.1 3.5Z' +
  'M3.1 5A0.8 0.8 0 0 0 2.3 5.8V18.2A0.8 0.8 0 0 0 3.1 19H20.9A0.8 0.8 0 0 0 21.7 18.2V5.8A0.8 0.8 0 0 0 20.9 5Z';
/**
 * Rounded ends add 0.75 on each side, so the longest line reaches x 12.5 and stays clear of the
 * rosette, which starts at 14.
 */
const TEXT_LINES = [
  'M4.75 7.25H11.75A0.75 0.75 0 0 1 11.75 8.75H4.75A0.75 0.75 0 0 1 4.75 7.25Z',
  'M4.75 10.75H9.75A0.75 0.75 0 0 1 9.75 12.25H4.75A0.75 0.75 0 0 1 4.75 10.75Z',
  'M4.75 14.25H10.75A0.75 0.75 0 0 1 10.75 15.75H4.75A0.75 0.75 0 0 1 4.75 14.25Z',
];
/**
 * The ring is 1.5 thick, the same as the card's border.
 */
const ROSETTE = 'M17.5 6.5A3.5 3.5 0 1 1 17.5 13.5A3.5 3.5 0 1 1 17.5 6.5ZM17.5 8A2 2 0 1 0 17.5 12A2 2 0 1 0 17.5 8Z';
// Starts under the rosette's ring, below its hole, and ends in a notch.
const RIBBON = 'M15.5 12.7H19.5V18.5L17.5 17.1L15.5 18.5Z';

export const CertificationsIcon = defineIcon({
  name: 'CertificationsIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={24} size={size} fill={fill || COLOR.BLUE}>
      <Path d={CARD} />
      {TEXT_LINES.map((d) => (
        <Path key={d} d={d} />
      ))}
      <Path d={ROSETTE} />
      <Path d={RIBBON} />
    </SvgIcon>
  ),
});
