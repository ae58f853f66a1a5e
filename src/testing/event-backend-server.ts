import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A real HTTP server on loopback that plays the app builder's back end for tests: it records
 * every request, checks each event report's "_s" with its own HMAC, and answers pings with
 * whatever the test scripts (JSON, any text, or no answer at all). Unit tests start and stop
 * it themselves; browser tests route the app's https back-end host to it.
 */

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The query's pairs in the order they came. */
  readonly query: readonly (readonly [string, string])[];
  /** Path and query as they came. */
  readonly target: string;
  /** For event reports, whether "_s" is the server's own signature; otherwise absent. */
  readonly signatureValid?: boolean;
}

export type BackendAnswer =
  | { readonly kind: 'json'; readonly body: unknown; readonly status?: number }
  | {
      readonly kind: 'text';
      readonly body: string;
      readonly contentType: string;
      readonly status?: number;
    }
  /** Never answers: the connection stays open until the server closes. */
  | { readonly kind: 'hang' };

export const validPingAnswer: BackendAnswer = {
  kind: 'json',
  body: { isEnabled: true, interstitialDelay: 90_000, splashDelayMin: 2, splashDelayMax: 5 },
};

export const htmlErrorPage: BackendAnswer = {
  kind: 'text',
  status: 502,
  contentType: 'text/html; charset=utf-8',
  body: '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
};

export interface EventBackendOptions {
  /** The event signature's key: 8 characters, whose own bytes key the HMAC. */
  readonly signingKey: string;
}

/** The signature the back end expects: HMAC-SHA1 keyed with the key's characters, base64url. */
export function eventSignature(signingKey: string, text: string): string {
  return createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(text, 'utf8')
    .digest('base64url');
}

export class EventBackendServer {
  readonly requests: RecordedRequest[] = [];
  /** The answers of the next pings, first in first out; then `pingAnswer`. */
  readonly nextPingAnswers: BackendAnswer[] = [];
  pingAnswer: BackendAnswer = validPingAnswer;
  readonly #waiters = new Set<() => void>();

  private constructor(
    private readonly server: ReturnType<typeof createServer>,
    readonly origin: string,
    private readonly options: EventBackendOptions,
  ) {}

  static async start(options: EventBackendOptions): Promise<EventBackendServer> {
    const server = createServer();
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    const backend = new EventBackendServer(server, `http://127.0.0.1:${port}`, options);
    server.on('request', (request: IncomingMessage, response: ServerResponse) =>
      backend.handle(request, response),
    );
    return backend;
  }

  /** The requests made to one path ("/v3/ping/", "/v3/event/"). */
  requestsTo(path: string): readonly RecordedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  /** Resolves once `count` requests to the path have come, or fails after `timeoutMs`. */
  async waitForRequests(
    path: string,
    count: number,
    timeoutMs = 5000,
  ): Promise<readonly RecordedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    while (this.requestsTo(path).length < count) {
      const left = deadline - Date.now();
      if (left <= 0) {
        throw new Error(
          `Expected ${count} requests to ${path}, got ${this.requestsTo(path).length}`,
        );
      }
      await new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(timer);
          this.#waiters.delete(done);
          resolve();
        };
        const timer = setTimeout(done, left);
        this.#waiters.add(done);
      });
    }
    return this.requestsTo(path);
  }

  /** Stops listening and drops every open connection, hanging ones included. */
  async close(): Promise<void> {
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    this.server.closeAllConnections();
    await closed;
  }

  private handle(request: IncomingMessage, response: ServerResponse): void {
    const target = request.url ?? '/';
    const url = new URL(target, 'http://backend.invalid');
    const query = [...url.searchParams.entries()];
    const recorded: RecordedRequest = {
      method: request.method ?? 'GET',
      path: url.pathname,
      query,
      target,
      ...(url.pathname === '/v3/event/' ? { signatureValid: this.checkSignature(url) } : {}),
    };
    this.requests.push(recorded);
    for (const wake of [...this.#waiters]) wake();

    // The app runs on another origin: a browser reads the answer only with this header.
    response.setHeader('Access-Control-Allow-Origin', '*');
    // A connection of its own for each answer: a kept-alive socket that the server drops when
    // idle may be taken up again by the test's proxy at that moment and reset under it.
    response.setHeader('Connection', 'close');
    if (recorded.method !== 'GET') return send(response, 405, 'text/plain', 'Method Not Allowed');
    if (url.pathname === '/v3/ping/') {
      return this.answer(response, this.nextPingAnswers.shift() ?? this.pingAnswer);
    }
    if (url.pathname === '/v3/event/') {
      return recorded.signatureValid
        ? send(response, 200, 'application/json', '{}')
        : send(response, 403, 'text/plain', 'Bad signature');
    }
    send(response, 404, 'text/plain', 'Not Found');
  }

  private answer(response: ServerResponse, answer: BackendAnswer): void {
    switch (answer.kind) {
      case 'hang':
        return;
      case 'json':
        return send(
          response,
          answer.status ?? 200,
          'application/json',
          JSON.stringify(answer.body),
        );
      case 'text':
        return send(response, answer.status ?? 200, answer.contentType, answer.body);
    }
  }

  private checkSignature(url: URL): boolean {
    const get = (key: string) => url.searchParams.get(key) ?? '';
    const expected = Buffer.from(
      eventSignature(this.options.signingKey, `${get('a')}:${get('t')}:${get('n')}:${get('e')}`),
    );
    const given = Buffer.from(get('_s'));
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}

function send(response: ServerResponse, status: number, contentType: string, body: string): void {
  response.writeHead(status, { 'Content-Type': contentType });
  response.end(body);
}

/** An origin on loopback that refuses connections: a port that was free a moment ago. */
export async function refusingOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * A fetch that sends what the app addresses to its https back end to a loopback origin instead
 * (the server speaks plain http); `origin` is read at each request, so a test can switch it.
 */
export function loopbackFetch(origin: () => string): typeof fetch {
  return (input, init) => {
    const requested = new URL(input instanceof Request ? input.url : String(input));
    return fetch(`${origin()}${requested.pathname}${requested.search}`, init);
  };
}
