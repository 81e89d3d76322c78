/*
 * Draws a heart, solid or in outline, picking one of two paths by isFilled inside the same 25-unit
 * frame.
 */
import { Path } from 'react-native-svg';
import { FILLED_ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The first subpath is the same curve as SOLID, so the silhouette does not shift when isFilled
 * changes; the second runs the other way and hollows it out.
 */
const OUTLINE =
  'M12.5 23C12.5 23 1 15.5 1 8.2C1 4.6 3.8 2 7.1 2C9.4 2 11.4 3.3 12.5 5.2C13.6 3.3 15.6 2 17.9 2C21.2 2 24 4.6 24 8.2C24 15.5 12.5 23 12.5 23Z' +
  'M12.5 20.9C15.9 18.5 22.4 13.4 22.4 8.2C22.4 5.5 20.4 3.6 17.9 3.6C15.9 3.6 14.3 4.8 13.6 6.6L12.5 9.2L11.4 6.6C10.7 4.8 9.1 3.6 7.1 3.6C4.6 3.6 2.6 5.5 2.6 8.2C2.6 13.4 9.1 18.5 12.5 20.9Z';
const SOLID =
  'M12.5 23C12.5 23 1 15.5 1 8.2C1 4.6 3.8 2 7.1 2C9.4 2 11.4 3.3 12.5 5.2C13.6 3.3 15.6 2 17.9 2C21.2 2 24 4.6 24 8.2C24 15.5 12.5 23 12.5 23Z';

export const HeartIcon = defineIcon({
  name: 'HeartIcon',
  props: FILLED_ICON_PROP_TYPES,
  // Only a strict true selects SOLID; undefined gives the outline.
  render: ({ size, fill, isFilled }) => (
    <SvgIcon defaultSize={25} size={size} fill={fill}>
      <Path d={isFilled === true ? SOLID : OUTLINE} />
    </SvgIcon>
  ),
});
