/*
 * Draws a multi-coloured illustration by mapping a constant table of named shapes to paths inside
 * one SvgIcon frame. Each entry supplies its own colour and outline, and the table's order becomes
 * the stacking order. Only the size comes from the caller.
 */
import { Path } from 'react-native-svg';
import type { IllustrationProps } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The empty-list picture: a member's avatar in a ring among badges with a heart, a speech bubble and an
// at sign, with small rings and dots around. Parts paint in this order, each in a colour of its own, so
// nothing takes the frame's fill; the background shows through the cut-away shoulders.
const PARTS = [
  {
    name: 'right badge',
    fill: COLOR.YELLOW,
    d: 'M232.5 124A16.5 16.5 0 0 1 216 140.5A16.5 16.5 0 0 1 199.5 124A16.5 16.5 0 0 1 216 107.5A16.5 16.5 0 0 1 232.5 124Z',
  },
  {
    name: 'top badge',
    fill: COLOR.BLUE,
    d: 'M168 55A20 20 0 0 1 148 75A20 20 0 0 1 128 55A20 20 0 0 1 148 35A20 20 0 0 1 168 55Z',
  },
  { name: 'left badge', fill: COLOR.RED_LIGHT, d: 'M15 95A25 23.5 0 0 1 65 95A25 23.5 0 0 1 15 95Z' },
  {
    name: 'avatar',
    fill: COLOR.SKYBLUE_DARK,
    d: 'M85.3 170.7A53.09 53.09 0 0 1 74 138A53 53 0 0 1 127 85A53 53 0 0 1 180 138A53.01 53.01 0 0 1 170 169A53.52 53.52 0 0 0 85.3 170.7Z',
  },
  {
    name: 'avatar head',
    fill: COLOR.WHITE,
    d: 'M149.5 122A22.5 22.5 0 0 1 127 144.5A22.5 22.5 0 0 1 104.5 122A22.5 22.5 0 0 1 127 99.5A22.5 22.5 0 0 1 149.5 122Z',
  },
  {
    name: 'avatar ring',
    fill: COLOR.BLUE,
    d: 'M185 138A58 58 0 0 1 127 196A58 58 0 0 1 69 138A58 58 0 0 1 127 80A58 58 0 0 1 185 138ZM71 138A56 56 0 0 0 183 138A56 56 0 0 0 71 138Z',
  },
  {
    name: 'heart',
    fill: COLOR.WHITE,
    d: 'M50.8 96.7L40 105.2L29.2 96.7A7 7 0 0 1 26.5 91.2A7 7 0 0 1 33.5 84.2A7 7 0 0 1 40 88.6A7 7 0 0 1 46.5 84.2A7 7 0 0 1 53.5 91.2A7 7 0 0 1 50.8 96.7ZM40 103.3L49.9 95.5A5.48 5.48 0 1 0 41.4 89.2A1.51 1.51 0 0 1 38.6 89.2A5.48 5.48 0 1 0 30.1 95.5Z',
  },
  {
    name: 'ring top right',
    fill: COLOR.BLUE,
    d: 'M184.5 33A3.5 3.5 0 0 1 181 36.5A3.5 3.5 0 0 1 177.5 33A3.5 3.5 0 0 1 181 29.5A3.5 3.5 0 0 1 184.5 33ZM179 33A2 2 0 0 0 183 33A2 2 0 0 0 179 33Z',
  },
  {
    name: 'dot top right',
    fill: COLOR.YELLOW,
    d: 'M193.5 42A2.5 2.5 0 0 1 191 44.5A2.5 2.5 0 0 1 188.5 42A2.5 2.5 0 0 1 191 39.5A2.5 2.5 0 0 1 193.5 42Z',
  },
  {
    name: 'dot left',
    fill: COLOR.YELLOW,
    d: 'M5.5 80A2.5 2.5 0 0 1 3 82.5A2.5 2.5 0 0 1 0.5 80A2.5 2.5 0 0 1 3 77.5A2.5 2.5 0 0 1 5.5 80Z',
  },
  {
    name: 'ring right',
    fill: COLOR.BLUE,
    d: 'M239.5 96A3.5 3.5 0 0 1 236 99.5A3.5 3.5 0 0 1 232.5 96A3.5 3.5 0 0 1 236 92.5A3.5 3.5 0 0 1 239.5 96ZM234 96A2 2 0 0 0 238 96A2 2 0 0 0 234 96Z',
  },
  {
    name: 'ring left',
    fill: COLOR.BLUE,
    d: 'M7.5 65A3.5 3.5 0 0 1 4 68.5A3.5 3.5 0 0 1 0.5 65A3.5 3.5 0 0 1 4 61.5A3.5 3.5 0 0 1 7.5 65ZM2 65A2 2 0 0 0 6 65A2 2 0 0 0 2 65Z',
  },
  {
    name: 'at sign',
    fill: COLOR.WHITE,
    d: 'M217 120.7L218.5 120.7L218.5 125.2A1.7 1.7 0 0 0 221.9 125.2A0.79 0.79 0 0 1 221.9 125A6 6 0 0 0 211.4 120.1A6.02 6.02 0 0 0 218.1 129.6A0.74 0.74 0 0 1 218.6 131A7.62 7.62 0 0 1 216 131.5A7.5 7.5 0 0 1 208.5 124A7.5 7.5 0 0 1 216 116.5A7.5 7.5 0 0 1 223.5 124A7.37 7.37 0 0 1 223.4 125.2A3.2 3.2 0 0 1 217.3 126.5A3.29 3.29 0 1 1 217 121.2ZM213.4 124A1.8 1.8 0 0 0 217 124A1.8 1.8 0 0 0 213.4 124Z',
  },
  {
    name: 'speech bubble',
    fill: COLOR.WHITE,
    d: 'M143 47L153 47A4 4 0 0 1 157 51L157 55.5A4 4 0 0 1 153 59.5L146.1 59.5L141.8 64L142.2 59.4A3.98 3.98 0 0 1 139 55.5L139 51A4 4 0 0 1 143 47ZM152.8 48.6L143.2 48.6A2.6 2.6 0 0 0 140.6 51.2L140.6 55.3A2.6 2.6 0 0 0 143.2 57.9L152.8 57.9A2.6 2.6 0 0 0 155.4 55.3L155.4 51.2A2.6 2.6 0 0 0 152.8 48.6Z',
  },
] as const;

/**
 * White symbols have to come after the badge they lie on, or the badge would cover them: the heart
 * follows the left badge, the speech bubble the top one and the at sign the right one. The heart
 * and the bubble are outlines with an opposite-running inner subpath, so the badge's colour shows
 * through them. The avatar has radius 53 and its ring an inner radius of 56, both around (127,
 * 138), which leaves a gap of 3 between them.
 */
export const NotificationsIllustration = defineIcon({
  name: 'NotificationsIllustration',
  // Each name doubles as the React key, so a new part needs a name not yet in the table. The
  // shapes span x 0.5 to 239.5, almost the full width of 240, but only y 29.5 to 196 of the 215
  // height, so there is blank space above and below that layouts will include.
  render: ({ size }: IllustrationProps) => (
    <SvgIcon defaultSize={215} defaultWidth={240} size={size}>
      {PARTS.map(({ name, fill, d }) => (
        <Path key={name} d={d} fill={fill} />
      ))}
    </SvgIcon>
  ),
});
