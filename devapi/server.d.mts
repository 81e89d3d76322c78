// Types of the development API server, for the tests that start it.

export type FunctionHandler = (context: {
  body: Record<string, unknown>;
  user: Record<string, unknown> | undefined;
  database: unknown;
}) => unknown;

export interface DevApiOptions {
  /** 8282 by default; 0 picks a free port. */
  port?: number;
  /** The folder of fixture JSON files; devapi/fixtures/ by default. */
  fixturesDir?: string;
  /** Further named functions, by endpoint ("functions/<area>/<verb>"). */
  functions?: Record<string, FunctionHandler>;
  /** Opens the fault and reset controls under /__control/, for tests and development. */
  controls?: boolean;
  /** The Facebook access tokens the peer accepts at Facebook sign-up, each with its Facebook id. */
  facebookTokens?: Readonly<Record<string, string>>;
  /** How long (10 minutes) and how many (2,000) answers to request ids the peer keeps. */
  requestIds?: { keepMs?: number; maxKept?: number };
}

export interface DevApi {
  readonly port: number;
  /** The base address, "http://127.0.0.1:<port>". */
  readonly url: string;
  readonly database: unknown;
  close(): Promise<void>;
}

export function startDevApi(options?: DevApiOptions): Promise<DevApi>;

/** The header, with the value "1", that a control request must carry. */
export const CONTROL_HEADER: string;

/** The header that carries a create's own id, which its retries keep ("X-Request-Id"). */
export const REQUEST_ID_HEADER: string;
