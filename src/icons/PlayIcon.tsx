/*
 * Draws a play triangle in outline from one path.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The inner triangle runs against the outer one, leaving a left edge 6 - 3.8 = 2.2 thick. Both are
 * centred on y 16.5, half the height.
 */
const TRIANGLE =
  'M3.8 6.4A3 3 0 0 1 8.1 3.7L28.4 13.8A3 3 0 0 1 28.4 19.2L8.1 29.3A3 3 0 0 1 3.8 26.6Z' +
  'M6 26.6A0.8 0.8 0 0 0 7.2 27.4L27.4 17.2A0.8 0.8 0 0 0 27.4 15.8L7.2 5.6A0.8 0.8 0 0 0 6 6.4Z';

export const PlayIcon = defineIcon({
  name: 'PlayIcon',
  render: ({ size, fill }: IconPropsByKey['Play']) => (
    <SvgIcon defaultSize={33} defaultWidth={34} size={size} fill={fill}>
      <Path d={TRIANGLE} />
    </SvgIcon>
  ),
});
