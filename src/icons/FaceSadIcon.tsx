/*
 * Draws an unhappy face, joining the shared FACE outline with its own features in one path.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';
import { FACE } from './iconShapeConstants';

// Half-closed eyes and a frown.
const FEATURES =
  'M14.3 20H21.3A3.5 3.5 0 0 1 14.3 20ZM28.7 20H35.7A3.5 3.5 0 0 1 28.7 20ZM18.1 36.2A1.1 1.1 0 0 1 16.3 34.9A10.6 10.6 0 0 1 33.7 34.9A1.1 1.1 0 0 1 31.9 36.2A8.4 8.4 0 0 0 18.1 36.2Z';

/**
 * The frown is 2.2 thick (radii 10.6 and 8.4) with caps of 1.1; change these three radii together.
 */
export const FaceSadIcon = defineIcon({
  name: 'FaceSadIcon',
  render: ({ size, fill }: IconPropsByKey['FaceSad']) => (
    <SvgIcon defaultSize={50} size={size} fill={fill}>
      <Path d={FACE + FEATURES} />
    </SvgIcon>
  ),
});
