import { Path } from 'react-native-svg';
import { ICON_PROP_TYPES } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The case and its handle as one silhouette, with the holes of the handle and of the body.
const CASE =
  'M8 6.5V4.5C8 3.4 8.9 2.5 10 2.5H14C15.1 2.5 16 3.4 16 4.5V6.5H20.5C21.6 6.5 22.5 7.4 22.5 8.5V19C22.5 20.1 21.6 21 20.5 21H3.5C2.4 21 1.5 20.1 1.5 19V8.5C1.5 7.4 2.4 6.5 3.5 6.5Z' +
  'M9.5 6.5H14.5V4.6C14.5 4.3 14.2 4 13.9 4H10.1C9.8 4 9.5 4.3 9.5 4.6Z' +
  'M3.5 8C3.2 8 3 8.2 3 8.5V19C3 19.3 3.2 19.5 3.5 19.5H20.5C20.8 19.5 21 19.3 21 19V8.5C21 8.2 20.8 8 20.5 8Z';
const LINE = 'M3 13H21V14.5H3Z';

export const ExperienceIcon = defineIcon({
  name: 'ExperienceIcon',
  props: ICON_PROP_TYPES,
  render: ({ size, fill }) => (
    <SvgIcon defaultSize={24} size={size} fill={fill || COLOR.BLUE}>
      <Path d={CASE} />
      <Path d={LINE} />
    </SvgIcon>
  ),
});
