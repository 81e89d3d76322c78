/*
 * Draws a bolt in one of two versions, chosen by the requested size.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A lightning bolt in outline.
const BOLT = 'M16 1.5H24L18 14.5H25L9 37.5L12.5 21H3Z' + 'M7.1 18.8H15.2L13.4 27.3L20.8 16.7H14.6L20.6 3.7H17.2Z';
// Small sizes: the same bolt with an edge heavier for its box.
const SMALL_BOLT =
  'M5.6 0.4H9.3L7.1 4.9H9.6L3.4 12.6L4.6 7.3H0.4Z' + 'M2.41 6.3H5.85L5.33 8.61L7.51 5.9H5.5L7.7 1.4H6.1Z';

/**
 * The limit is exclusive: 19 gets the small bolt, 20 the large one.
 */
const SMALL_BELOW = 20;

export const LevelIcon = defineIcon({
  name: 'LevelIcon',
  props: ICON_PROP_TYPES,
  render({ size, fill }) {
    // A size that is undefined or a string falls through to the large bolt.
    if (typeof size === 'number' && size < SMALL_BELOW) {
      // The top edge is 1 thick in a height of 13, about 7.7%, against 2.2 in 39, about 5.6%.
      return (
        <SvgIcon defaultSize={13} defaultWidth={10} size={size} fill={fill}>
          <Path d={SMALL_BOLT} />
        </SvgIcon>
      );
    }
    return (
      <SvgIcon defaultSize={39} defaultWidth={28} size={size} fill={fill}>
        <Path d={BOLT} />
      </SvgIcon>
    );
  },
});
