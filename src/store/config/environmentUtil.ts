// The build (debug or release) and the server environment the app talks to. Everything here is fixed
// at start except the environment, which the session sets when it restores a stored choice and when
// staff switch environments; the values that follow from it are recomputed on every change.
import { checkArgument, is } from '../../platform/argumentChecker';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { appSettings } from './appSettings';
import { ID, KNOWN_IDS, UPLOAD_URL, URL, type KnownEnvironmentId } from './environmentConstants';

const info = getDeviceInfo();

/** Running on a simulator or emulator (the development server and the test runner included). */
export const DEBUG = info.isEmulator;
/** A release build. */
export const MINIFIED = info.isMinifiedBuild;
/** The build switch for store screenshots. */
export const SCREENSHOT_MODE = false;

export function isKnownId(value: string): value is KnownEnvironmentId {
  return (KNOWN_IDS as readonly string[]).includes(value);
}

/** The environment debug builds start on: the setting when it names a known environment, else staging. */
export function getDebugEnvironment(setting: string = appSettings.DEBUG_ENVIRONMENT): KnownEnvironmentId {
  return isKnownId(setting) ? setting : ID.STAGING;
}

/** The environment release builds start on: the setting when it names a known environment, else production. */
export function getReleaseEnvironment(setting: string = appSettings.RELEASE_ENVIRONMENT): KnownEnvironmentId {
  return isKnownId(setting) ? setting : ID.PRODUCTION;
}

/** The current environment: a known id, or a custom base address. */
export let ENVIRONMENT: string = DEBUG ? getDebugEnvironment() : getReleaseEnvironment();
/** The environment is production or production-staging. */
export let PRODUCTION = false;
/** The API base address of the current environment. */
export let ENVIRONMENT_URL = '';
/** The upload base address of the current environment. */
export let UPLOAD_ENVIRONMENT_URL = '';

function derive(): void {
  PRODUCTION = ENVIRONMENT === ID.PRODUCTION || ENVIRONMENT === ID.PRODUCTION_STAGING;
  ENVIRONMENT_URL = isKnownId(ENVIRONMENT) ? URL[ENVIRONMENT] : ENVIRONMENT;
  UPLOAD_ENVIRONMENT_URL = isKnownId(ENVIRONMENT) ? UPLOAD_URL[ENVIRONMENT] : ENVIRONMENT;
}

derive();

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '[::1]']);
const LOOPBACK_IPV4 = /^127(\.\d{1,3}){3}$/;

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || LOOPBACK_IPV4.test(hostname);
}

/**
 * The custom base address a typed text stands for, or null when it may not serve as one. Requests,
 * the member's session token among their headers, go only to an https address, or to plain http on
 * this device (a loopback host). The address is kept without trailing "/", since requests add "/1/".
 */
export function toCustomEnvironmentUrl(text: string): string | null {
  const trimmed = text.trim();
  let url: globalThis.URL;
  try {
    url = new globalThis.URL(trimmed);
  } catch {
    return null;
  }
  const isHttps = url.protocol === 'https:';
  const isLocalHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!isHttps && !isLocalHttp) return null;
  return trimmed.replace(/\/+$/, '');
}

/** Sets the current environment (a known id or a custom base address); the next request uses it. */
export function setEnvironment(value: string): void {
  checkArgument('setEnvironment', 'value', value, is.string.isRequired);
  ENVIRONMENT = value;
  derive();
}

export interface EnvironmentUtil {
  readonly DEBUG: boolean;
  readonly MINIFIED: boolean;
  readonly SCREENSHOT_MODE: boolean;
  ENVIRONMENT: string;
  readonly PRODUCTION: boolean;
  readonly ENVIRONMENT_URL: string;
  readonly UPLOAD_ENVIRONMENT_URL: string;
}

/** The same values as one record, with `ENVIRONMENT` readable and settable. */
export const environmentUtil: EnvironmentUtil = Object.freeze({
  DEBUG,
  MINIFIED,
  SCREENSHOT_MODE,
  get ENVIRONMENT(): string {
    return ENVIRONMENT;
  },
  set ENVIRONMENT(value: string) {
    setEnvironment(value);
  },
  get PRODUCTION(): boolean {
    return PRODUCTION;
  },
  get ENVIRONMENT_URL(): string {
    return ENVIRONMENT_URL;
  },
  get UPLOAD_ENVIRONMENT_URL(): string {
    return UPLOAD_ENVIRONMENT_URL;
  },
});
