// What the device and the build say about themselves. The web build runs as an Android phone
// without a notch; tests set other values (iOS, a notched model, a release build) before loading
// the modules that read them once at start.
import { Dimensions } from 'react-native';

export type DeviceOs = 'ios' | 'android';

export interface DeviceInfo {
  os: DeviceOs;
  /** Running on a simulator or emulator: the development server and the test runner count as one. */
  isEmulator: boolean;
  /** A release build (minified); development builds are not. */
  isMinifiedBuild: boolean;
  /** The operating system's version text. */
  systemVersion: string;
  /** The device model name. */
  model: string;
  userAgent: string;
  /** The `API_LEVEL` constant of the app's own native `Bridge` module; null where there is no bridge. */
  bridgeApiLevel: number | null;
  /** The window's size in points. */
  windowWidth: number;
  windowHeight: number;
}

interface BuildEnv {
  DEV?: boolean;
  PROD?: boolean;
  MODE?: string;
}

const buildEnv: BuildEnv = (import.meta as unknown as { env?: BuildEnv }).env ?? {};

function browserUserAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
}

function androidVersion(userAgent: string): string {
  return /Android\s+([\d.]+)/.exec(userAgent)?.[1] ?? '';
}

/** Where the device's facts come from. */
export type DeviceInfoSource = () => DeviceInfo;

const browserDeviceInfo = ((): DeviceInfo => {
  const userAgent = browserUserAgent();
  const { width, height } = Dimensions.get('window');
  return {
    os: 'android',
    isEmulator: buildEnv.DEV === true || buildEnv.MODE === 'test',
    isMinifiedBuild: buildEnv.PROD === true,
    systemVersion: androidVersion(userAgent),
    model: 'Web',
    userAgent,
    bridgeApiLevel: null,
    windowWidth: width,
    windowHeight: height,
  };
}) satisfies DeviceInfoSource;

// Kept on the global object, so that modules loaded afresh after a test's module reset see them too.
const OVERRIDES = Symbol.for('strivo.deviceInfo.overrides');
type OverrideHolder = { [OVERRIDES]?: Partial<DeviceInfo> };
const holder = globalThis as OverrideHolder;

/** The device's facts, with any values a test has set laid over the browser's own. */
export function getDeviceInfo(): DeviceInfo {
  return { ...browserDeviceInfo(), ...holder[OVERRIDES] };
}

/** Sets some of the facts (tests): modules that read them once must be loaded afterwards. */
export function setDeviceInfo(values: Partial<DeviceInfo>): void {
  holder[OVERRIDES] = { ...holder[OVERRIDES], ...values };
}

export function resetDeviceInfo(): void {
  delete holder[OVERRIDES];
}
