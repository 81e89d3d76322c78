/*
 * Draws its picture from one path made of a door frame, an arrow shaft and an arrowhead.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A door frame open on the right and an arrow leaving through the opening.
const DOOR_AND_ARROW =
  'M21 9A1 1 0 0 1 19 9V4.5H5V27.5H19V23A1 1 0 0 1 21 23V28.5A1 1 0 0 1 20 29.5H4A1 1 0 0 1 3 28.5V3.5A1 1 0 0 1 4 2.5H20A1 1 0 0 1 21 3.5ZM11 17A1 1 0 0 1 11 15H28.5A1 1 0 0 1 28.5 17ZM22.8 11.7A1 1 0 0 1 24.2 10.3L29.2 15.3A1 1 0 0 1 29.2 16.7L24.2 21.7A1 1 0 0 1 22.8 20.3L27.1 16Z';

/**
 * The door's rounded ends leave an opening from y 10 to 22, and the shaft passes through its
 * middle at 16. Shaft and head overlap but run the same way, so the nonzero rule keeps them solid.
 */
export const LogoutIcon = defineIcon({
  name: 'LogoutIcon',
  render: ({ size, fill }: IconPropsByKey['Logout']) => (
    <SvgIcon defaultSize={32} size={size} fill={fill}>
      <Path d={DOOR_AND_ARROW} />
    </SvgIcon>
  ),
});
