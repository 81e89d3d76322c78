// Sends one error report to the server's error log. Reports are fire-and-forget: the report's
// promise always resolves, and nothing is shown to the member.
import { isPlainRecord } from '../../platform/argumentChecker';
import { REDACTED, isSecretField, redact } from '../../platform/redaction';
import { PATH as ROUTER_PATH } from '../selectors/routerStoreConstants';
import { CLASSES_ENDPOINT, METHOD } from '../http/apiConstants';
import { sendRequest } from '../http/apiAction';
import { createPointer as createWirePointer } from '../http/apiUtil';
import { VERSION } from '../config/appVersionConstants';
import { ERROR, USER } from '../engine/classNameConstants';
import { DEVICE_MODEL, DEVICE_VERSION, PLATFORM, USER_AGENT } from '../config/deviceConstants';
import { DEBUG } from '../config/environmentUtil';
import { createPointer, hasOwn, isSavedId } from '../engine/modelUtil';
import type { ActionFunction, AppDispatch, GetState } from '../state/storeTypes';
import { readPath } from '../state/storeReducer';
import { fillRoutePath } from '../util/routePathUtil';

export const ENDPOINT = `${CLASSES_ENDPOINT}/${ERROR}`;
export const SOURCE = 'app';
/** The page path of a report made before any page is shown. */
export const LAUNCH_PATH = '$LAUNCH_PATH';

const CURRENT_USER_ID_PATH = 'users.currentId';

export { REDACTED, redact } from '../../platform/redaction';

function toJson(value: unknown): string {
  try {
    const text = JSON.stringify(value, (key, field: unknown) => (key && isSecretField(key) ? REDACTED : field));
    return typeof text === 'string' ? text : String(value);
  } catch {
    return String(value);
  }
}

function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

function messageOf(failure: unknown): string {
  const message = fieldOf(failure, 'message');
  if (message === undefined) return toJson(failure);
  return `Error: ${typeof message === 'string' ? message : toJson(message)}`;
}

function urlFragmentOf(state: unknown): string {
  const stackId = readPath(state, ROUTER_PATH.ACTIVE_STACK_ID);
  const stacks = readPath(state, ROUTER_PATH.STACKS_ROUTES_DATA);
  if (typeof stackId !== 'string' || !isPlainRecord(stacks) || !hasOwn(stacks, stackId)) {
    return LAUNCH_PATH;
  }
  const pages = stacks[stackId];
  const page: unknown = Array.isArray(pages) ? pages[pages.length - 1] : undefined;
  if (!isPlainRecord(page)) return LAUNCH_PATH;
  return typeof page.route === 'string' ? fillRoutePath(page.route, page.data) : String(page.route);
}

function userOf(state: unknown): unknown {
  const id = readPath(state, CURRENT_USER_ID_PATH);
  return isSavedId(id) ? createWirePointer(createPointer(USER, id)) : null;
}

export type ErrorReport = {
  debug: boolean;
  deviceModel: string;
  devicePlatform: string;
  deviceVersion: string;
  message: string;
  source: string;
  stackTrace?: string;
  urlFragment: string;
  user: unknown;
  userAgent: string;
  version: string;
};

/** The report record of a failure, as sent. */
export function createReport(failure: unknown, state: unknown): ErrorReport {
  const report: ErrorReport = {
    debug: DEBUG,
    deviceModel: DEVICE_MODEL,
    devicePlatform: PLATFORM,
    deviceVersion: DEVICE_VERSION,
    message: redact(messageOf(failure)),
    source: SOURCE,
    urlFragment: redact(urlFragmentOf(state)),
    user: userOf(state),
    userAgent: USER_AGENT,
    version: VERSION,
  };
  const stack = fieldOf(failure, 'stack');
  if (typeof stack === 'string') report.stackTrace = redact(stack);
  return report;
}

/**
 * A dispatch that runs action functions itself instead of handing them to the middleware, so that
 * nothing the report's request dispatches, at any depth, is watched and reported in turn.
 */
function createUnwatchedDispatch(dispatch: AppDispatch, getState: GetState): AppDispatch {
  const run = (action: unknown): unknown =>
    typeof action === 'function'
      ? (action as ActionFunction<unknown>)(run, getState)
      : dispatch(action as Parameters<AppDispatch>[0]);
  return run;
}

/** Sends one report of the failure; the promise always resolves. */
export function save(failure: unknown): ActionFunction<Promise<void>> {
  return (dispatch, getState) => {
    try {
      const report = createReport(failure, getState());
      // The report's own answer must not hide the banner of the failure it reports.
      const send = sendRequest(METHOD.POST, ENDPOINT, { ...report }, { isLeavingBanners: true });
      const request: unknown = createUnwatchedDispatch(dispatch, getState)(send);
      return Promise.resolve(request).then(
        () => undefined,
        () => undefined,
      );
    } catch {
      return Promise.resolve();
    }
  };
}
