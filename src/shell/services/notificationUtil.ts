// The handlers of pushes received while the app runs, and the unread count of the notifications
// list. The registry is process-wide: the notifications feature binds its handler when it starts for
// a member and unbinds it at log-out; push registration hands every received push to `onReceive`.
import { countUnread } from '../../model/notifications/notificationsSelectors';

/** A push as the handlers get it: its data fields, among them `type` and `userId`. */
export interface ReceivedNotification {
  readonly additionalData: Readonly<Record<string, unknown>>;
}

export type PushNotificationHandler = (notification: ReceivedNotification) => void;

const handlers: PushNotificationHandler[] = [];

/** Appends the handler; one bound twice is called twice. */
export function bindOnPushNotificationReceived(handler: PushNotificationHandler): void {
  handlers.push(handler);
}

/** Removes the first binding of the handler, if any. */
export function unbindOnPushNotificationReceived(handler: PushNotificationHandler): void {
  const index = handlers.indexOf(handler);
  if (index !== -1) handlers.splice(index, 1);
}

/**
 * Calls every bound handler with the push, in the order of binding. A handler that throws does not
 * keep the push from the ones after it; the first failure is thrown once all have been called.
 */
export function onReceive(notification: ReceivedNotification): void {
  const failures: unknown[] = [];
  for (const handler of [...handlers]) {
    try {
      handler(notification);
    } catch (failure) {
      failures.push(failure);
    }
  }
  if (failures.length > 0) throw failures[0];
}

/** The number of notification models in the map whose `read` is not set. */
export function getUnreadCount(notifications: unknown): number {
  return countUnread(notifications);
}

export const notificationUtil = Object.freeze({
  bindOnPushNotificationReceived,
  unbindOnPushNotificationReceived,
  onReceive,
  getUnreadCount,
});
