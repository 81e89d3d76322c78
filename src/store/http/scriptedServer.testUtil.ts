// A stand-in for the server API in unit tests: the HTTP transport is replaced by a handler that
// sees each logical request (method, endpoint, body) and answers it. Error reports are answered on
// their own and kept apart, so tests see only the requests they are about.
import { afterAll, afterEach, beforeEach } from 'vitest';
import { setHttpTransport, type HttpRequest, type HttpResponse } from '../../platform/http';
import { ENDPOINT as ERROR_REPORT_ENDPOINT } from '../errors/errorAction';

export interface SentRequest {
  method: string;
  endpoint: string;
  body: Record<string, unknown>;
  headers: Readonly<Record<string, string>>;
}

/** An answer (JSON body, or raw text), or no answer at all. */
export type Reply = { status?: number; body?: unknown; text?: string } | { error: Error };

export type Handler = (request: SentRequest) => Reply | Promise<Reply>;

export interface ScriptedServer {
  /** The requests sent, in order, error reports left out. */
  readonly requests: SentRequest[];
  /** The error reports sent. */
  readonly reports: SentRequest[];
  /** Replaces the handler. */
  handle(handler: Handler): void;
  /** Answers each request with one reply, held until the test releases it. */
  hold(): { promise: Promise<Reply>; resolve: (reply: Reply) => void };
  /** Puts the real transport back. */
  close(): void;
}

const notScripted: Handler = (request) => ({
  status: 404,
  body: { code: 404, error: `Nothing scripted for ${request.method} ${request.endpoint}` },
});

function toResponse(reply: Reply): Promise<HttpResponse> {
  if ('error' in reply) return Promise.reject(reply.error);
  const status = reply.status ?? 200;
  const text = reply.text ?? JSON.stringify(reply.body ?? {});
  return Promise.resolve({
    status,
    ok: status >= 200 && status <= 299,
    json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
  });
}

function toSent(request: HttpRequest): SentRequest {
  const endpoint = request.url.replace(/^.*?\/1\//, '');
  return {
    method: request.headers['X-Method'],
    endpoint,
    body: JSON.parse(request.body) as Record<string, unknown>,
    headers: request.headers,
  };
}

export function createScriptedServer(handler: Handler = notScripted): ScriptedServer {
  const requests: SentRequest[] = [];
  const reports: SentRequest[] = [];
  let current = handler;
  setHttpTransport(async (request) => {
    const sent = toSent(request);
    if (sent.endpoint === ERROR_REPORT_ENDPOINT) {
      reports.push(sent);
      return toResponse({ status: 201, body: { className: 'Error', objectId: reports.length } });
    }
    requests.push(sent);
    return toResponse(await current(sent));
  });
  return {
    requests,
    reports,
    handle(next) {
      current = next;
    },
    hold() {
      const answer = deferred<Reply>();
      current = () => answer.promise;
      return answer;
    },
    close() {
      setHttpTransport();
    },
  };
}

/**
 * A scripted server for a whole test file: `beforeEachTest` runs before each test, the recorded
 * requests are forgotten after each, and the real transport is put back after the last.
 */
export function withScriptedServer(beforeEachTest: () => void = () => {}): ScriptedServer {
  const server = createScriptedServer();
  beforeEach(beforeEachTest);
  afterEach(() => {
    server.requests.length = 0;
    server.reports.length = 0;
  });
  afterAll(() => server.close());
  return server;
}

/** A promise with its resolve function, for answers a test releases when it wants. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets pending promise callbacks and the requests they start run. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
