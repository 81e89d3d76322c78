/*
 * Draws a video camera in outline from two paths that both take the frame's fill.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The inner rectangle runs against the outer one, leaving a border 1.8 thick; its corner radius is
 * 2.5 - 1.8 = 0.7, so the border keeps that thickness round the corners.
 */
const BODY =
  'M3.5 2.5H22.5A2.5 2.5 0 0 1 25 5V17A2.5 2.5 0 0 1 22.5 19.5H3.5A2.5 2.5 0 0 1 1 17V5A2.5 2.5 0 0 1 3.5 2.5Z' +
  'M3.5 4.3A0.7 0.7 0 0 0 2.8 5V17A0.7 0.7 0 0 0 3.5 17.7H22.5A0.7 0.7 0 0 0 23.2 17V5A0.7 0.7 0 0 0 22.5 4.3Z';
/**
 * The ring, with radii 2.4 and 1.1, sits inside the opening left by BODY.
 */
const RING_AND_LENS =
  'M6.3 5.4A2.4 2.4 0 1 1 6.3 10.2A2.4 2.4 0 1 1 6.3 5.4ZM6.3 6.7A1.1 1.1 0 1 0 6.3 8.9A1.1 1.1 0 1 0 6.3 6.7Z' +
  'M26.5 8L37 3V19L26.5 14ZM28.3 12.9L35.2 16.1V5.9L28.3 9.1Z';

export const HdVideoIcon = defineIcon({
  name: 'HdVideoIcon',
  render: ({ size, fill }: IconPropsByKey['HdVideo']) => (
    <SvgIcon defaultSize={22} defaultWidth={38} size={size} fill={fill}>
      <Path d={BODY} />
      <Path d={RING_AND_LENS} />
    </SvgIcon>
  ),
});
