/*
 * Draws a vertical arrow showing a rise or a fall.
 */
import { Path } from 'react-native-svg';
import { ID } from '../kit/core/directionConstants';
import { CHANGE_ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Drawn pointing up; DOWN turns the whole frame.
const ARROW = 'M10.5 1L20 15H13.5V37H7.5V15H1Z';

export const ChangeIcon = defineIcon({
  name: 'ChangeIcon',
  props: CHANGE_ICON_PROP_TYPES,
  // Any direction other than DOWN, a missing one included, leaves the arrow pointing up. The arrow
  // is centred in its 21 by 38 box, so a half turn still fits.
  render: ({ size, fill, direction }) => (
    <SvgIcon
      defaultSize={38}
      defaultWidth={21}
      size={size}
      fill={fill}
      rotate={direction === ID.DOWN ? 180 : undefined}
    >
      <Path d={ARROW} />
    </SvgIcon>
  ),
});
