/*
 * Draws three horizontal sliders, with tracks as paths and knobs as circles.
 */
import { Circle, Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Each track is cut one unit short of its knob on both sides.
const UPPER_TRACK =
  'M1.75 3.25H8.75A0.75 0.75 0 0 1 8.75 4.75H1.75A0.75 0.75 0 0 1 1.75 3.25Z' +
  'M17.25 3.25H18.25A0.75 0.75 0 0 1 18.25 4.75H17.25A0.75 0.75 0 0 1 17.25 3.25Z';
/**
 * The upper track moved down by 12.
 */
const LOWER_TRACK =
  'M1.75 15.25H8.75A0.75 0.75 0 0 1 8.75 16.75H1.75A0.75 0.75 0 0 1 1.75 15.25Z' +
  'M17.25 15.25H18.25A0.75 0.75 0 0 1 18.25 16.75H17.25A0.75 0.75 0 0 1 17.25 15.25Z';
/**
 * Mirrors the upper track, since its knob sits at x = 7 instead of 13.
 */
const MIDDLE_TRACK =
  'M1.75 9.25H2.75A0.75 0.75 0 0 1 2.75 10.75H1.75A0.75 0.75 0 0 1 1.75 9.25Z' +
  'M11.25 9.25H18.25A0.75 0.75 0 0 1 18.25 10.75H11.25A0.75 0.75 0 0 1 11.25 9.25Z';
/**
 * Tied to the track cuts: the upper track's cap ends at 8.75 + 0.75 = 9.5 and the knob starts at
 * 13 − 2.5 = 10.5. A radius of 3 would halve that gap.
 */
const KNOB_RADIUS = 2.5;

export const FilterIcon = defineIcon({
  name: 'FilterIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={20} size={size} fill={fill}>
      <Path d={UPPER_TRACK} />
      <Path d={LOWER_TRACK} />
      <Path d={MIDDLE_TRACK} />
      <Circle cx={13} cy={4} r={KNOB_RADIUS} />
      <Circle cx={13} cy={16} r={KNOB_RADIUS} />
      <Circle cx={7} cy={10} r={KNOB_RADIUS} />
    </SvgIcon>
  ),
});
