// The phone's push services. Android's is an FCM-like messaging service: it hands out a device token
// (and a new one when it refreshes) and delivers data messages. iOS's is the system push service: it
// delivers the token through its "register" event only once the member has granted notification
// permission, and it owns the app icon's badge. The browser has neither: the web build uses recording
// stand-ins that never deliver a token, so a web session registers nothing; tests drive the stand-ins
// to deliver tokens, refreshes, pushes and the member's answer to the permission question.

/** A push's data fields as the service delivers them. */
export type PushData = Readonly<Record<string, unknown>>;

export interface PushSubscription {
  remove(): void;
}

/** Android's messaging service. */
export interface FcmMessaging {
  /** The device's current token; null or empty while the service has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): PushSubscription;
  /** Pushes received while the app runs: their data fields as sent, the "fcm" part included. */
  onMessage(listener: (data: PushData) => void): PushSubscription;
  /** The data fields of the notification the member opened the app from, or null. */
  getInitialNotification(): Promise<PushData | null>;
  /** Clears the app's notifications from the system tray. */
  removeAllDeliveredNotifications(): void;
}

export interface IosPermissions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface IosNotification {
  readonly data: PushData;
  /** The alert text, when the push shows one. */
  readonly alert?: string | null;
}

/** What each event of the iOS push service hands its listeners. */
export interface IosPushEvents {
  /** The device token. */
  register: string;
  registrationError: unknown;
  notification: IosNotification;
  localNotification: IosNotification;
}
export type IosPushEventType = keyof IosPushEvents;
export type IosPushListener<T extends IosPushEventType> = (event: IosPushEvents[T]) => void;

/** The iOS push service. */
export interface IosPushNotifications {
  checkPermissions(): Promise<IosPermissions>;
  /**
   * Asks for notification permission: the system shows its question the first time only; once it is
   * granted iOS delivers the token through "register".
   */
  requestPermissions(): Promise<IosPermissions>;
  addEventListener<T extends IosPushEventType>(type: T, listener: IosPushListener<T>): void;
  removeEventListener<T extends IosPushEventType>(type: T, listener: IosPushListener<T>): void;
  /** The notification the member opened the app from, or null. */
  getInitialNotification(): Promise<IosNotification | null>;
  setApplicationIconBadgeNumber(count: number): void;
}

export interface PushServices {
  readonly fcm: FcmMessaging;
  readonly ios: IosPushNotifications;
}

export interface RecordingFcmMessaging extends FcmMessaging {
  /** What `getToken` answers; null (no token) at first. */
  token: string | null;
  initialNotification: PushData | null;
  /** Delivers a refreshed token to the refresh listeners, as the service does when it rotates it. */
  refreshToken(token: string): void;
  /** Delivers a push to the message listeners. */
  deliver(data: PushData): void;
  readonly tokenRefreshListenerCount: number;
  readonly messageListenerCount: number;
  /** How often the app cleared its notifications from the tray. */
  readonly trayClearCount: number;
}

export interface RecordingIosPushNotifications extends IosPushNotifications {
  /** The permission the app holds now; none at first. */
  permissions: IosPermissions;
  /** What the member answers the system question with (asked once, while nothing is granted). */
  answer: IosPermissions;
  /** The token iOS delivers through "register" once permission is granted; null delivers none. */
  token: string | null;
  initialNotification: IosNotification | null;
  /** How often the system question was shown. */
  readonly questionCount: number;
  /** The badge number last set, or null when the app never set one. */
  readonly badgeNumber: number | null;
  /** Delivers an event to its listeners, as the system does. */
  emit<T extends IosPushEventType>(type: T, event: IosPushEvents[T]): void;
  listenerCount(type: IosPushEventType): number;
}

export interface RecordingPushServices extends PushServices {
  readonly fcm: RecordingFcmMessaging;
  readonly ios: RecordingIosPushNotifications;
}

export const NO_PERMISSIONS: IosPermissions = Object.freeze({ alert: false, badge: false, sound: false });
export const ALL_PERMISSIONS: IosPermissions = Object.freeze({ alert: true, badge: true, sound: true });

function isGranted(permissions: IosPermissions): boolean {
  return permissions.alert || permissions.badge || permissions.sound;
}

/** A list of listeners; removing a subscription removes that one addition. */
function createListeners<L>() {
  const entries: { listener: L }[] = [];
  return {
    add(listener: L): PushSubscription {
      const entry = { listener };
      entries.push(entry);
      return {
        remove() {
          const index = entries.indexOf(entry);
          if (index !== -1) entries.splice(index, 1);
        },
      };
    },
    each(call: (listener: L) => void): void {
      for (const entry of [...entries]) call(entry.listener);
    },
    get size() {
      return entries.length;
    },
  };
}

export function createRecordingFcmMessaging(): RecordingFcmMessaging {
  const refreshListeners = createListeners<(token: string) => void>();
  const messageListeners = createListeners<(data: PushData) => void>();
  let trayClearCount = 0;
  const messaging: RecordingFcmMessaging = {
    token: null,
    initialNotification: null,
    getToken: () => Promise.resolve(messaging.token),
    onTokenRefresh: (listener) => refreshListeners.add(listener),
    onMessage: (listener) => messageListeners.add(listener),
    getInitialNotification: () => Promise.resolve(messaging.initialNotification),
    removeAllDeliveredNotifications() {
      trayClearCount += 1;
    },
    refreshToken(token) {
      messaging.token = token;
      refreshListeners.each((listener) => listener(token));
    },
    deliver: (data) => messageListeners.each((listener) => listener(data)),
    get tokenRefreshListenerCount() {
      return refreshListeners.size;
    },
    get messageListenerCount() {
      return messageListeners.size;
    },
    get trayClearCount() {
      return trayClearCount;
    },
  } satisfies RecordingFcmMessaging;
  return messaging;
}

export function createRecordingIosPushNotifications(): RecordingIosPushNotifications {
  const listeners = new Map<IosPushEventType, Set<(event: never) => void>>();
  const listenersOf = (type: IosPushEventType): Set<(event: never) => void> => {
    let set = listeners.get(type);
    if (!set) {
      set = new Set();
      listeners.set(type, set);
    }
    return set;
  };
  let questionCount = 0;
  let isQuestionAnswered = false;
  let badgeNumber: number | null = null;
  const service: RecordingIosPushNotifications = {
    permissions: NO_PERMISSIONS,
    answer: NO_PERMISSIONS,
    token: null,
    initialNotification: null,
    checkPermissions() {
      return Promise.resolve(service.permissions);
    },
    requestPermissions() {
      // The system asks once, and not at all when permission was granted already.
      if (!isQuestionAnswered && !isGranted(service.permissions)) {
        questionCount += 1;
        isQuestionAnswered = true;
        service.permissions = service.answer;
      }
      const token = service.token;
      // iOS hands the token over later, through its own event.
      if (isGranted(service.permissions) && token !== null) queueMicrotask(() => service.emit('register', token));
      return Promise.resolve(service.permissions);
    },
    addEventListener(type, listener) {
      listenersOf(type).add(listener);
    },
    removeEventListener(type, listener) {
      listenersOf(type).delete(listener);
    },
    getInitialNotification() {
      return Promise.resolve(service.initialNotification);
    },
    setApplicationIconBadgeNumber(count) {
      badgeNumber = count;
    },
    emit(type, event) {
      for (const listener of [...listenersOf(type)]) (listener as IosPushListener<typeof type>)(event);
    },
    listenerCount: (type) => listenersOf(type).size,
    get questionCount() {
      return questionCount;
    },
    get badgeNumber() {
      return badgeNumber;
    },
  } satisfies RecordingIosPushNotifications;
  return service;
}

export function createRecordingPushServices(): RecordingPushServices {
  return { fcm: createRecordingFcmMessaging(), ios: createRecordingIosPushNotifications() };
}

let current: PushServices = createRecordingPushServices();

export function getPushServices(): PushServices {
  return current;
}

/** Swaps the push services (tests); without an argument, puts fresh recording stand-ins back. */
export function setPushServices(services?: PushServices): void {
  current = services ?? createRecordingPushServices();
}
