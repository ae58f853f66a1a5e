/*
 * Pins down how the fetch-based client turns each outcome into a response or an error kind, and
 * that the mock client completes its handler's answer. The tests inject `fetch` and a fixed base
 * URL, so nothing depends on a network or a page address.
 */
import { describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from '@/platform/fetch-http-client';
import { MockHttpClient } from '@/platform/mock-http-client';
import { HttpError, SocketError, TimeoutError } from '@/platform/network-errors';

const base = 'https://app.example/';

/**
 * Builds a client whose `fetch` is played by `answer`, which receives the request init and can
 * therefore watch the abort signal. The mock comes back too, for checks on what was sent. The 50
 * ms time-out keeps the slow case short and appears in its expected message.
 */
function clientAnswering(answer: (init: RequestInit | undefined) => Promise<Response>) {
  const fetch = vi.fn((_input: RequestInfo | URL, init?: RequestInit) => answer(init));
  return { fetch, client: new FetchHttpClient({ fetch, baseUrl: base, timeoutMs: 50 }) };
}

describe('FetchHttpClient', () => {
  it('answers every status as a response, with lower-case headers and a reason phrase', async () => {
    // A 404 must resolve, not reject: judging the status is left to the caller.
    const { fetch, client } = clientAnswering(
      async () => new Response('gone', { status: 404, headers: { 'X-Trace': 'a1' } }),
    );

    const response = await client.send({
      method: 'POST',
      url: '/v3/event/?a=1',
      headers: { uuid: 'u' },
      body: 'b',
    });

    // The response was built without a status text, so the phrase comes from the client's
    // fallback. `Response` adds the content type itself for a string body.
    expect(response).toEqual({
      status: 404,
      headers: { 'content-type': 'text/plain;charset=UTF-8', 'x-trace': 'a1' },
      body: 'gone',
      reasonPhrase: 'Not Found',
    });
    expect(fetch.mock.calls[0][0]).toBe('https://app.example/v3/event/?a=1');
    expect(fetch.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      headers: { uuid: 'u' },
      body: 'b',
    });
  });

  it.each([
    {
      case: 'a failed socket',
      // A rejected `fetch` with a TypeError is how a request without an answer looks.
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      kind: SocketError,
      message: 'Connection failed: https://app.example/ping',
    },
    {
      case: 'an answer slower than the time-out',
      // Settles only when its signal is aborted, as a real `fetch` would. The caller must still
      // see a TimeoutError, not this AbortError.
      answer: (init: RequestInit | undefined) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
      kind: TimeoutError,
      message: 'The request to https://app.example/ping timed out after 50 ms',
    },
    {
      case: 'a body that cannot be read',
      answer: async () =>
        ({
          status: 200,
          statusText: 'OK',
          headers: new Headers(),
          // A RangeError, because the client takes a TypeError for a failed socket, even one
          // thrown while the body is read.
          text: () => Promise.reject(new RangeError('bad body')),
        }) as unknown as Response,
      kind: HttpError,
      message: 'The request to https://app.example/ping failed: bad body',
    },
  ])(
    'maps $case to $kind.name without the query in the message',
    async ({ answer, kind, message }) => {
      const { client } = clientAnswering(answer);

      // Catching turns the rejection into a value, so its class and message can both be checked; a
      // wrongly successful response would fail the class check.
      const failure = await client.get('/ping?_s=secret').catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(kind);
      // The request was for '/ping?_s=secret', and the message must stop at '/ping'.
      expect((failure as Error).message).toBe(message);
    },
  );

  it('gives the socket error the host and port it tried', async () => {
    const { client } = clientAnswering(() => Promise.reject(new TypeError('Failed to fetch')));

    // An absolute URL ignores the base, and its explicit port must arrive as the number 8080.
    const failure = await client.get('http://backend.example:8080/x').catch((e: unknown) => e);

    expect(failure).toMatchObject({
      osError: 'Failed to fetch',
      address: 'backend.example',
      port: 8080,
    });
  });

  it('fails an invalid URL with HttpError before any request', async () => {
    const fetch = vi.fn();
    const client = new FetchHttpClient({ fetch, baseUrl: base });

    // A scheme without a host cannot be parsed, even with a base URL.
    await expect(client.get('http://')).rejects.toBeInstanceOf(HttpError);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('MockHttpClient', () => {
  it('answers through its handler and fills in the standard reason phrase', async () => {
    const handler = vi.fn(async () => ({
      status: 400,
      headers: {},
      body: 'Headers are not found',
    }));
    const client = new MockHttpClient(handler);

    const response = await client.get('/gamification_banner', { uuid: 'u' });

    expect(handler).toHaveBeenCalledWith({
      method: 'GET',
      url: '/gamification_banner',
      headers: { uuid: 'u' },
    });
    // The handler gave no phrase for its 400, so this one was filled in by the client.
    expect(response.reasonPhrase).toBe('Bad Request');
  });
});
