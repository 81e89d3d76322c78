/*
 * Draws a plus sign in three versions, plain, in a small ring or in a large circle, each with its
 * own frame and paths.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const PLUS = 'M10 3A1.5 1.5 0 0 1 13 3V10H20A1.5 1.5 0 0 1 20 13H13V20A1.5 1.5 0 0 1 10 20V13H3A1.5 1.5 0 0 1 3 10H10Z';

/**
 * The two bars are 1.4 thick and cross at the frame's centre, (8, 8).
 */
const SMALL_HORIZONTAL_BAR = 'M4.7 7.3H11.3A0.7 0.7 0 0 1 11.3 8.7H4.7A0.7 0.7 0 0 1 4.7 7.3Z';
const SMALL_VERTICAL_BAR = 'M7.3 4.7A0.7 0.7 0 0 1 8.7 4.7V11.3A0.7 0.7 0 0 1 7.3 11.3Z';
const SMALL_RING = 'M8 0.5A7.5 7.5 0 1 1 8 15.5A7.5 7.5 0 1 1 8 0.5ZM8 1.7A6.3 6.3 0 1 0 8 14.3A6.3 6.3 0 1 0 8 1.7Z';

/**
 * Radius 15 plus half the 1.25 stroke reaches 15.625 from the centre, just inside the frame's 16.
 */
const LARGE_CIRCLE = 'M16 1A15 15 0 1 1 16 31A15 15 0 1 1 16 1Z';
const LARGE_PLUS =
  'M15.25 9.75A0.75 0.75 0 0 1 16.75 9.75V15.25H22.25A0.75 0.75 0 0 1 22.25 16.75H16.75V22.25A0.75 0.75 0 0 1 15.25 22.25V16.75H9.75A0.75 0.75 0 0 1 9.75 15.25H15.25Z';

export const PlusIcon = defineIcon({
  name: 'PlusIcon',
  render({ size, fill, isCircled, isLarge }: IconPropsByKey['Plus']) {
    // This test must precede the one for isCircled alone, which would otherwise catch the large
    // version too.
    if (isCircled && isLarge) {
      // Painted only in the caller's fill: the frame itself paints nothing.
      return (
        <SvgIcon defaultSize={32} size={size} fill="none" stroke="none" strokeWidth={1}>
          <Path d={LARGE_CIRCLE} fill="none" stroke={fill} strokeWidth={1.25} />
          <Path d={LARGE_PLUS} fill={fill} />
        </SvgIcon>
      );
    }
    if (isCircled) {
      return (
        <SvgIcon defaultSize={16} size={size} fill={fill}>
          <Path d={SMALL_HORIZONTAL_BAR} />
          <Path d={SMALL_VERTICAL_BAR} />
          <Path d={SMALL_RING} />
        </SvgIcon>
      );
    }
    // isLarge without isCircled also ends here and changes nothing.
    return (
      <SvgIcon defaultSize={23} size={size} fill={fill}>
        <Path d={PLUS} />
      </SvgIcon>
    );
  },
});
