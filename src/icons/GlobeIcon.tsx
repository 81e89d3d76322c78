/*
 * Draws a globe as one path, with size and fill passed to SvgIcon.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A ring with two solid land masses inside it.
const GLOBE =
  'M1.2 12A10.8 10.8 0 0 1 22.8 12A10.8 10.8 0 0 1 1.2 12ZM2.7 12A9.3 9.3 0 0 0 21.3 12A9.3 9.3 0 0 0 2.7 12ZM6.5 5.5C8.5 4.8 10.5 5.5 10.8 7.2C11 8.8 9.4 9.2 9 10.6C8.7 11.8 10 12.6 10.2 14.2C10.4 16 9 17.8 8 18.6C7.4 17 7.8 15.2 6.8 14C5.8 12.8 4.4 12.4 4.2 10.8C4 9 5 6.6 6.5 5.5ZM14 4.5C16 4.2 18.5 5.4 19.5 7.5C18.2 8.2 17 7.6 16 8.4C15.2 9 16.2 10.2 17.5 10.4C19 10.6 20 12 19.6 13.8C19 15.8 17.4 17 16.8 18.8C16 18 15.6 16.4 15.2 15C14.8 13.6 13.4 13 13.2 11.5C13 10 14.2 9.4 14 8.2C13.8 7 13 5.4 14 4.5Z';

/**
 * The circle of radius 9.3 runs against the outer one of 10.8 and leaves a rim 1.5 thick. Land
 * masses lie wholly within that hole, where the winding count is zero, so they are filled.
 */
export const GlobeIcon = defineIcon({
  name: 'GlobeIcon',
  render: ({ size, fill }: IconPropsByKey['Globe']) => (
    <SvgIcon defaultSize={24} size={size} fill={fill}>
      <Path d={GLOBE} />
    </SvgIcon>
  ),
});
