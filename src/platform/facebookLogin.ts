// Facebook log-in: the phone SDK's log-in with read permissions, the access token it then holds, Graph
// requests made with that token, and log-out. The browser has no Facebook SDK the app may use (its
// script would be downloaded code run unchecked), so the recording stand-in serves the web build and
// tests. Until told otherwise it reports every log-in as cancelled, so a web build never makes up a
// Facebook member on a real server.

export interface FacebookLoginResult {
  /** The member closed the Facebook dialog. */
  readonly isCancelled: boolean;
  readonly grantedPermissions: readonly string[];
  readonly declinedPermissions: readonly string[];
}

export interface FacebookAccessToken {
  /** The token text. */
  readonly accessToken: string;
  /** When the token expires, in milliseconds since 1970. */
  readonly expirationTime: number;
}

export interface FacebookGraphRequest {
  /** The Graph base address followed by the path, such as "https://graph.facebook.com/me". */
  readonly url: string;
  /** The query parameters, such as {fields: "id,name"}. */
  readonly parameters: Readonly<Record<string, string>>;
}

export interface FacebookSdk {
  /** Shows Facebook's log-in asking for the read permissions; rejects when the SDK fails. */
  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The token of the current Facebook log-in, or null without one. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Sends one Graph request with the current token; resolves with the Graph answer. */
  graphRequest(request: FacebookGraphRequest): Promise<unknown>;
  /** Ends the Facebook log-in on this device. */
  logOut(): void;
}

export type FacebookSdkCall =
  | { method: 'logInWithReadPermissions'; permissions: readonly string[] }
  | { method: 'getCurrentAccessToken' }
  | { method: 'graphRequest'; request: FacebookGraphRequest }
  | { method: 'logOut' };

/** What the stand-in answers; a failure makes that call reject with it. */
export interface RecordingFacebookSdk extends FacebookSdk {
  /** The latest calls, oldest first. */
  readonly calls: FacebookSdkCall[];
  loginResult: FacebookLoginResult | Error;
  /** The token a successful log-in leaves; log-out forgets it. */
  accessToken: FacebookAccessToken | null;
  /** The answer of every Graph request. */
  graphAnswer: unknown;
}

/** The stand-in keeps only this many calls, so a long session does not grow without bound. */
const RECORDED_CALL_LIMIT = 500;

export const CANCELLED_LOGIN: FacebookLoginResult = Object.freeze({
  isCancelled: true,
  grantedPermissions: Object.freeze([]),
  declinedPermissions: Object.freeze([]),
});

/** An SDK that talks to nobody: it records each call and answers as scripted. */
export function createRecordingFacebookSdk(): RecordingFacebookSdk {
  const calls: FacebookSdkCall[] = [];
  const record = (call: FacebookSdkCall): void => {
    if (calls.length >= RECORDED_CALL_LIMIT) calls.shift();
    calls.push(call);
  };
  let isLoggedIn = false;
  const sdk: RecordingFacebookSdk = {
    calls,
    loginResult: CANCELLED_LOGIN,
    accessToken: null,
    graphAnswer: {},
    logInWithReadPermissions(permissions) {
      record({ method: 'logInWithReadPermissions', permissions: [...permissions] });
      const result = sdk.loginResult;
      if (result instanceof Error) return Promise.reject(result);
      isLoggedIn = !result.isCancelled;
      return Promise.resolve(result);
    },
    getCurrentAccessToken() {
      record({ method: 'getCurrentAccessToken' });
      return Promise.resolve(isLoggedIn ? sdk.accessToken : null);
    },
    graphRequest(request) {
      record({ method: 'graphRequest', request: { url: request.url, parameters: { ...request.parameters } } });
      const answer = sdk.graphAnswer;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    logOut() {
      record({ method: 'logOut' });
      isLoggedIn = false;
    },
  };
  return sdk satisfies FacebookSdk;
}

let current: FacebookSdk = createRecordingFacebookSdk();

export function getFacebookSdk(): FacebookSdk {
  return current;
}

/** Swaps the SDK (tests); without one, puts a fresh recording stand-in back. */
export function setFacebookSdk(sdk?: FacebookSdk): void {
  current = sdk ?? createRecordingFacebookSdk();
}
