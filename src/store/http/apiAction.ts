// The only code that talks HTTP to the server API. A logical request (method, endpoint, body) becomes
// one transport request, sent again while the server is unreachable or overloaded; the status
// banners follow the outcome. Answers are returned as parsed JSON; turning them into store values is
// the model engine's job.
import { checkArgument, checkOptions, is } from '../../platform/argumentChecker';
import { sendHttpRequest, type HttpRequest, type HttpResponse } from '../../platform/http';
import { MAX_RETRIES, METHOD, METHODS, type Method } from './apiConstants';
import { encodeBody } from './apiUtil';
import { VERSION } from '../config/appVersionConstants';
import { hide, show } from '../banners/bannerAction';
import { GENERIC, PATH as BANNER_PATH, RESPONSE_STATUS_BANNERS, RESPONSE_STATUS_TO_BANNER } from '../banners/bannerConstants';
import { environmentUtil } from '../config/environmentUtil';
import { STATUS_CODE } from './httpStatusConstants';
import type { ActionFunction } from '../state/storeTypes';
import { readPath } from '../state/storeReducer';

export type RequestBody = Readonly<Record<string, unknown>>;

const RETRY_DELAY_MS = 1000;
/** A send without an answer by then counts as no answer, as the phone platform's own request time-out does. */
export const SEND_TIMEOUT_MS = 60 * 1000;
const UPLOAD_PREFIX = 'upload/';
const CURRENT_USER_ID_PATH = 'users.currentId';
const SESSION_TOKEN_PATH = 'data.sessionToken';

/** What one send came to: an answer with its parsed body, or a failure (with or without an answer). */
type Outcome =
  | { isSuccess: true; response: HttpResponse; body: unknown }
  | { isSuccess: false; response?: HttpResponse; body?: unknown; hasError: boolean; error?: unknown };

/** The logged-in member's session token: the current id must be a saved one. */
function readSessionToken(state: unknown): string | undefined {
  const id = readPath(state, CURRENT_USER_ID_PATH);
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return undefined;
  const token = readPath(state, `users.data.${id}.${SESSION_TOKEN_PATH}`);
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function buildRequest(method: Method, endpoint: string, body: RequestBody | null | undefined, state: unknown) {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-Method': method,
    'X-Version': VERSION,
  };
  const sessionToken = readSessionToken(state);
  if (sessionToken !== undefined) headers['X-Session-Token'] = sessionToken;
  const base = endpoint.startsWith(UPLOAD_PREFIX)
    ? environmentUtil.UPLOAD_ENVIRONMENT_URL
    : environmentUtil.ENVIRONMENT_URL;
  const request: HttpRequest = {
    url: `${base}/1/${endpoint}`,
    method: 'POST',
    headers,
    body: JSON.stringify(encodeBody(body)),
  };
  return request;
}

export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

async function sendOnce(request: HttpRequest): Promise<Outcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new TimeoutError(`No answer within ${SEND_TIMEOUT_MS / 1000} seconds from ${request.url}`)),
      SEND_TIMEOUT_MS,
    );
  });
  try {
    let response: HttpResponse;
    try {
      response = await Promise.race([sendHttpRequest(request), timeout]);
    } catch (error) {
      return { isSuccess: false, hasError: true, error };
    }
    let body: unknown;
    try {
      body = await Promise.race([response.json(), timeout]);
    } catch (error) {
      // An answer whose body never finishes is no answer either.
      if (error instanceof TimeoutError) return { isSuccess: false, hasError: true, error };
      return { isSuccess: false, response, hasError: true, error };
    }
    if (!response.ok) return { isSuccess: false, response, body, hasError: false };
    return { isSuccess: true, response, body };
  } finally {
    clearTimeout(timer);
  }
}

/** No answer, or a gateway or overload status: worth another try. */
function isRetriable(outcome: Outcome): boolean {
  return outcome.response === undefined || outcome.response.status >= STATUS_CODE.BAD_GATEWAY;
}

function isOfflineBannerShowing(state: unknown): boolean {
  const banner = readPath(state, BANNER_PATH);
  return typeof banner === 'object' && banner !== null && readPath(banner, 'message') === GENERIC.OFFLINE.message;
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

export interface SendOptions {
  /**
   * Neither hide nor show the status banners: the error report's own request, whose outcome must
   * never take away the banner of the failure it reports.
   */
  isLeavingBanners?: boolean;
}

/**
 * Sends a request and resolves with the answer's parsed JSON body. Rejects with the transport failure
 * when no answer came (a `TimeoutError` after 60 seconds without one), with the parse failure when the
 * body was not JSON, else with the parsed body of the failed answer.
 */
export function sendRequest(
  method: Method,
  endpoint: string,
  body?: RequestBody | null,
  options: SendOptions = {},
): ActionFunction<Promise<unknown>> {
  checkArgument('sendRequest', 'method', method, is.oneOf(METHODS).isRequired);
  checkArgument('sendRequest', 'endpoint', endpoint, is.string.isRequired);
  checkArgument('sendRequest', 'body', body, is.record);
  const { isLeavingBanners } = checkOptions<SendOptions>('sendRequest', 'options', options, SEND_OPTIONS_SHAPE, {
    isLeavingBanners: false,
  });
  return async (dispatch, getState) => {
    // Built once: retries reuse the address, headers and body, session token included.
    const request = buildRequest(method, endpoint, body, getState());
    for (let retryCount = 0; ; retryCount += 1) {
      const outcome = await sendOnce(request);
      if (outcome.isSuccess) {
        if (!isLeavingBanners) await dispatch(hide(RESPONSE_STATUS_BANNERS));
        return outcome.body;
      }
      if (isRetriable(outcome) && retryCount <= MAX_RETRIES) {
        await wait(RETRY_DELAY_MS);
        continue;
      }
      const status = outcome.response?.status;
      const banner = status === undefined || isLeavingBanners ? undefined : RESPONSE_STATUS_TO_BANNER[status];
      // With no connection the offline banner already says what is wrong.
      if (banner !== undefined && !isOfflineBannerShowing(getState())) await dispatch(show(banner));
      throw outcome.hasError ? outcome.error : outcome.body;
    }
  };
}

const SEND_OPTIONS_SHAPE = { isLeavingBanners: is.boolean };

export function get(endpoint: string, body?: RequestBody | null): ActionFunction<Promise<unknown>> {
  return sendRequest(METHOD.GET, endpoint, body);
}

export function post(endpoint: string, body?: RequestBody | null): ActionFunction<Promise<unknown>> {
  return sendRequest(METHOD.POST, endpoint, body);
}

export function put(endpoint: string, body?: RequestBody | null): ActionFunction<Promise<unknown>> {
  return sendRequest(METHOD.PUT, endpoint, body);
}

export function del(endpoint: string, body?: RequestBody | null): ActionFunction<Promise<unknown>> {
  return sendRequest(METHOD.DELETE, endpoint, body);
}
