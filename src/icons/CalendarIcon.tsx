/*
 * Draws a calendar page with two binder rings, a solid header and eight day squares.
 */
import { Path, Rect } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The rings share the header's colour, so they stand out only above y 8, where the page begins.
 */
const RINGS =
  'M12.5 3A2.5 2.5 0 0 1 17.5 3V12A2.5 2.5 0 0 1 12.5 12ZM36.5 3A2.5 2.5 0 0 1 41.5 3V12A2.5 2.5 0 0 1 36.5 12Z';
const HEADER = 'M3 12A4 4 0 0 1 7 8H47A4 4 0 0 1 51 12V19H3Z';
const PAGE =
  'M3 12A4 4 0 0 1 7 8H47A4 4 0 0 1 51 12V52A4 4 0 0 1 47 56H7A4 4 0 0 1 3 52ZM6.5 12V52A0.5 0.5 0 0 0 7 52.5H47A0.5 0.5 0 0 0 47.5 52V12A0.5 0.5 0 0 0 47 11.5H7A0.5 0.5 0 0 0 6.5 12Z';
/**
 * Columns and rows both step by 10.5. With the stroke added the squares cover x 7.75 to 46.25,
 * which leaves 1.25 on either side of the page's opening, 6.5 to 47.5.
 */
const DAY_XS = [8.25, 18.75, 29.25, 39.75];
const DAY_YS = [27.5, 38];

// The group is unfilled: every shape takes the caller's fill, so without one nothing is drawn.
export const CalendarIcon = defineIcon({
  name: 'CalendarIcon',
  render: ({ size, fill }: IconPropsByKey['Calendar']) => (
    <SvgIcon defaultSize={58} defaultWidth={54} size={size} fill="none">
      <Path d={RINGS} fill={fill} />
      <Path d={HEADER} fill={fill} />
      <Path d={PAGE} fill={fill} />
      {DAY_YS.map((y) =>
        DAY_XS.map((x) => (
          <Rect key={`${x},${y}`} x={x} y={y} width={6} height={6} rx={1.2} fill={fill} stroke={fill} strokeWidth={1} />
        )),
      )}
    </SvgIcon>
  ),
});
