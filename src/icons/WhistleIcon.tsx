import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The outlined whistle, its chamber at the lower left and mouthpiece to the upper right, and three
// short strokes of sound above it.
const WHISTLE =
  'M6.14 10.29L18.37 4.58L20.57 9.3L13.96 12.38A6.3 6.3 0 1 1 6.14 10.29ZM6.73 11.56A4.9 4.9 0 1 0 11.56 11.95L18.71 8.62L17.7 6.45ZM6.91 6.32A0.7 0.7 0 0 1 5.92 7.31L3.45 4.84A0.7 0.7 0 0 1 4.44 3.85ZM9.11 5.47A0.7 0.7 0 0 1 7.76 5.83L6.85 2.45A0.7 0.7 0 0 1 8.21 2.09ZM11.44 5.83A0.7 0.7 0 0 1 10.09 5.47L10.99 2.09A0.7 0.7 0 0 1 12.35 2.45Z';

export const WhistleIcon = defineIcon({
  name: 'WhistleIcon',
  render: ({ size, fill }: IconPropsByKey['Whistle']) => (
    <SvgIcon defaultSize={24} defaultWidth={23} size={size} fill={fill}>
      <Path d={WHISTLE} />
    </SvgIcon>
  ),
});
