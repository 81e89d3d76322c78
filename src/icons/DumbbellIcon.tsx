/*
 * Draws a dumbbell with either solid or hollow plates. The render function joins path strings to
 * suit isFilled and gives SvgIcon a single path.
 */
import { Path } from 'react-native-svg';
import { FILLED_ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * Ends exactly on the inner plates' edges at x = 8.6 and 16.4, and is centred on y = 12.5 like the
 * plates.
 */
const BAR = 'M8.6 11.8H16.4V13.2H8.6Z';
const SOLID_PLATES =
  'M1.8 8H3.4A1 1 0 0 1 4.4 9V16A1 1 0 0 1 3.4 17H1.8A1 1 0 0 1 0.8 16V9A1 1 0 0 1 1.8 8Z' +
  'M5.8 4.5H7.6A1 1 0 0 1 8.6 5.5V19.5A1 1 0 0 1 7.6 20.5H5.8A1 1 0 0 1 4.8 19.5V5.5A1 1 0 0 1 5.8 4.5Z' +
  'M17.4 4.5H19.2A1 1 0 0 1 20.2 5.5V19.5A1 1 0 0 1 19.2 20.5H17.4A1 1 0 0 1 16.4 19.5V5.5A1 1 0 0 1 17.4 4.5Z' +
  'M21.6 8H23.2A1 1 0 0 1 24.2 9V16A1 1 0 0 1 23.2 17H21.6A1 1 0 0 1 20.6 16V9A1 1 0 0 1 21.6 8Z';
// The inner contours that hollow the plates out.
const PLATE_INSIDES =
  'M2.2 9.1A0.3 0.3 0 0 0 1.9 9.4V15.6A0.3 0.3 0 0 0 2.2 15.9H3A0.3 0.3 0 0 0 3.3 15.6V9.4A0.3 0.3 0 0 0 3 9.1Z' +
  'M6.2 5.6A0.3 0.3 0 0 0 5.9 5.9V19.1A0.3 0.3 0 0 0 6.2 19.4H7.2A0.3 0.3 0 0 0 7.5 19.1V5.9A0.3 0.3 0 0 0 7.2 5.6Z' +
  'M17.8 5.6A0.3 0.3 0 0 0 17.5 5.9V19.1A0.3 0.3 0 0 0 17.8 19.4H18.8A0.3 0.3 0 0 0 19.1 19.1V5.9A0.3 0.3 0 0 0 18.8 5.6Z' +
  'M22 9.1A0.3 0.3 0 0 0 21.7 9.4V15.6A0.3 0.3 0 0 0 22 15.9H22.8A0.3 0.3 0 0 0 23.1 15.6V9.4A0.3 0.3 0 0 0 22.8 9.1Z';

export const DumbbellIcon = defineIcon({
  name: 'DumbbellIcon',
  props: FILLED_ICON_PROP_TYPES,
  // Leaving isFilled out gives the hollow form, as does a value other than true. The insides run
  // counter-clockwise against the plates and must stay in the same path string: in a separate Path
  // they would be painted instead of cut. They sit 1.1 units in, for instance from 0.8 to 1.9 at
  // the far left.
  render: ({ size, fill, isFilled }) => (
    <SvgIcon defaultSize={25} size={size} fill={fill}>
      <Path d={isFilled === true ? SOLID_PLATES + BAR : SOLID_PLATES + PLATE_INSIDES + BAR} />
    </SvgIcon>
  ),
});
