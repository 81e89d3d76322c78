import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

// The logo mark: a heart of two thick rounded strokes, open at the top centre and at the bottom,
// crossed by a diagonal arrow pointing to the upper right.
const MARK =
  'M475 231A48 48 0 0 1 413 304A142 142 0 0 0 218 510L465 773A48 48 0 0 1 395 838L148 576A238 238 0 0 1 475 231ZM549 231A238 238 0 0 1 876 576L629 838A48 48 0 0 1 559 773L806 510A142 142 0 0 0 611 304A48 48 0 0 1 549 231ZM464 667A48 48 0 0 1 396 599L626 369A48 48 0 0 1 694 437ZM530 451A48 48 0 0 1 530 355H660A48 48 0 0 1 708 403V533A48 48 0 0 1 612 533V451Z';

export const StrivoHeartIcon = defineIcon({
  name: 'StrivoHeartIcon',
  render: ({ size, fill }: IconPropsByKey['StrivoHeart']) => (
    <SvgIcon defaultSize={1024} defaultWidth={1024} size={size} fill={fill}>
      <Path d={MARK} />
    </SvgIcon>
  ),
});
