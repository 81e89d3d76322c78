// The HTTP transport: one request in, its status, ok flag and JSON body out. The browser
// implementation uses the platform's fetch; tests swap in a scripted transport through the same seam.

export interface HttpRequest {
  readonly url: string;
  readonly method: 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface HttpResponse {
  readonly status: number;
  /** The status is within 200 to 299. */
  readonly ok: boolean;
  /** The body parsed as JSON; rejects with the parse failure when it is not JSON. */
  json(): Promise<unknown>;
}

/** Sends one request; rejects with the transport failure when no answer comes. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

export const fetchTransport = (async (request) => {
  // Read fetch at call time so a replaced global is honoured.
  const response = await globalThis.fetch(request.url, {
    method: request.method,
    headers: { ...request.headers },
    body: request.body,
  });
  return {
    status: response.status,
    ok: response.ok,
    json: async (): Promise<unknown> => JSON.parse(await response.text()) as unknown,
  };
}) satisfies HttpTransport;

/** Status and error code of every answer of `noServerTransport`. */
export const NO_SERVER_STATUS = 403;

/**
 * A transport that reaches no server: every request is refused at once on the device (a refusal is
 * not sent again, as no answer would be), so nothing leaves it. The UI Lab's demo stores use it.
 */
export const noServerTransport = (async () => {
  const body = JSON.stringify({ code: NO_SERVER_STATUS, error: 'Requests from a demo reach no server' });
  return {
    status: NO_SERVER_STATUS,
    ok: false,
    json: async (): Promise<unknown> => JSON.parse(body) as unknown,
  };
}) satisfies HttpTransport;

let transport: HttpTransport = fetchTransport;

export function sendHttpRequest(request: HttpRequest): Promise<HttpResponse> {
  return transport(request);
}

/** Replaces the transport; without one, puts the fetch transport back. */
export function setHttpTransport(next?: HttpTransport): void {
  transport = next ?? fetchTransport;
}
