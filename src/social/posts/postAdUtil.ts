// The analytics properties of a sponsored post's ad.
import { getDataKey } from '../../model/common/dataKeyUtil';
import * as modelUtil from '../../store/engine/modelUtil';

const AD_FIELDS = ['ctaLink', 'ctaText', 'ctaType', 'type'] as const;

/** The ad's call to action, type and post, each under the prefix joined to its name; nothing without an ad. */
export function getLoggingData(ad: modelUtil.StoreModel | null | undefined, prefix = ''): Record<string, unknown> {
  if (!ad) return {};
  const properties: Record<string, unknown> = {};
  for (const field of AD_FIELDS) properties[getDataKey(field, prefix)] = modelUtil.ownValue(ad.data, field);
  properties[getDataKey('postId', prefix)] = modelUtil.getId(modelUtil.ownValue(ad.data, 'post'));
  return properties;
}

export const postAdUtil = Object.freeze({ getLoggingData });
