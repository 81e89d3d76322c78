/*
 * Draws a tick inside a thin ring as one filled path.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The ring's inner circle runs against the outer one and opens the middle, leaving 14.5 minus
 * 13.2, or 1.3, of edge.
 */
const RING_AND_TICK =
  'M0.5 15A14.5 14.5 0 0 1 29.5 15A14.5 14.5 0 0 1 0.5 15ZM1.8 15A13.2 13.2 0 0 0 28.2 15A13.2 13.2 0 0 0 1.8 15ZM8.6 16A0.9 0.9 0 0 1 9.8 14.8L13.2 18.1L20.3 10.6A0.9 0.9 0 0 1 21.7 11.8L13.9 20A0.9 0.9 0 0 1 12.6 20Z';

export const CircleTickIcon = defineIcon({
  name: 'CircleTickIcon',
  render: ({ size, fill }: IconPropsByKey['CircleTick']) => (
    <SvgIcon defaultSize={30} size={size} fill={fill}>
      <Path d={RING_AND_TICK} />
    </SvgIcon>
  ),
});
