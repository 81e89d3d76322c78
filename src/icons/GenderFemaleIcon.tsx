/*
 * Draws the female sign from three overlapping paths in one fill.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The stem starts inside the ring's edge, clear of its hole.
const STEM = 'M16.75 21H19.25V32.5H16.75Z';
/**
 * Bar, stem and ring wall are equally thick at 2.5 units.
 */
const CROSSBAR = 'M13.25 26H22.75A1.25 1.25 0 0 1 22.75 28.5H13.25A1.25 1.25 0 0 1 13.25 26Z';
/**
 * The ring's hole ends at y = 19.75 and its outer edge at 22.25, so the stem's start at 21 falls
 * between them.
 */
const RING = 'M18 3.25A9.5 9.5 0 1 1 18 22.25A9.5 9.5 0 1 1 18 3.25ZM18 5.75A7 7 0 1 0 18 19.75A7 7 0 1 0 18 5.75Z';

export const GenderFemaleIcon = defineIcon({
  name: 'GenderFemaleIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={36} size={size} fill={fill}>
      <Path d={STEM} />
      <Path d={CROSSBAR} />
      <Path d={RING} />
    </SvgIcon>
  ),
});
