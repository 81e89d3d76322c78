// The analytics properties of an ad interaction.
import { getDataKey } from '../../model/common/dataKeyUtil';
import * as modelUtil from '../../store/engine/modelUtil';

/** The interaction's type under "type" joined to the prefix; nothing without an interaction. */
export function getLoggingData(
  interaction: modelUtil.StoreModel | null | undefined,
  prefix = '',
): Record<string, unknown> {
  if (!interaction) return {};
  return { [getDataKey('type', prefix)]: modelUtil.ownValue(interaction.data, 'type') };
}

export const adInteractionUtil = Object.freeze({ getLoggingData });
