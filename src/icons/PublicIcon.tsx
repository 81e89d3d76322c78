/*
 * Renders the globe icon under an icon name of its own, handing on just `size` and `fill`.
 */
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon } from '../kit/media/SvgIcon';
import { GlobeIcon } from './GlobeIcon';

/** The public mark is the globe. */
export const PublicIcon = defineIcon({
  name: 'PublicIcon',
  render: ({ size, fill }: IconPropsByKey['Public']) => <GlobeIcon size={size} fill={fill} />,
});
