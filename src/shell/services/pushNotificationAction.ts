// Push registration of the member's device: the token is obtained from the platform's push service,
// the device is registered with the server, pushes are switched off again at log-out, and every push
// received while the app runs goes to the handlers of `notificationUtil`. A push that launched the app
// is only recorded for analytics.
//
// Process-wide state, for the life of the process: the platform listeners, shared by every
// registration (a second registration never subscribes again, so each push reaches the handlers
// once), and the flag behind `wasEnabled` (set once a registration has completed; never set back).
import { isPlainRecord } from '../../platform/argumentChecker';
import {
  getPushServices,
  type IosNotification,
  type IosPermissions,
  type IosPushListener,
  type PushData,
} from '../../platform/pushNotifications';
import { PATH as APP_PATH } from '../../store/config/appConstants';
import { appSelectors } from '../../store/selectors/appSelectors';
import { IOS } from '../../store/config/deviceConstants';
import { defineField } from '../../store/engine/modelUtil';
import { isInteger } from '../../store/util/numberUtil';
import { remove, sendPostRequest, update } from '../../store/state/storeAction';
import type { ActionFunction, AppDispatch } from '../../store/state/storeFactory';
import { track } from './analyticsAction';
import { ACTION } from './analyticsConstants';
import { onReceive } from './notificationUtil';
import { ENDPOINT as DEVICE_ENDPOINT, PLATFORM } from './pushDeviceConstants';
import { ENDPOINT as PUSH_ENDPOINT, FCM_KEY } from './pushNotificationConstants';

export interface RegisterOptions {
  /** Ask the member for notification permission on iOS (the push prompts); the session's calls do not. */
  isPermissionAsked?: boolean;
}

interface Listening {
  /** Settles once the first non-empty token has arrived since the listeners went live. */
  readonly tokenArrived: Promise<void>;
  /** Takes a token from the platform: an empty one is ignored, any other is stored. */
  readonly onToken: (token: unknown) => void;
  stop(): void;
}

const state: { wasEnabled: boolean; listening: Listening | null } = { wasEnabled: false, listening: null };

/** Whether push registration has completed since the app started. */
export function wasEnabled(): boolean {
  return state.wasEnabled;
}

function isGranted(permissions: IosPermissions): boolean {
  return permissions.alert || permissions.badge || permissions.sound;
}

/**
 * An Android push's fields as the handlers get them: without its "fcm" part, and each text that is a
 * whole number (an optional minus sign and digits) as that number, read in base 10. A number too
 * large to hold exactly stays text, so that a long id is never changed.
 */
export function parsePayload(payload: PushData): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(payload)) {
    if (key === FCM_KEY) continue;
    const value = payload[key];
    const number = typeof value === 'string' && isInteger(value) ? Number.parseInt(value, 10) : NaN;
    defineField(fields, key, Number.isSafeInteger(number) ? number : value);
  }
  return fields;
}

function recordAppOpen(dispatch: AppDispatch, fields: Record<string, unknown>): void {
  void dispatch(track(ACTION.PUSH_NOTIFICATION_APP_OPEN, fields));
}

/**
 * Runs a platform callback or call as an action of its own, so that a failure (a handler that throws,
 * a service that rejects) reaches the error report instead of the platform.
 */
function runReported(dispatch: AppDispatch, run: () => unknown): void {
  void dispatch(async () => {
    await run();
  });
}

/** Sets up the platform's listeners; the token they receive is written to the store. */
function startListening(dispatch: AppDispatch): Listening {
  let onFirstToken: () => void = () => undefined;
  const tokenArrived = new Promise<void>((resolve) => {
    onFirstToken = resolve;
  });
  const onToken = (token: unknown): void => {
    if (typeof token !== 'string' || token === '') return;
    dispatch(update(APP_PATH.PUSH_NOTIFICATION_TOKEN, token));
    onFirstToken();
  };
  const onNotification = (data: unknown): void => {
    if (!isPlainRecord(data) || Object.keys(data).length === 0) return;
    runReported(dispatch, () => onReceive({ additionalData: data }));
  };

  const { fcm, ios } = getPushServices();
  if (IOS) {
    const onRegister: IosPushListener<'register'> = onToken;
    const onRegistrationError: IosPushListener<'registrationError'> = () => undefined;
    const onRemote: IosPushListener<'notification'> = (notification) => onNotification(notification?.data);
    const onLocal: IosPushListener<'localNotification'> = () => undefined;
    ios.addEventListener('register', onRegister);
    ios.addEventListener('registrationError', onRegistrationError);
    ios.addEventListener('notification', onRemote);
    ios.addEventListener('localNotification', onLocal);
    return {
      tokenArrived,
      onToken,
      stop() {
        ios.removeEventListener('register', onRegister);
        ios.removeEventListener('registrationError', onRegistrationError);
        ios.removeEventListener('notification', onRemote);
        ios.removeEventListener('localNotification', onLocal);
      },
    };
  }
  const refreshes = fcm.onTokenRefresh(onToken);
  const messages = fcm.onMessage((payload) => {
    if (isPlainRecord(payload)) onNotification(parsePayload(payload));
  });
  return {
    tokenArrived,
    onToken,
    stop() {
      refreshes.remove();
      messages.remove();
      fcm.removeAllDeliveredNotifications();
    },
  };
}

/** Records the push the app was opened from, if any. */
async function readLaunchNotification(dispatch: AppDispatch): Promise<void> {
  const { fcm, ios } = getPushServices();
  if (IOS) {
    const notification: IosNotification | null = await ios.getInitialNotification();
    if (notification) recordAppOpen(dispatch, { ...notification.data, message: notification.alert });
    return;
  }
  const notification = await fcm.getInitialNotification();
  const fcmPart = notification ? notification[FCM_KEY] : undefined;
  if (notification && isPlainRecord(fcmPart)) recordAppOpen(dispatch, parsePayload({ ...notification, ...fcmPart }));
}

/**
 * Sets up the listeners (once for the process), reads the launching push and asks for the token:
 * Android's service is asked for it, iOS delivers it once permission is granted. Settles when a token
 * has arrived.
 */
function obtainToken(dispatch: AppDispatch): Promise<void> {
  const listening = state.listening ?? startListening(dispatch);
  state.listening = listening;
  const { fcm, ios } = getPushServices();
  if (!IOS) runReported(dispatch, async () => listening.onToken(await fcm.getToken()));
  // Not awaited: an analytics record never holds up registration.
  runReported(dispatch, () => readLaunchNotification(dispatch));
  if (IOS) runReported(dispatch, () => ios.requestPermissions());
  return listening.tokenArrived;
}

/**
 * Obtains the token and registers the device with the server. Without `isPermissionAsked`, iOS asks
 * nothing and goes on only when permission was granted before. Resolves once the registration has
 * been answered; a failed registration is recorded for analytics only. While no token ever comes
 * (permission refused) it stays waiting and sends nothing.
 */
export function register({ isPermissionAsked = false }: RegisterOptions = {}): ActionFunction<Promise<void>> {
  return async (dispatch, getState) => {
    if (IOS && !isPermissionAsked && !isGranted(await getPushServices().ios.checkPermissions())) return;
    await obtainToken(dispatch);
    const token = appSelectors.pushNotificationToken(getState());
    try {
      await dispatch(
        sendPostRequest({
          endpoint: DEVICE_ENDPOINT.REGISTER,
          data: { isPushEnabled: true, platform: IOS ? PLATFORM.IOS : PLATFORM.ANDROID, token },
        }),
      );
      void dispatch(track(ACTION.NOTIFICATION_REGISTERED));
    } catch (failure) {
      void dispatch(track(ACTION.NOTIFICATION_REGISTER_ERRORED, failure));
    }
    state.wasEnabled = true;
  };
}

/**
 * Switches pushes off for this device on the server, stops listening and forgets the token. Resolves
 * when the request has settled, whatever its outcome. Without a token nothing is sent and the
 * listeners stay.
 */
export function unregister(): ActionFunction<Promise<void>> {
  return (dispatch, getState) => {
    const token = appSelectors.pushNotificationToken(getState());
    let switchedOff: Promise<unknown> = Promise.resolve();
    if (typeof token === 'string' && token !== '') {
      switchedOff = dispatch(
        sendPostRequest({ endpoint: DEVICE_ENDPOINT.SET_PUSH_STATE, data: { isPushEnabled: false, token } }),
      );
      state.listening?.stop();
      state.listening = null;
    }
    dispatch(remove(APP_PATH.PUSH_NOTIFICATION_TOKEN));
    return switchedOff.then(
      () => undefined,
      () => undefined,
    );
  };
}

/** Sets the app icon's badge to 0 (iOS) and tells the server; a failed request rejects. */
export function resetBadge(): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    if (IOS) getPushServices().ios.setApplicationIconBadgeNumber(0);
    await dispatch(sendPostRequest({ endpoint: PUSH_ENDPOINT.RESET_BADGE }));
  };
}

export const pushNotificationAction = Object.freeze({ register, unregister, resetBadge, wasEnabled });
