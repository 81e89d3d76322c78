/*
 * Draws an X in one of two forms: a bare cross on a 20-unit grid, or a 16-unit disc with the cross
 * cut out.
 */
import { Path, Rect } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The corners sit 1.41 from the diagonals' crossing at (10, 10), which makes the arms about 2
 * units thick (1.41 × √2).
 */
const CROSS = 'M1 2.41L2.41 1L10 8.59L17.59 1L19 2.41L11.41 10L19 17.59L17.59 19L10 11.41L2.41 19L1 17.59L8.59 10Z';
// A disc with the X cut out; a white square behind it makes the X white on any background.
const DISC =
  'M8 0A8 8 0 1 0 8 16A8 8 0 1 0 8 0Z' +
  'M4.5 5.63L5.63 4.5L8 6.87L10.37 4.5L11.5 5.63L9.13 8L11.5 10.37L10.37 11.5L8 9.13L5.63 11.5L4.5 10.37L6.87 8Z';

export const CrossIcon = defineIcon({
  name: 'CrossIcon',
  render({ size, fill, type }: IconPropsByKey['Cross']) {
    // A missing type, like other values, falls through to the bare cross. Here the square comes
    // first so that the disc covers its corners; it spans 4 to 12 and the cut-out 4.5 to 11.5, so
    // white fills the whole X.
    if (type === 'circle-filled') {
      return (
        <SvgIcon defaultSize={16} size={size} fill={fill}>
          <Rect x={4} y={4} width={8} height={8} fill={COLOR.WHITE} />
          <Path d={DISC} />
        </SvgIcon>
      );
    }
    return (
      <SvgIcon defaultSize={20} size={size} fill={fill}>
        <Path d={CROSS} />
      </SvgIcon>
    );
  },
});
