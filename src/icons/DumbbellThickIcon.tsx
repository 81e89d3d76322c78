/*
 * Draws a wide, heavy-lined dumbbell by cutting seven holes out of one silhouette. The render
 * function passes size and fill to SvgIcon and sets the fill rule on the path itself.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The whole dumbbell's silhouette, then one hole for each piece (stub, outer plate, inner plate,
// bar, and the same on the right); between two holes stays a shared wall.
const DUMBBELL =
  'M2.5 8H5V5A1.5 1.5 0 0 1 6.5 3.5H10V2A1.5 1.5 0 0 1 11.5 0.5H14A1.5 1.5 0 0 1 15.5 2V8.5H28.5V2A1.5 1.5 0 0 1 30 0.5H32.5A1.5 1.5 0 0 1 34 2V3.5H37.5A1.5 1.5 0 0 1 39 5V8H41.5A1.5 1.5 0 0 1 43 9.5V13.5A1.5 1.5 0 0 1 41.5 15H39V18A1.5 1.5 0 0 1 37.5 19.5H34V21A1.5 1.5 0 0 1 32.5 22.5H30A1.5 1.5 0 0 1 28.5 21V14.5H15.5V21A1.5 1.5 0 0 1 14 22.5H11.5A1.5 1.5 0 0 1 10 21V19.5H6.5A1.5 1.5 0 0 1 5 18V15H2.5A1.5 1.5 0 0 1 1 13.5V9.5A1.5 1.5 0 0 1 2.5 8Z' +
  'M3 9.5A0.5 0.5 0 0 0 2.5 10V13A0.5 0.5 0 0 0 3 13.5H3.75A0.5 0.5 0 0 0 4.25 13V10A0.5 0.5 0 0 0 3.75 9.5Z' +
  'M6.25 5A0.5 0.5 0 0 0 5.75 5.5V17.5A0.5 0.5 0 0 0 6.25 18H8.75A0.5 0.5 0 0 0 9.25 17.5V5.5A0.5 0.5 0 0 0 8.75 5Z' +
  'M11.25 2A0.5 0.5 0 0 0 10.75 2.5V20.5A0.5 0.5 0 0 0 11.25 21H14.25A0.5 0.5 0 0 0 14.75 20.5V2.5A0.5 0.5 0 0 0 14.25 2Z' +
  'M16.75 10A0.5 0.5 0 0 0 16.25 10.5V12.5A0.5 0.5 0 0 0 16.75 13H27.25A0.5 0.5 0 0 0 27.75 12.5V10.5A0.5 0.5 0 0 0 27.25 10Z' +
  'M29.75 2A0.5 0.5 0 0 0 29.25 2.5V20.5A0.5 0.5 0 0 0 29.75 21H32.75A0.5 0.5 0 0 0 33.25 20.5V2.5A0.5 0.5 0 0 0 32.75 2Z' +
  'M35.25 5A0.5 0.5 0 0 0 34.75 5.5V17.5A0.5 0.5 0 0 0 35.25 18H37.75A0.5 0.5 0 0 0 38.25 17.5V5.5A0.5 0.5 0 0 0 37.75 5Z' +
  'M40.25 9.5A0.5 0.5 0 0 0 39.75 10V13A0.5 0.5 0 0 0 40.25 13.5H41A0.5 0.5 0 0 0 41.5 13V10A0.5 0.5 0 0 0 41 9.5Z';

/**
 * Walls are 1.5 units thick throughout. On the left, the silhouette starts at x = 1 and the stub's
 * hole at 2.5; that hole ends at 4.25 and the next begins at 5.75. Keep this distance when moving
 * an edge.
 */
export const DumbbellThickIcon = defineIcon({
  name: 'DumbbellThickIcon',
  // With evenodd, a hole is cut whichever way its contour runs. Holes must not overlap one
  // another, because a doubly covered area would be filled again. The 44 by 23 box leaves a 1-unit
  // margin left and right.
  render: ({ size, fill }: IconPropsByKey['DumbbellThick']) => (
    <SvgIcon defaultSize={23} defaultWidth={44} size={size} fill={fill}>
      <Path d={DUMBBELL} fillRule="evenodd" />
    </SvgIcon>
  ),
});
