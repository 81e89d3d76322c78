/*
 * Draws nine rounded squares, three by three, from one list of offsets used for both axes.
 */
import { Rect } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const CELL = 7;
/**
 * With CELL at 7, the gaps are 10.5 - 8 = 2.5 and 20 - 17.5 = 2.5, and the last cell ends at 27,
 * leaving a margin of 1.
 */
const OFFSETS = [1, 10.5, 20];

export const LayoutGridIcon = defineIcon({
  name: 'LayoutGridIcon',
  render: ({ size, fill }: IconPropsByKey['LayoutGrid']) => (
    <SvgIcon defaultSize={28} size={size} fill={fill}>
      {OFFSETS.map((y) =>
        OFFSETS.map((x) => <Rect key={`${x},${y}`} x={x} y={y} width={CELL} height={CELL} rx={1.2} />),
      )}
    </SvgIcon>
  ),
});
