// The debug bar: a box whose bottom, left and right edges lie 10 points beyond the screen's, so only
// the top run of its dashed 10-point border shows, as a band along the bottom edge.
import { Z_INDEX } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';
import { BAR_TYPE } from './debugBarConstants';

const BORDER_WIDTH = 10;

export const debugBarStyles = create({
  DEBUG_BAR: {
    zIndex: Z_INDEX.DEBUG_BAR,
    position: 'absolute',
    bottom: -BORDER_WIDTH,
    left: -BORDER_WIDTH,
    right: -BORDER_WIDTH,
    borderWidth: BORDER_WIDTH,
    borderStyle: 'dashed',
    borderRadius: 1,
  },
  [`DEBUG_BAR__TYPE_${BAR_TYPE.HELLBANNED}`]: { borderColor: 'rgba(0, 0, 0, 0.75)' },
  [`DEBUG_BAR__TYPE_${BAR_TYPE.NON_PRODUCTION}`]: { borderColor: 'rgba(45, 242, 115, 0.5)' },
  [`DEBUG_BAR__TYPE_${BAR_TYPE.PRODUCTION_DEBUG}`]: { borderColor: 'rgba(242, 45, 45, 0.75)' },
});
