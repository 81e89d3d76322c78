/*
 * Draws a combined gender sign as one path in a frame 12 wide and 16 high.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// A ring with an arrow leaving its upper right and a cross below it.
const SIGN =
  'M1.2 7.3A3.6 3.6 0 0 1 8.4 7.3A3.6 3.6 0 0 1 1.2 7.3ZM2.3 7.3A2.5 2.5 0 0 0 7.3 7.3A2.5 2.5 0 0 0 2.3 7.3ZM7.5 5.4A0.6 0.6 0 0 1 6.7 4.6L10.1 1.2A0.6 0.6 0 0 1 10.9 2ZM7.5 2.2A0.6 0.6 0 0 1 7.5 1.1H10.5A0.6 0.6 0 0 1 11 1.6V4.6A0.6 0.6 0 0 1 9.9 4.6V2.2ZM4.2 10.9A0.6 0.6 0 0 1 5.4 10.9V15.2A0.6 0.6 0 0 1 4.2 15.2ZM2.8 13.7A0.6 0.6 0 0 1 2.8 12.5H6.8A0.6 0.6 0 0 1 6.8 13.7Z';

/**
 * The ring's inner circle alone runs counter-clockwise and is cut out. Arrow and cross run
 * clockwise like the outer circle, so they stay filled where they overlap it.
 */
export const GenderIcon = defineIcon({
  name: 'GenderIcon',
  render: ({ size, fill }: IconPropsByKey['Gender']) => (
    <SvgIcon defaultSize={12} defaultHeight={16} size={size} fill={fill}>
      <Path d={SIGN} />
    </SvgIcon>
  ),
});
