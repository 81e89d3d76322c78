/*
 * Draws the logo in two colours by stacking three paths, each with its own fill, so the frame is
 * given none.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The logo's heart on a white heart that reaches 2.5 beyond it all round.
const BACKING = 'M12.4 22.2L4.4 15.7A8 8 0 0 1 14 2.7A8 8 0 0 1 23.6 15.7L15.6 22.2A2.5 2.5 0 0 1 12.4 22.2Z';
/**
 * Both strokes are those of LogoIcon moved by 3 across and 3.2 down, so a change to one mark needs
 * repeating in the other.
 */
const LEFT_STROKE = 'M14 20.3L6 13.8A5.5 5.5 0 1 1 14.2 6.6L12.4 7.7A3.4 3.4 0 1 0 7.3 12.1L14 17.6Z';
const RIGHT_STROKE = 'M14 20.3V17.6L20.7 12.1A3.4 3.4 0 1 0 15.6 7.7L13.8 6.6A5.5 5.5 0 1 1 22 13.8Z';

export const LogoOutlinedIcon = defineIcon({
  name: 'LogoOutlinedIcon',
  props: ICON_PROP_TYPES,
  // The caller's fill recolours only the strokes. The backing comes first because later paths
  // paint over it.
  render({ size, fill }) {
    const markFill = fill || COLOR.BLUE;
    return (
      <SvgIcon defaultSize={24} defaultWidth={28} size={size}>
        <Path d={BACKING} fill={COLOR.WHITE} />
        <Path d={LEFT_STROKE} fill={markFill} />
        <Path d={RIGHT_STROKE} fill={markFill} />
      </SvgIcon>
    );
  },
});
