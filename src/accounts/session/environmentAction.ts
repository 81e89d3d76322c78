// The server environment the app talks to: the stored choice applied again at start-up, and the
// switch staff make at run time, to a known environment or to a custom base address. A switch stores
// the choice, logs the member out (the member's session belongs to the old servers), points every
// later request at the new servers and starts analytics again with the new environment's token.
//
// A custom address is taken only from staff and only when it is an https address or an http address
// on this device: every request carries the member's session token to it. Anything else is refused
// with the reason in the error banner and is neither stored nor used.
import { getAlert } from '../../platform/alertDialog';
import { checkArgument, is } from '../../platform/argumentChecker';
import { getItem } from '../../platform/keyValueStorage';
import { getNativeBridge } from '../../platform/nativeBridge';
import { hasSupportAccess } from '../../model/users/userUtil';
import { initialize as initializeAnalytics } from '../../shell/services/analyticsAction';
import { showError } from '../../store/banners/bannerAction';
import { set as setCache } from '../../store/cache/cacheAction';
import { KEY } from '../../store/cache/cacheConstants';
import {
  DEBUG,
  ENVIRONMENT,
  isKnownId,
  setEnvironment as setCurrentEnvironment,
  toCustomEnvironmentUrl,
} from '../../store/config/environmentUtil';
import type { ActionFunction } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { logOut } from './currentUserAction';

export const MESSAGE = Object.freeze({
  CUSTOM_STAFF_ONLY: 'Only staff members can use a custom server address.',
  CUSTOM_INVALID:
    'A custom server address must be an https:// address, or an http:// address on this device (localhost).',
});

export const ALERT = Object.freeze({
  CUSTOM_TITLE: 'Custom Environment',
  SET_TITLE: 'Set Environment',
  NO: 'No',
  YES: 'Yes',
});

/** The stored choice, when it may still serve: a known id, or a custom address of the allowed kinds. */
function toStoredEnvironment(stored: string | null): string | null {
  if (stored === null || stored === '') return null;
  if (isKnownId(stored)) return stored;
  return toCustomEnvironmentUrl(stored);
}

/**
 * Applies the stored choice (when there is one and it differs from the current environment), hands
 * the debug flag to the native bridge and starts analytics; resolves once analytics has started. A
 * failed read rejects at once, leaving the build's environment and analytics unstarted.
 */
export function initialize(): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    const stored = toStoredEnvironment(await getItem(KEY.ENVIRONMENT));
    if (stored !== null && stored !== ENVIRONMENT) setCurrentEnvironment(stored);
    getNativeBridge().setDebug(DEBUG);
    await dispatch(initializeAnalytics());
  };
}

/**
 * Stores the choice, logs out, switches and restarts analytics. Analytics starts again once the
 * log-out has torn the old one down: started earlier, the log-out's reset and teardown would stop it
 * again, and the new environment would run without analytics.
 */
function switchEnvironment(value: string): ActionFunction<Promise<void>> {
  return async (dispatch) => {
    const stored = dispatch(setCache(KEY.ENVIRONMENT, value));
    const loggedOut = dispatch(logOut());
    setCurrentEnvironment(value);
    const restarted = loggedOut.then(
      () => dispatch(initializeAnalytics()),
      () => dispatch(initializeAnalytics()),
    );
    await Promise.all([stored, loggedOut, restarted]);
  };
}

/** Asks a question whose "Yes" (destructive) runs `onYes` and whose "No" (cancel) does nothing. */
export function askToSwitch(title: string, message: string, onYes: () => void): void {
  getAlert().alert(title, message, [
    { text: ALERT.NO, style: 'cancel' },
    { text: ALERT.YES, style: 'destructive', onPress: onYes },
  ]);
}

/**
 * Switches to a known environment at once. Any other text is taken as a custom base address: staff
 * are asked to confirm it, and the switch follows their "Yes"; a text that may not serve, or one
 * typed by a member without a staff role, is refused in the error banner.
 */
export function setEnvironment(value: string | undefined): ActionFunction<Promise<void>> {
  checkArgument('setEnvironment', 'value', value, is.string);
  return async (dispatch, getState) => {
    const text = value ?? '';
    if (isKnownId(text)) {
      await dispatch(switchEnvironment(text));
      return;
    }
    if (!hasSupportAccess(usersSelectors.current(getState()))) {
      await dispatch(showError(MESSAGE.CUSTOM_STAFF_ONLY));
      return;
    }
    const url = toCustomEnvironmentUrl(text);
    if (url === null) {
      await dispatch(showError(MESSAGE.CUSTOM_INVALID));
      return;
    }
    askToSwitch(ALERT.CUSTOM_TITLE, `Are you sure you want to switch to the custom environment "${url}"?`, () => {
      void dispatch(switchEnvironment(url));
    });
  };
}

export const environmentAction = Object.freeze({ initialize, setEnvironment });
