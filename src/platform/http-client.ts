export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** Answers requests itself instead of the network (the promotion's built-in responder). */
export type MockHandler = (request: HttpRequest) => Promise<HttpResponse>;

export interface HttpClient {
  /** Fails with `SocketError` when the request's socket failed, `TimeoutError` when it took too long. */
  send(request: HttpRequest): Promise<HttpResponse>;
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
}
