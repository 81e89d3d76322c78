/*
 * Draws a padlock from two paths in an SvgIcon frame: the outlined lock, then a solid keyhole in
 * its hollow body.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The shackle reaches into the body's top edge so the two join without a seam.
const SHACKLE_AND_BODY =
  'M2 8.5V5.5A5 5 0 0 1 12 5.5V8.5H10.5V5.5A3.5 3.5 0 0 0 3.5 5.5V8.5Z' +
  'M2.5 8H11.5A2 2 0 0 1 13.5 10V17.5A2 2 0 0 1 11.5 19.5H2.5A2 2 0 0 1 0.5 17.5V10A2 2 0 0 1 2.5 8Z' +
  'M2.5 9.5A0.5 0.5 0 0 0 2 10V17.5A0.5 0.5 0 0 0 2.5 18H11.5A0.5 0.5 0 0 0 12 17.5V10A0.5 0.5 0 0 0 11.5 9.5Z';
/**
 * Kept as its own path, the keyhole is painted whichever way its contour runs.
 */
const KEYHOLE = 'M7 11.5A1.5 1.5 0 0 1 7.8 14.3V16.5H6.2V14.3A1.5 1.5 0 0 1 7 11.5Z';

/**
 * Shackle and body overlap from y = 8 to 8.5. Both run clockwise, so the nonzero rule keeps the
 * overlap filled, where an even-odd rule would cut it out.
 */
export const CvcLockIcon = defineIcon({
  name: 'CvcLockIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={20} defaultWidth={14} size={size} fill={fill}>
      <Path d={SHACKLE_AND_BODY} />
      <Path d={KEYHOLE} />
    </SvgIcon>
  ),
});
