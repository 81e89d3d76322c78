// Grouped notifications, as far as the session starts and ends them: a new member has none yet, and
// log-out switches push off for the device.
import { PATH } from '../model/notificationStoreConstants';
import { loadSuccess } from '../store/storeAction';
import type { ActionFunction } from '../store/storeFactory';
import { unregister as unregisterPush } from '../shell/pushNotificationAction';

/** At log-in: a member who has just signed up has no notifications, so the empty list is complete. */
export function initialize(isNewUser = false): ActionFunction<Promise<void>> {
  return (dispatch) => {
    if (isNewUser) dispatch(loadSuccess(PATH.ORDERED));
    return Promise.resolve();
  };
}

/** At log-out: switches push off for this device; resolves when the server has answered (or failed). */
export function destroy(): ActionFunction<Promise<void>> {
  return (dispatch) => dispatch(unregisterPush());
}

export const notificationAction = Object.freeze({ initialize, destroy });
