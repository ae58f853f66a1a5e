/**
 * What a worker runs: its script's URL, or a factory that makes the Worker (such as the constructor
 * a bundler's `?worker` import gives). The script connects with `connectToMainThread`.
 */
export type WorkerScript = string | URL | (() => Worker);

/** The main thread's end of a worker's message port. */
export interface BackgroundWorker {
  postMessage(message: unknown, transfer?: readonly Transferable[]): void;
  /** Calls the listener for every message the worker sends; the answer stops listening. */
  onMessage(listener: (message: unknown) => void): () => void;
  terminate(): void;
}

/**
 * A port the main thread receives on. Its sending end travels to a worker inside a message (and
 * in that message's transfer list); the worker posts to it directly.
 */
export interface ReceivePort {
  readonly sendPort: Transferable;
  /** Calls the listener for every message that comes in; the answer stops listening. */
  onMessage(listener: (message: unknown) => void): () => void;
  close(): void;
}

export interface BackgroundWorkerPort {
  /** Starts a worker with its own memory; resolves once it has connected its port. */
  spawn(script: WorkerScript, options?: { readonly name?: string }): Promise<BackgroundWorker>;
  openReceivePort(): ReceivePort;
}

export class BackgroundWorkerError extends Error {
  override readonly name = 'BackgroundWorkerError';
}
