/*
 * Draws a speaker with a cross beside it by joining two path strings into one.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';
import { SPEAKER } from './iconShapeConstants';

/**
 * Both bars run clockwise, so their crossing at 18.5, 10 stays filled under the nonzero rule.
 */
const MUTE =
  'M14.9 7.6A0.8 0.8 0 0 1 16.1 6.4L22.1 12.4A0.8 0.8 0 0 1 20.9 13.6ZM16.1 13.6A0.8 0.8 0 0 1 14.9 12.4L20.9 6.4A0.8 0.8 0 0 1 22.1 7.6Z';

export const AudioOffIcon = defineIcon({
  name: 'AudioOffIcon',
  render: ({ size, fill }: IconPropsByKey['AudioOff']) => (
    <SvgIcon defaultSize={20} defaultWidth={24} size={size} fill={fill}>
      <Path d={SPEAKER + MUTE} />
    </SvgIcon>
  ),
});
