/*
 * Draws a padlock in outline from a single path.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The shackle's legs end at y 9, inside the body's top border (8.2 to 9.7), so the two join. Both
 * run clockwise, which keeps the overlap filled under the nonzero rule.
 */
const PADLOCK =
  'M1 10.4A2.2 2.2 0 0 1 3.2 8.2H12.8A2.2 2.2 0 0 1 15 10.4V17A2.2 2.2 0 0 1 12.8 19.2H3.2A2.2 2.2 0 0 1 1 17ZM2.5 10.4V17A0.7 0.7 0 0 0 3.2 17.7H12.8A0.7 0.7 0 0 0 13.5 17V10.4A0.7 0.7 0 0 0 12.8 9.7H3.2A0.7 0.7 0 0 0 2.5 10.4ZM5 9H3.5V5.2A4.6 4.6 0 0 1 12.6 5.2V9H11.1V5.2A3.1 3.1 0 0 0 5 5.2Z';

export const LockIcon = defineIcon({
  name: 'LockIcon',
  render: ({ size, fill }: IconPropsByKey['Lock']) => (
    <SvgIcon defaultSize={20} defaultWidth={16} size={size} fill={fill}>
      <Path d={PADLOCK} />
    </SvgIcon>
  ),
});
