/*
 * Draws a swimmer above the water as one filled path made of three sub-paths.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A swimmer's raised arm and head above a wavy water line: the arm and shoulders; the head; the wave line.
const FIGURE =
  'M15.8 17.4L8.9 17.4A1.95 1.95 0 0 1 7.2 16.4A1.57 1.57 0 0 1 6.3 15A14 14 0 0 1 20.3 1.5A13.91 13.91 0 0 1 33.2 10.2A1.62 1.62 0 0 1 30.2 11.4A10.73 10.73 0 0 0 9.7 13.5L15.8 13.5A1.95 1.95 0 0 1 15.8 17.4Z' +
  'M24.7 14.5A2.95 2.95 0 0 1 18.8 14.5A2.95 2.95 0 0 1 24.7 14.5Z' +
  'M1.1 20.2A3.06 3.06 0 0 1 6.4 20.2A1.51 1.51 0 0 0 9 20.2A3.06 3.06 0 0 1 14.3 20.2A1.45 1.45 0 0 0 16.8 20.2A3.12 3.12 0 0 1 22.2 20.2A1.45 1.45 0 0 0 24.7 20.2A3.06 3.06 0 0 1 30 20.2A1.51 1.51 0 0 0 32.6 20.2A3.06 3.06 0 0 1 37.9 20.2A0.61 0.61 0 0 1 38 20.5A0.8 0.8 0 0 1 36.5 20.9A1.45 1.45 0 0 0 34 20.9A3.14 3.14 0 0 1 31.3 22.5A3.05 3.05 0 0 1 28.7 20.9A7.8 7.8 0 0 1 28.6 20.9A1.45 1.45 0 0 0 26.1 20.9A3.14 3.14 0 0 1 23.4 22.5A3.05 3.05 0 0 1 20.8 20.9A1.51 1.51 0 0 0 18.2 20.9A3.05 3.05 0 0 1 15.6 22.5A3.14 3.14 0 0 1 12.9 20.9A1.45 1.45 0 0 0 10.4 20.9A7.8 7.8 0 0 1 10.3 20.9A3.05 3.05 0 0 1 7.7 22.5A3.14 3.14 0 0 1 5 20.9A1.45 1.45 0 0 0 2.5 20.9A0.8 0.8 0 0 1 1 20.5A0.61 0.61 0 0 1 1.1 20.2Z';

/**
 * The wave is a closed band, not a stroke: its upper edge runs left to right over five crests and
 * four troughs, then the lower edge returns right to left. Its thickness is therefore fixed by the
 * coordinates, and both edges must be changed together.
 */
export const SwimmingActivityIcon = defineIcon({
  name: 'SwimmingActivityIcon',
  props: ICON_PROP_TYPES,
  // Arm, head and wave do not touch: the head ends near y 17.5 and the crests rise to about 18.7.
  // The drawing spans x 1 to 38 within the 39-unit width.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={24} defaultWidth={39} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
