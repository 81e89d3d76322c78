/*
 * Runs fetchTransport against a stubbed global fetch, which takes effect after the import because
 * the transport looks fetch up on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTransport } from './http';

const request = {
  url: 'http://127.0.0.1:8282/1/classes/Post',
  method: 'POST' as const,
  headers: { 'X-Method': 'GET' },
  body: '{}',
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchTransport', () => {
  it('sends through the platform fetch and reads status, ok flag and JSON body', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response('{"results":[]}', { status: 201 })));
    vi.stubGlobal('fetch', fetch);

    const response = await fetchTransport(request);

    // The transport passes a copy of the headers; this matcher compares by content, so the copy
    // matches.
    expect(fetch).toHaveBeenCalledWith(request.url, { method: 'POST', headers: request.headers, body: '{}' });
    expect([response.status, response.ok]).toEqual([201, true]);
    expect(await response.json()).toEqual({ results: [] });
  });

  it('rejects the body read with the parse failure when the body is not JSON', async () => {
    // A 502 still resolves, with ok false as it lies outside 200 to 299; the text is parsed only
    // when json is called.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('not json', { status: 502 })));

    const response = await fetchTransport(request);

    expect(response.ok).toBe(false);
    await expect(response.json()).rejects.toBeInstanceOf(SyntaxError);
  });
});
