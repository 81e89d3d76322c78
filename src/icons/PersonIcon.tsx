/*
 * Draws its picture from one path of six overlapping or neighbouring solid shapes.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A standing figure with both arms raised.
const FIGURE =
  'M7.4 4.6A3.6 3.6 0 0 1 14.6 4.6A3.6 3.6 0 0 1 7.4 4.6ZM9.6 11.6A1.6 1.6 0 0 1 7 13.4L1.1 4.5A1.6 1.6 0 0 1 3.7 2.7ZM15 13.4A1.6 1.6 0 0 1 12.4 11.6L18.3 2.7A1.6 1.6 0 0 1 20.9 4.5ZM7.5 13.1A2.2 2.2 0 0 1 9.7 10.8H12.3A2.2 2.2 0 0 1 14.5 13.1L14.2 22.5A0.5 0.5 0 0 1 13.7 23H8.3A0.5 0.5 0 0 1 7.8 22.5ZM7.5 21.4A1.7 1.7 0 0 1 10.9 21.6L10.4 35.9A1.7 1.7 0 0 1 7 35.7ZM11.1 21.6A1.7 1.7 0 0 1 14.5 21.4L15 35.7A1.7 1.7 0 0 1 11.6 35.9Z';

/**
 * Arms and legs run into the trunk, and since all shapes turn clockwise the overlaps stay filled
 * under the nonzero rule. The figure mirrors around x 11; the legs are 0.2 apart at the hip and
 * 1.2 at the feet.
 */
export const PersonIcon = defineIcon({
  name: 'PersonIcon',
  render: ({ size, fill }: IconPropsByKey['Person']) => (
    <SvgIcon defaultSize={38} defaultWidth={22} size={size} fill={fill}>
      <Path d={FIGURE} />
    </SvgIcon>
  ),
});
