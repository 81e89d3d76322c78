/*
 * Draws an outlined speech bubble as one path. Its inner contour runs against the outer one and
 * follows it into the tail, leaving an edge 1.8 wide on the round part, radius 12.5 against 10.7.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A round bubble in outline whose tail runs out to the lower left.
const BUBBLE =
  'M2.5 14.5A12.5 12.5 0 0 1 15 2A12.5 12.5 0 0 1 27.5 14.5A12.5 12.5 0 0 1 8.6 25.2L2.7 28.2L5.6 22.7A12.5 12.5 0 0 1 2.5 14.5Z' +
  'M4.3 14.5A10.7 10.7 0 0 0 7.8 22.4L6.9 24L8.7 23.1A10.7 10.7 0 0 0 25.7 14.5A10.7 10.7 0 0 0 15 3.8A10.7 10.7 0 0 0 4.3 14.5Z';

export const CommentIcon = defineIcon({
  name: 'CommentIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={30} size={size} fill={fill}>
      <Path d={BUBBLE} />
    </SvgIcon>
  ),
});
