import { G, Path, Text } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';
import { JUMP_ARROW, JUMP_SECONDS_TEXT } from './iconShapeConstants';

// The fast-forward arrow mirrored left to right within the 38-unit width; the number is not mirrored.
const MIRROR = 'matrix(-1 0 0 1 38 0)';

export const RewindIcon = defineIcon({
  name: 'RewindIcon',
  render: ({ size, fill, seconds }: IconPropsByKey['Rewind']) => (
    <SvgIcon defaultSize={42} defaultWidth={38} size={size} fill={fill}>
      <G transform={MIRROR}>
        <Path d={JUMP_ARROW} />
      </G>
      {typeof seconds === 'number' && Number.isFinite(seconds) ? (
        <Text {...JUMP_SECONDS_TEXT}>{String(seconds)}</Text>
      ) : null}
    </SvgIcon>
  ),
});
