/*
 * Draws a padlock, choosing between two separate drawings by the `isLarge` flag. Either way `size`
 * and `fill` pass straight on to SvgIcon.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// Solid padlocks with the keyhole cut out; the large one is drawn in its own, taller box.
const PADLOCK =
  'M0.6 6.4A1.2 1.2 0 0 1 1.8 5.2H8.2A1.2 1.2 0 0 1 9.4 6.4V10.4A1.2 1.2 0 0 1 8.2 11.6H1.8A1.2 1.2 0 0 1 0.6 10.4ZM4.5 8.62L4.29 10.2H5.71L5.5 8.62A1.05 1.05 0 1 0 4.5 8.62ZM3.35 5.8H2.05V3.5A2.95 2.95 0 0 1 7.95 3.5V5.8H6.65V3.5A1.65 1.65 0 0 0 3.35 3.5Z';
/**
 * The keyhole is traced counter-clockwise inside a clockwise body, so it stays open under SVG's
 * default nonzero fill rule. The shackle runs clockwise like the body, so where its feet (down to
 * y 9.2) overlap the body (from y 8.4) the two merge instead of punching holes.
 */
const LARGE_PADLOCK =
  'M0.8 10.2A1.8 1.8 0 0 1 2.6 8.4H11.4A1.8 1.8 0 0 1 13.2 10.2V16.7A1.8 1.8 0 0 1 11.4 18.5H2.6A1.8 1.8 0 0 1 0.8 16.7ZM6.28 13.72L5.99 15.9H8.01L7.72 13.72A1.5 1.5 0 1 0 6.28 13.72ZM4.5 9.2H2.7V5.2A4.3 4.3 0 0 1 11.3 5.2V9.2H9.5V5.2A2.5 2.5 0 0 0 4.5 5.2Z';

export const PrivateIcon = defineIcon({
  name: 'PrivateIcon',
  render({ size, fill, isLarge }: IconPropsByKey['Private']) {
    // An `isLarge` that is absent or merely truthy gives the small lock.
    if (isLarge === true) {
      return (
        <SvgIcon defaultSize={19} defaultWidth={14} size={size} fill={fill}>
          <Path d={LARGE_PADLOCK} />
        </SvgIcon>
      );
    }
    return (
      <SvgIcon defaultSize={12} defaultWidth={10} size={size} fill={fill}>
        <Path d={PADLOCK} />
      </SvgIcon>
    );
  },
});
