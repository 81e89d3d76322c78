import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

const LINES = 'M1.5 1.5H20.5M1.5 6H20.5M1.5 10.5H20.5';

// Stroked lines only: the stroke is the caller's fill, so without one nothing is drawn.
export const ListIcon = defineIcon({
  name: 'ListIcon',
  render: ({ size, fill, isFilled }: IconPropsByKey['List']) => (
    <SvgIcon
      defaultSize={22}
      defaultHeight={12}
      size={size}
      fill="none"
      stroke={fill}
      strokeLinecap="round"
      strokeWidth={isFilled === true ? 2 : 1}
    >
      <Path d={LINES} />
    </SvgIcon>
  ),
});
