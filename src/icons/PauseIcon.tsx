/*
 * Draws two hollow upright bars, one path each, in the frame's fill.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const LEFT_BAR =
  'M3.5 1H5.5A2 2 0 0 1 7.5 3V24A2 2 0 0 1 5.5 26H3.5A2 2 0 0 1 1.5 24V3A2 2 0 0 1 3.5 1ZM3.5 3V24H5.5V3Z';
/**
 * This is LEFT_BAR moved 10 to the right, leaving 4 between the bars. The inner corners sit at the
 * centres of the outer arcs, so the border stays 2 thick.
 */
const RIGHT_BAR =
  'M13.5 1H15.5A2 2 0 0 1 17.5 3V24A2 2 0 0 1 15.5 26H13.5A2 2 0 0 1 11.5 24V3A2 2 0 0 1 13.5 1ZM13.5 3V24H15.5V3Z';

export const PauseIcon = defineIcon({
  name: 'PauseIcon',
  render: ({ size, fill }: IconPropsByKey['Pause']) => (
    <SvgIcon defaultSize={27} defaultWidth={19} size={size} fill={fill}>
      <Path d={LEFT_BAR} />
      <Path d={RIGHT_BAR} />
    </SvgIcon>
  ),
});
