// The platform, the device and the window, read once when the program starts.
import { getDeviceInfo } from '../../platform/deviceInfo';

const info = getDeviceInfo();

/** The models with a notch at the top and a home indicator at the bottom. */
const NOTCHED_MODELS: readonly string[] = Object.freeze(['iPhone X', 'iPhone XS', 'iPhone XS Max', 'iPhone XR']);

/** Android API levels below this are treated as low-end devices. */
const LOW_END_API_LEVEL = 21;

/** The code runs in the phone's runtime: every consumer takes its native branch. */
export const NATIVE = true;
export const IOS = info.os === 'ios';
export const ANDROID = info.os === 'android';
export const PLATFORM: 'iOS' | 'Android' = IOS ? 'iOS' : 'Android';
export const SIMULATOR = info.isEmulator;
export const DEVICE_VERSION = info.systemVersion;
export const DEVICE_MODEL = info.model;
export const USER_AGENT = info.userAgent;
export const IPHONE_X_FAMILY = NOTCHED_MODELS.includes(info.model);
export const LOW_END_DEVICE = ANDROID && info.bridgeApiLevel !== null && info.bridgeApiLevel < LOW_END_API_LEVEL;
export const WIDTH = info.windowWidth;
export const HEIGHT = info.windowHeight;
export const WIDTH_BELOW_360 = WIDTH < 360;

export const deviceConstants = Object.freeze({
  NATIVE,
  IOS,
  ANDROID,
  PLATFORM,
  SIMULATOR,
  DEVICE_VERSION,
  DEVICE_MODEL,
  USER_AGENT,
  IPHONE_X_FAMILY,
  LOW_END_DEVICE,
  WIDTH,
  HEIGHT,
  WIDTH_BELOW_360,
});
