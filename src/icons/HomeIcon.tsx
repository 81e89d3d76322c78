import { Path } from 'react-native-svg';
import { FILLED_ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The house: a pitched roof with eaves, a chimney on the right slope and a door at the bottom centre.
const HOUSE = 'M12.5 1L16.5 4.83V2H19.5V7.7L24 12H22V24H15V16.5H10V24H3V12H1Z';
const INSIDE = 'M12.5 3.2L4.6 10.6V22.4H8.4V14.9H16.6V22.4H20.4V10.6Z';

export const HomeIcon = defineIcon({
  name: 'HomeIcon',
  props: FILLED_ICON_PROP_TYPES,
  render: ({ size, fill, isFilled }) => (
    <SvgIcon defaultSize={25} size={size} fill={fill}>
      <Path d={isFilled === true ? HOUSE : HOUSE + INSIDE} />
    </SvgIcon>
  ),
});
