/*
 * Draws a pair of headphones from a half-ring headband and four outlined ear pads, which inherit
 * one fill from the SvgIcon frame. The drawing mirrors about x 22, the middle of its 44 wide box,
 * so a change to a left pad needs its twin at 44 minus x.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * Two arcs about the same centre, radius 16.5 outside and 15 inside, leave a band 1.5 thick, the
 * same as the pads' walls.
 */
const HEADBAND = 'M5.5 17.5A16.5 16.5 0 0 1 38.5 17.5H37A15 15 0 0 0 7 17.5Z';
// Each ear cup is two rounded pads side by side, the outer one shorter; their outlines overlap.
const PADS = [
  'M3.5 16H4A2.5 2.5 0 0 1 6.5 18.5V24.5A2.5 2.5 0 0 1 4 27H3.5A2.5 2.5 0 0 1 1 24.5V18.5A2.5 2.5 0 0 1 3.5 16Z' +
    'M3.5 17.5A1 1 0 0 0 2.5 18.5V24.5A1 1 0 0 0 3.5 25.5H4A1 1 0 0 0 5 24.5V18.5A1 1 0 0 0 4 17.5Z',
  'M8 13.5H9A2.5 2.5 0 0 1 11.5 16V26.5A2.5 2.5 0 0 1 9 29H8A2.5 2.5 0 0 1 5.5 26.5V16A2.5 2.5 0 0 1 8 13.5Z' +
    'M8 15A1 1 0 0 0 7 16V26.5A1 1 0 0 0 8 27.5H9A1 1 0 0 0 10 26.5V16A1 1 0 0 0 9 15Z',
  'M35 13.5H36A2.5 2.5 0 0 1 38.5 16V26.5A2.5 2.5 0 0 1 36 29H35A2.5 2.5 0 0 1 32.5 26.5V16A2.5 2.5 0 0 1 35 13.5Z' +
    'M35 15A1 1 0 0 0 34 16V26.5A1 1 0 0 0 35 27.5H36A1 1 0 0 0 37 26.5V16A1 1 0 0 0 36 15Z',
  'M40 16H40.5A2.5 2.5 0 0 1 43 18.5V24.5A2.5 2.5 0 0 1 40.5 27H40A2.5 2.5 0 0 1 37.5 24.5V18.5A2.5 2.5 0 0 1 40 16Z' +
    'M40 17.5A1 1 0 0 0 39 18.5V24.5A1 1 0 0 0 40 25.5H40.5A1 1 0 0 0 41.5 24.5V18.5A1 1 0 0 0 40.5 17.5Z',
];

export const AudioGuidanceIcon = defineIcon({
  name: 'AudioGuidanceIcon',
  // The path strings differ, so each can serve as its own key.
  render: ({ size, fill }: IconPropsByKey['AudioGuidance']) => (
    <SvgIcon defaultSize={30} defaultWidth={44} size={size} fill={fill}>
      <Path d={HEADBAND} />
      {PADS.map((d) => (
        <Path key={d} d={d} />
      ))}
    </SvgIcon>
  ),
});
