// The product-analytics client: events and a profile per member, keyed by a distinct id that starts
// as an anonymous id of the device and becomes the member's id once the member is named. The
// browser build has no account to send to: the recording stand-in serves it and tests.

/** The stand-in keeps only this many calls, so a long session does not grow without bound. */
const RECORDED_CALL_LIMIT = 500;

export type ProductAnalyticsProperties = Readonly<Record<string, unknown>>;

export interface ProductAnalyticsPeople {
  /** Sets properties on the profile of the current distinct id. */
  set(properties: ProductAnalyticsProperties): Promise<void>;
  /** Raises a numeric profile property, by 1 unless told otherwise. */
  increment(property: string, by?: number): Promise<void>;
}

// The client library's own method names are kept, so a real client drops in without an adapter.
export interface ProductAnalyticsClient {
  init(token: string): Promise<void>;
  track(eventName: string, properties: ProductAnalyticsProperties): Promise<void>;
  /** Makes the id the current distinct id. */
  identify(distinctId: string): Promise<void>;
  /** Joins the events recorded under `distinctId` to `alias`. */
  alias(alias: string, distinctId: string): Promise<void>;
  get_distinct_id(): Promise<string>;
  readonly people: ProductAnalyticsPeople;
}

export type ProductAnalyticsCall =
  | { method: 'init'; token: string }
  | { method: 'track'; eventName: string; properties: ProductAnalyticsProperties }
  | { method: 'identify'; distinctId: string }
  | { method: 'alias'; alias: string; distinctId: string }
  | { method: 'get_distinct_id' }
  | { method: 'people.set'; properties: ProductAnalyticsProperties }
  | { method: 'people.increment'; property: string; by: number };

export interface RecordingProductAnalytics extends ProductAnalyticsClient {
  /** The latest calls, oldest first. */
  readonly calls: ProductAnalyticsCall[];
  /** The distinct id `get_distinct_id` answers; `identify` changes it. */
  distinctId: string;
}

/** A client that sends nothing: it records each call and answers it at once. */
export function createRecordingProductAnalytics(): RecordingProductAnalytics {
  const calls: ProductAnalyticsCall[] = [];
  const record = (call: ProductAnalyticsCall): void => {
    if (calls.length >= RECORDED_CALL_LIMIT) calls.shift();
    calls.push(call);
  };
  let distinctId = 'anonymous-device';
  return {
    calls,
    get distinctId() {
      return distinctId;
    },
    set distinctId(value: string) {
      distinctId = value;
    },
    async init(token) {
      record({ method: 'init', token });
    },
    async track(eventName, properties) {
      record({ method: 'track', eventName, properties: { ...properties } });
    },
    async identify(id) {
      record({ method: 'identify', distinctId: id });
      distinctId = id;
    },
    async alias(alias, id) {
      record({ method: 'alias', alias, distinctId: id });
    },
    async get_distinct_id() {
      record({ method: 'get_distinct_id' });
      return distinctId;
    },
    people: {
      async set(properties) {
        record({ method: 'people.set', properties: { ...properties } });
      },
      async increment(property, by = 1) {
        record({ method: 'people.increment', property, by });
      },
    },
  } satisfies RecordingProductAnalytics;
}

let current: ProductAnalyticsClient = createRecordingProductAnalytics();

export function getProductAnalytics(): ProductAnalyticsClient {
  return current;
}

/** Swaps the client (tests); without one, puts a fresh recording stand-in back. */
export function setProductAnalytics(client?: ProductAnalyticsClient): void {
  current = client ?? createRecordingProductAnalytics();
}
