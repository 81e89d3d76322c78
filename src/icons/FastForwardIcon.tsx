import { Path, Text } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/iconConstants';
import { SvgIcon } from '../kit/SvgIcon';
import { JUMP_ARROW, JUMP_SECONDS_TEXT } from './iconShapeConstants';

export function FastForwardIcon({ size, fill, seconds }: IconPropsByKey['FastForward']) {
  return (
    <SvgIcon defaultSize={42} defaultWidth={38} size={size} fill={fill}>
      <Path d={JUMP_ARROW} />
      {typeof seconds === 'number' && Number.isFinite(seconds) ? (
        <Text {...JUMP_SECONDS_TEXT}>{String(seconds)}</Text>
      ) : null}
    </SvgIcon>
  );
}
