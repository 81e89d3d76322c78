/*
 * Draws a trophy icon as one filled path inside the shared SvgIcon frame, in the caller's colour
 * or in blue. The three holes are traced against the silhouette's direction, which keeps them open
 * under SVG's default nonzero fill rule.
 */
import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A trophy in outline: the silhouette, then the holes of the cup and of its two handles.
const TROPHY =
  'M6 2.5H20.2C21.5 2.5 22.5 3.5 22.5 4.8V6C22.5 8.6 20.6 10.7 18 11.1C17 13 15.3 14.3 13 14.7V18H15.5C16.3 18 17 18.7 17 19.5V21.5H7V19.5C7 18.7 7.7 18 8.5 18H11V14.7C8.7 14.3 7 13 6 11.1C3.4 10.7 1.5 8.6 1.5 6V4.8C1.5 3.5 2.5 2.5 3.8 2.5Z' +
  'M7.5 4V8.5C7.5 11 9.5 13.2 12 13.2C14.5 13.2 16.5 11 16.5 8.5V4Z' +
  'M18 4V9.4C19.7 9 21 7.7 21 6V4.8C21 4.3 20.7 4 20.2 4Z' +
  'M6 4H3.8C3.3 4 3 4.3 3 4.8V6C3 7.7 4.3 9 6 9.4Z';

export const AchievementsIcon = defineIcon({
  name: 'AchievementsIcon',
  props: ICON_PROP_TYPES,
  // Any falsy fill, not only a missing one, ends up as blue.
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={24} size={size} fill={fill || COLOR.BLUE}>
      <Path d={TROPHY} />
    </SvgIcon>
  ),
});
