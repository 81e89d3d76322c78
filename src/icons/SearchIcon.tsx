/*
 * Draws a magnifying glass in one of three weights. A numeric size below the threshold picks the
 * compact drawing before `isFilled` is looked at; from there on `isFilled` chooses between the
 * bold, stroked glass and the thin one.
 */
import { Path } from 'react-native-svg';
import { FILLED_ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';
import { COLOR } from '../kit/text/textConstants';

/**
 * The inner circle runs against the outer one, which opens the lens and leaves a rim of 8.5 - 7 =
 * 1.5 units.
 */
const RING = 'M10 1.5A8.5 8.5 0 1 1 10 18.5A8.5 8.5 0 1 1 10 1.5ZM10 3A7 7 0 1 0 10 17A7 7 0 1 0 10 3Z';
const HANDLE = 'M15.2 16.6L16.6 15.2L23.8 22.4C24.2 22.8 24.2 23.4 23.8 23.8C23.4 24.2 22.8 24.2 22.4 23.8Z';
/**
 * The fill alone gives a rim of 8.5 - 6.5 = 2 units; the 1-unit stroke added in `render` straddles
 * both edges and brings it to 3.
 */
const BOLD_RING =
  'M10 1.5A8.5 8.5 0 1 1 10 18.5A8.5 8.5 0 1 1 10 1.5ZM10 3.5A6.5 6.5 0 1 0 10 16.5A6.5 6.5 0 1 0 10 3.5Z';
const BOLD_HANDLE = 'M14.8 17.2L17.2 14.8L23.9 21.5C24.6 22.2 24.6 23.2 23.9 23.9C23.2 24.6 22.2 24.6 21.5 23.9Z';
// Small sizes: the glass and its handle as one heavier outline, with the lens cut out.
const SMALL =
  'M11.33 9.63L15.05 13.35A1.2 1.2 0 0 1 13.35 15.05L9.63 11.33A5.75 5.75 0 1 1 11.33 9.63Z' +
  'M6.5 2.6A3.9 3.9 0 1 0 6.5 10.4A3.9 3.9 0 1 0 6.5 2.6Z';

const SMALL_BELOW = 20;

export const SearchIcon = defineIcon({
  name: 'SearchIcon',
  props: FILLED_ICON_PROP_TYPES,
  render({ size, fill, isFilled }) {
    // A size of 19 gets the compact glass and 20 does not. An absent or non-numeric size falls
    // through to the 25-unit drawings.
    if (typeof size === 'number' && size < SMALL_BELOW) {
      return (
        <SvgIcon defaultSize={16} size={size} fill={fill}>
          <Path d={SMALL} />
        </SvgIcon>
      );
    }
    if (isFilled === true) {
      // The stroke needs a colour even when no `fill` is given, since an SVG shape without one has
      // no stroke and the glass would lose its extra weight.
      const stroke = fill || COLOR.DEFAULT;
      return (
        <SvgIcon defaultSize={25} size={size} fill={fill}>
          <Path d={BOLD_RING} stroke={stroke} strokeWidth={1} />
          <Path d={BOLD_HANDLE} stroke={stroke} strokeWidth={1} />
        </SvgIcon>
      );
    }
    return (
      <SvgIcon defaultSize={25} size={size} fill={fill}>
        <Path d={HANDLE} />
        <Path d={RING} />
      </SvgIcon>
    );
  },
});
