import type { IconPropsByKey } from '../kit/iconConstants';
import { GlobeIcon } from './GlobeIcon';

/** The public mark is the globe. */
export function PublicIcon({ size, fill }: IconPropsByKey['Public']) {
  return <GlobeIcon size={size} fill={fill} />;
}
