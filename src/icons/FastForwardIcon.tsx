/*
 * Draws a jump arrow from shared shape constants, with an optional number of seconds as text.
 */
import { Path, Text } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';
import { JUMP_ARROW, JUMP_SECONDS_TEXT } from './iconShapeConstants';

export const FastForwardIcon = defineIcon({
  name: 'FastForwardIcon',
  // Zero is shown as "0", while a missing value, NaN or Infinity leaves the arrow bare. Fractions
  // are not rounded.
  render: ({ size, fill, seconds }: IconPropsByKey['FastForward']) => (
    <SvgIcon defaultSize={42} defaultWidth={38} size={size} fill={fill}>
      <Path d={JUMP_ARROW} />
      {typeof seconds === 'number' && Number.isFinite(seconds) ? (
        <Text {...JUMP_SECONDS_TEXT}>{String(seconds)}</Text>
      ) : null}
    </SvgIcon>
  ),
});
