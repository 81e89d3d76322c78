/*
 * Draws a headset with a microphone as one path of five overlapping contours. They run clockwise
 * without exception, so the overlaps, such as the boom's start inside the left pad, add up and
 * stay filled under the nonzero rule. Reversing one would open a hole there.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Headband, ear pads, and a microphone boom from the left pad ending in a dot.
const HEADSET =
  'M5.6 13.9A0.8 0.8 0 0 1 4.1 13.9A12 12 0 0 1 28 13.9A0.8 0.8 0 0 1 26.5 13.9A10.5 10.5 0 0 0 5.6 13.9ZM2.6 14.6A2.2 2.2 0 0 1 4.8 12.4H6A2.2 2.2 0 0 1 8.2 14.6V19.7A2.2 2.2 0 0 1 6 21.9H4.8A2.2 2.2 0 0 1 2.6 19.7ZM23.8 14.6A2.2 2.2 0 0 1 26 12.4H27.2A2.2 2.2 0 0 1 29.4 14.6V19.7A2.2 2.2 0 0 1 27.2 21.9H26A2.2 2.2 0 0 1 23.8 19.7ZM4.8 19.9A0.8 0.8 0 0 1 6.3 19.9A6.3 6.3 0 0 0 12.5 26.2A0.8 0.8 0 0 1 12.5 27.7A7.8 7.8 0 0 1 4.8 19.9ZM11.9 26.9A2.1 2.1 0 0 1 16.1 26.9A2.1 2.1 0 0 1 11.9 26.9Z';

export const ContactSupportIcon = defineIcon({
  name: 'ContactSupportIcon',
  render: ({ size, fill }: IconPropsByKey['ContactSupport']) => (
    <SvgIcon defaultSize={32} size={size} fill={fill}>
      <Path d={HEADSET} />
    </SvgIcon>
  ),
});
