// The local development API for a whole test file, over real HTTP on 127.0.0.1: started before the
// first test with the app pointed at it, reset before each test, closed after the last.
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { startDevApi, type DevApi, type DevApiOptions } from '../../devapi/server.mjs';
import { ENVIRONMENT, setEnvironment } from './environmentUtil';

export interface DevApiHandle {
  /** Sends a control command ("reset", "faults"...) to the running API. */
  control(path: string, body: unknown): Promise<void>;
}

export function withDevApi(options: DevApiOptions = {}, beforeEachTest: () => void = () => {}): DevApiHandle {
  let api: DevApi;
  let environment: string;

  async function control(path: string, body: unknown): Promise<void> {
    const response = await fetch(`${api.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
    expect(response.ok).toBe(true);
  }

  beforeAll(async () => {
    api = await startDevApi({ port: 0, ...options });
    environment = ENVIRONMENT;
    setEnvironment(api.url);
  });

  afterAll(async () => {
    setEnvironment(environment);
    await api.close();
  });

  beforeEach(async () => {
    beforeEachTest();
    await control('reset', {});
  });

  return { control };
}
