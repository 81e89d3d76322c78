// The analytics properties of a grouped notification.
import { TYPE_ACTION, TYPE_NAME, type NotificationType } from '../../model/notifications/notificationConstants';
import * as modelUtil from '../../store/engine/modelUtil';

/** {action, count, read, type}: the kind's action and name, the member count and whether it was read. */
export function getLoggingData(notification: modelUtil.StoreModel | null | undefined): Record<string, unknown> {
  const data = notification?.data;
  const type = modelUtil.ownValue(data, 'type') as NotificationType | undefined;
  const isKnownType = type !== undefined && Object.hasOwn(TYPE_NAME, type);
  return {
    action: isKnownType ? TYPE_ACTION[type] : undefined,
    count: modelUtil.ownValue(data, 'count'),
    read: modelUtil.ownValue(data, 'read'),
    type: isKnownType ? TYPE_NAME[type] : undefined,
  };
}

export const notificationLoggingUtil = Object.freeze({ getLoggingData });
