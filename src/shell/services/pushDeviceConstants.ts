// The server functions that tell the server about this device's push state.

export const ENDPOINT = Object.freeze({
  /** Registers the device of the member logged in: {isPushEnabled: true, platform, token}. */
  REGISTER: 'functions/device/register',
  /** Switches the device's pushes on or off: {isPushEnabled, token}. */
  SET_PUSH_STATE: 'functions/device/set-push-state',
} as const);

/** The platform names the registration sends. */
export const PLATFORM = Object.freeze({
  ANDROID: 'android',
  IOS: 'ios',
} as const);
export type PushPlatform = (typeof PLATFORM)[keyof typeof PLATFORM];

export const pushDeviceConstants = Object.freeze({ ENDPOINT, PLATFORM });
