/** A request or lookup that did not answer in time. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(
    message: string,
    readonly duration?: number,
  ) {
    super(message);
  }
}

/**
 * A failed socket operation or host-name lookup. The HTTP client's error for a request whose
 * socket failed is one too.
 */
export class SocketError extends Error {
  override readonly name = 'SocketError';
  constructor(
    message: string,
    readonly osError?: string,
    readonly address?: string,
    readonly port?: number,
  ) {
    super(message);
  }
}

/** Any other HTTP failure: the server answered, but not as asked. */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}
