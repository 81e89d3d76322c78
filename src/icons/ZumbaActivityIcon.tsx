import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A dancer seen from the front, both arms raised with bent elbows, one leg bent and lifted to the side: the
// head; the body with arms and legs.
const FIGURE =
  'M13.4 8.4A2.9 2.9 0 0 1 7.6 8.4A2.9 2.9 0 0 1 13.4 8.4Z' +
  'M8.1 12.1L12.9 12.1A1.16 1.16 0 0 1 13.4 12.2L16.8 11.2L15.7 2.9A1.56 1.56 0 0 1 17.2 1.1A1.55 1.55 0 0 1 18.7 2.5L20 12.1A1.55 1.55 0 0 1 20 12.3A1.49 1.49 0 0 1 18.9 13.7L13.9 15.2L13.5 21.4L18 23.7A1.68 1.68 0 0 1 18.9 25.5L18 30.8A1.73 1.73 0 1 1 14.6 30.2L15.3 26.2L11.2 24.1L10.8 32.2A1.74 1.74 0 0 1 9.1 33.9A1.81 1.81 0 0 1 7.3 32L7.8 23.4A1.27 1.27 0 0 1 7.6 22.9L7.1 15.2L2.1 13.7A1.49 1.49 0 0 1 1 12.3A1.55 1.55 0 0 1 1 12.1L2.3 2.5A1.55 1.55 0 0 1 3.8 1.1A1.56 1.56 0 0 1 5.3 2.9L4.2 11.2L7.6 12.2A1.16 1.16 0 0 1 8.1 12.1Z';

export const ZumbaActivityIcon = defineIcon({
  name: 'ZumbaActivityIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={35} defaultWidth={21} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
