/*
 * Draws a downhill skier from four filled paths, with the skis belonging to the same outline as
 * the body and each pole kept as a path of its own.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A crouching downhill skier on two parallel skis, a pole in each hand.
const HEAD = 'M25.6 5.3A3.05 3.05 0 0 1 19.5 5.3A3.05 3.05 0 0 1 25.6 5.3Z';
/**
 * The short second sub-path runs against the outline, so it opens a sliver about 0.1 units wide
 * and 0.2 high just above the skis.
 */
const SKIER =
  'M16.3 10.5L17.8 9.2A2.57 2.57 0 0 1 22 11.6L24.2 14.4L25.8 14.1A1.63 1.63 0 0 1 26.4 17.3L23.9 17.8A1.63 1.63 0 0 1 22.3 17.2L19.9 14.2L16.2 17.3L16.7 17.7L19.4 19.2A1.84 1.84 0 0 1 20.1 20L22 21.3A1.85 1.85 0 0 1 22.8 23.3L21.3 28.6L31 29.2L32.8 27.9A0.68 0.68 0 0 1 33.6 29L31.6 30.5A0.77 0.77 0 0 1 31.1 30.7L20.9 30L20.7 30.5A2.13 2.13 0 0 1 20.7 30.7L33 31.6L34.8 30.2A0.7 0.7 0 0 1 35.9 30.8A0.6 0.6 0 0 1 35.7 31.3L33.6 32.9A0.65 0.65 0 0 1 33.2 33L3.7 31A0.75 0.75 0 1 1 3.8 29.5L17.2 30.5A1.9 1.9 0 0 1 17.2 29.7L1.7 28.6A0.73 0.73 0 0 1 1 27.9A0.73 0.73 0 0 1 1.8 27.2L14.2 28.1A1.81 1.81 0 0 1 14.2 26.8L16.2 21.7L14.8 20.8L13 19.7A2.55 2.55 0 0 1 10.7 15.3L12.4 13.9L9.9 13.2A1.61 1.61 0 0 1 10.8 10.1L14 11Z' +
  'M17.6 28.1A1.61 1.61 0 0 1 17.5 28.3L17.6 28.3Z';
/**
 * The lower end, near (11.4, 12.7), lies inside the hand at the end of the rear arm, so pole and
 * hand join without a gap.
 */
const BACK_POLE = 'M2.1 1.2L11.7 12.4A0.46 0.46 0 1 1 11 13L1.3 1.8A0.49 0.49 0 0 1 1.7 1A0.54 0.54 0 0 1 2.1 1.2Z';
const PLANTED_POLE = 'M29.7 30.1L25.2 14.3A0.51 0.51 0 0 1 26.2 14.1L30.6 29.8A0.47 0.47 0 0 1 29.7 30.1Z';

export const SkiingActivityIcon = defineIcon({
  name: 'SkiingActivityIcon',
  props: ICON_PROP_TYPES,
  // Both poles overlap the skier. An opaque fill hides this, but a translucent one would look
  // denser at the hands, because each path is painted separately.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={34} defaultWidth={37} size={size} fill={fill}>
      <Path d={HEAD} />
      <Path d={SKIER} />
      <Path d={BACK_POLE} />
      <Path d={PLANTED_POLE} />
    </SvgIcon>
  ),
});
