/*
 * Draws a clock face showing three o'clock.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * Both hands cover the square from 6.4 to 7.6 round the centre, so they join without a gap. They
 * are 1.2 wide, like the dial's ring.
 */
const LONG_HAND = 'M6.4 3H7.6V7.6H6.4Z';
const SHORT_HAND = 'M6.4 6.4H10V7.6H6.4Z';
const DIAL = 'M7 0.5A6.5 6.5 0 1 1 7 13.5A6.5 6.5 0 1 1 7 0.5ZM7 1.7A5.3 5.3 0 1 0 7 12.3A5.3 5.3 0 1 0 7 1.7Z';

export const ClockIcon = defineIcon({
  name: 'ClockIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={14} size={size} fill={fill}>
      <Path d={SHORT_HAND} />
      <Path d={LONG_HAND} />
      <Path d={DIAL} />
    </SvgIcon>
  ),
});
