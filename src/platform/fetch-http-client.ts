/*
 * Sends requests through `fetch`, answers any status as a response and turns failures into the
 * app's error kinds. `send` resolves the URL, runs the request and the reading of its body under
 * one time-out, then maps whatever was thrown; `get` is a shorthand for it.
 */
import type { HttpClient, HttpRequest, HttpResponse } from '@/platform/http-client';
import { HttpError, SocketError, TimeoutError } from '@/platform/network-errors';
import { standardReasonPhrase } from '@/platform/standard-reason-phrase';
import { withTimeout } from '@/platform/with-timeout';

export interface FetchHttpClientOptions {
  readonly fetch?: typeof fetch;
  /** Base for relative URLs; the page's own address in the browser. */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
}

/**
 * Applies when neither the request nor the client options give a time-out.
 */
export const defaultHttpTimeoutMs = 30_000;

/** The HTTP client over `fetch`, with the network errors mapped to the app's error kinds. */
export class FetchHttpClient implements HttpClient {
  private readonly fetch: typeof fetch;
  private readonly baseUrl: string | undefined;
  private readonly timeoutMs: number;

  constructor(options: FetchHttpClientOptions = {}) {
    // The wrapper looks up the global `fetch` at each call, so a later replacement is picked up,
    // and calls it on `globalThis`; browsers reject a `fetch` invoked as a method of another
    // object.
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    // Where there is no `location`, the base stays undefined and relative URLs fail in `resolve`.
    this.baseUrl = options.baseUrl ?? globalThis.location?.href;
    this.timeoutMs = options.timeoutMs ?? defaultHttpTimeoutMs;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Resolved outside the try block, so the HttpError for a bad URL is not wrapped in a second
    // one.
    const url = this.resolve(request.url);
    const timeoutMs = request.timeoutMs ?? this.timeoutMs;
    try {
      return await withTimeout(
        timeoutMs,
        `The request to ${describe(url)} timed out after ${timeoutMs} ms`,
        async (signal) => {
          const response = await this.fetch(url.href, {
            method: request.method,
            headers: request.headers ? { ...request.headers } : undefined,
            body: request.body,
            signal,
          });
          // Read inside the timed callback, so a server that sends headers and then stalls still
          // runs into the time-out.
          const body = await response.text();
          const headers: Record<string, string> = {};
          response.headers.forEach((value, name) => {
            headers[name.toLowerCase()] = value;
          });
          // The status text is an empty string, not undefined, when no phrase was sent, as over
          // HTTP/2; hence `||` and not `??` below.
          return {
            status: response.status,
            headers,
            body,
            reasonPhrase: response.statusText || standardReasonPhrase(response.status),
          };
        },
      );
    } catch (error) {
      // A time-out already has its final kind and message; mapping it would turn it into a plain
      // HttpError.
      throw error instanceof TimeoutError ? error : mapFetchError(error, url);
    }
  }

  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers });
  }

  private resolve(url: string): URL {
    try {
      return new URL(url, this.baseUrl);
    } catch {
      throw new HttpError(`Invalid URL: ${url}`);
    }
  }
}

/** Names the request by origin and path only: its query may carry signatures or ids. */
function describe(url: URL): string {
  return `${url.origin}${url.pathname}`;
}

function mapFetchError(error: unknown, url: URL): Error {
  // fetch rejects with a TypeError exactly when the request never got an answer.
  if (error instanceof TypeError) {
    // `URL.port` is empty when the port is the scheme's default, so plain http gives 80, https
    // gives 443, and an explicit ':8080' gives 8080.
    const port = url.port ? Number(url.port) : url.protocol === 'http:' ? 80 : 443;
    return new SocketError(
      `Connection failed: ${describe(url)}`,
      error.message,
      url.hostname,
      port,
    );
  }
  const message = error instanceof Error ? error.message : String(error);
  return new HttpError(`The request to ${describe(url)} failed: ${message}`);
}
