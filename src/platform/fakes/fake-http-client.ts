/*
 * Answers HTTP requests from a replaceable handler and keeps them for inspection, with no network
 * involved.
 */
import type { HttpClient, HttpRequest, HttpResponse, MockHandler } from '@/platform/http-client';
import { RecordingFake } from '@/platform/fakes/recording-fake';

export const okResponse: HttpResponse = { status: 200, headers: {}, body: '', reasonPhrase: 'OK' };

export class FakeHttpClient extends RecordingFake implements HttpClient {
  /** Answers each request; may throw `SocketError`, `TimeoutError`... */
  handler: MockHandler;

  constructor(handler: MockHandler = async () => okResponse) {
    super();
    this.handler = handler;
  }

  get requests(): readonly HttpRequest[] {
    return this.callsTo('send').map(([request]) => request as HttpRequest);
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before the handler runs, so `requests` includes those that fail.
    this.record('send', request);
    return this.handler(request);
  }

  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    // Goes through `send`, so it is recorded there as a GET request and `requests` sees both ways
    // of calling.
    return this.send({ method: 'GET', url, headers });
  }
}
