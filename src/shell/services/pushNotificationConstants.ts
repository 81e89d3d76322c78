// What a received push says it is, and the server function that resets the member's badge.

export const TYPE = Object.freeze({
  NOTIFICATION: 'TYPE_NOTIFICATION',
  MESSAGE: 'TYPE_MESSAGE',
} as const);
export type PushNotificationType = (typeof TYPE)[keyof typeof TYPE];

export const TYPES: readonly PushNotificationType[] = Object.freeze([TYPE.NOTIFICATION, TYPE.MESSAGE]);

export const ENDPOINT = Object.freeze({
  /** Sets the member's unread badge to 0 on the server; no body. */
  RESET_BADGE: 'functions/user/reset-badge',
} as const);

/** The Android push's own part, which the app leaves out of the fields it hands on. */
export const FCM_KEY = 'fcm';

export const pushNotificationConstants = Object.freeze({ TYPE, TYPES, ENDPOINT, FCM_KEY });
