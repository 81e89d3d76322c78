import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The sheet's edge, left open at the upper right where the pencil crosses it.
const SHEET =
  'M13 4.5H4A2.5 2.5 0 0 0 1.5 7V23A2.5 2.5 0 0 0 4 25.5H20A2.5 2.5 0 0 0 22.5 23V14H20.7V23A0.7 0.7 0 0 1 20 23.7H4A0.7 0.7 0 0 1 3.3 23V7A0.7 0.7 0 0 1 4 6.3H13Z';
// The pencil's point and shaft, then its cap.
const PENCIL = 'M9.4 17.6L11 13.5L20.9 3.6L23.4 6.1L13.5 16Z' + 'M21.6 2.9L23.1 1.3H24.2L25.7 2.8V3.9L24.1 5.4Z';

export const ComposeIcon = defineIcon({
  name: 'ComposeIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={27} size={size} fill={fill}>
      <Path d={SHEET} />
      <Path d={PENCIL} />
    </SvgIcon>
  ),
});
