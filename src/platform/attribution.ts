// The install-attribution SDK: it ties installs and in-app events to the campaign that brought the
// member. Its calls answer through callbacks, as the phone SDK does; the shell wraps them in promises.
// The browser has no such SDK: the recording stand-in serves the web build and tests.

export interface AttributionSdkOptions {
  /** The developer key of the app's attribution account. */
  devKey: string;
  /** Debug mode: the SDK logs verbosely and sends to its test endpoint. */
  isDebug: boolean;
  /** The app's store id. */
  appId: string;
}

export type AttributionEventValues = Readonly<Record<string, unknown>>;

export interface AttributionSdk {
  initSdk(
    options: AttributionSdkOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  /** Names the member behind the install; calls back once the id is set. */
  setCustomerUserId(userId: string, onDone: (result: unknown) => void): void;
  /** The SDK's own id of this install. */
  getInstallId(callback: (error: unknown, installId?: string) => void): void;
  logEvent(
    name: string,
    values: AttributionEventValues,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
}

export type AttributionCall =
  | { method: 'initSdk'; options: AttributionSdkOptions }
  | { method: 'setCustomerUserId'; userId: string }
  | { method: 'getInstallId' }
  | { method: 'logEvent'; name: string; values: AttributionEventValues };

export interface RecordingAttributionSdk extends AttributionSdk {
  /** The latest calls, oldest first. */
  readonly calls: AttributionCall[];
  /** The install id the SDK reports. */
  installId: string;
}

/** The stand-ins keep only this many calls, so a long session does not grow without bound. */
const RECORDED_CALL_LIMIT = 500;

/** An SDK that sends nothing: it records each call and answers it with success. */
export function createRecordingAttributionSdk(): RecordingAttributionSdk {
  const calls: AttributionCall[] = [];
  const record = (call: AttributionCall): void => {
    if (calls.length >= RECORDED_CALL_LIMIT) calls.shift();
    calls.push(call);
  };
  let installId = 'web-install';
  return {
    calls,
    get installId() {
      return installId;
    },
    set installId(value: string) {
      installId = value;
    },
    initSdk(options, onSuccess) {
      record({ method: 'initSdk', options: { ...options } });
      onSuccess('OK');
    },
    setCustomerUserId(userId, onDone) {
      record({ method: 'setCustomerUserId', userId });
      onDone('OK');
    },
    getInstallId(callback) {
      record({ method: 'getInstallId' });
      callback(null, installId);
    },
    logEvent(name, values, onSuccess) {
      record({ method: 'logEvent', name, values: { ...values } });
      onSuccess('OK');
    },
  } satisfies RecordingAttributionSdk;
}

let current: AttributionSdk = createRecordingAttributionSdk();

export function getAttributionSdk(): AttributionSdk {
  return current;
}

/** Swaps the SDK (tests); without one, puts a fresh recording stand-in back. */
export function setAttributionSdk(sdk?: AttributionSdk): void {
  current = sdk ?? createRecordingAttributionSdk();
}
