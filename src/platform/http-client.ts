export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** The status line's reason phrase ("Not Found"); the standard one when the server sent none. */
  readonly reasonPhrase?: string;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Overrides the client's time-out for this request. */
  readonly timeoutMs?: number;
}

/** Answers requests itself instead of the network (the promotion's built-in responder). */
export type MockHandler = (request: HttpRequest) => Promise<HttpResponse>;

export interface HttpClient {
  /**
   * Answers every status as a response. Fails with `SocketError` when the request's socket failed,
   * `TimeoutError` when it took too long, and `HttpError` for any other failure.
   */
  send(request: HttpRequest): Promise<HttpResponse>;
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
