// Facebook app events: the logger that counts in-app events for the app's Facebook ads. The phone
// SDK's logger queues and sends on its own, so logging returns nothing. The browser has no such
// logger: the recording stand-in serves the web build and tests.

/** The stand-in keeps only this many events, so a long session does not grow without bound. */
const RECORDED_CALL_LIMIT = 500;

export type AppEventParameters = Readonly<Record<string, unknown>>;

export interface FacebookAppEvents {
  logEvent(eventName: string, parameters: AppEventParameters): void;
}

export interface LoggedAppEvent {
  eventName: string;
  parameters: AppEventParameters;
}

export interface RecordingFacebookAppEvents extends FacebookAppEvents {
  /** The latest events logged, oldest first. */
  readonly events: LoggedAppEvent[];
}

/** A logger that sends nothing and records each event. */
export function createRecordingFacebookAppEvents(): RecordingFacebookAppEvents {
  const events: LoggedAppEvent[] = [];
  return {
    events,
    logEvent(eventName, parameters) {
      if (events.length >= RECORDED_CALL_LIMIT) events.shift();
      events.push({ eventName, parameters: { ...parameters } });
    },
  } satisfies RecordingFacebookAppEvents;
}

let current: FacebookAppEvents = createRecordingFacebookAppEvents();

export function getFacebookAppEvents(): FacebookAppEvents {
  return current;
}

/** Swaps the logger (tests); without one, puts a fresh recording stand-in back. */
export function setFacebookAppEvents(logger?: FacebookAppEvents): void {
  current = logger ?? createRecordingFacebookAppEvents();
}
