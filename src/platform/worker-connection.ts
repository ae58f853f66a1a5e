/**
 * The hand-shake between `BackgroundWorkerPort.spawn` and the worker's script: the main thread
 * transfers one end of a `MessageChannel` in its first message; the worker answers "ready" on its
 * global scope, and from then on both sides talk over the channel only.
 */
export const workerPortMessageKey = 'backgroundWorkerPort';
export const workerReadyMessage = 'backgroundWorkerReady';

/** Messages both ways over one end of the channel; both ends have this shape. */
export interface PortConnection {
  postMessage(message: unknown, transfer?: readonly Transferable[]): void;
  /** Calls the listener for every message that comes in; the answer stops listening. */
  onMessage(listener: (message: unknown) => void): () => void;
}

/** The worker's end of its port to the main thread. */
export type MainThreadConnection = PortConnection;

/** The part of a worker's global scope that the hand-shake uses. */
export interface WorkerScopeLike {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  postMessage(message: unknown): void;
}

/** Called once at the top of a worker's script; resolves when the main thread's port has come. */
export function connectToMainThread(
  scope: WorkerScopeLike = globalThis as unknown as WorkerScopeLike,
): Promise<MainThreadConnection> {
  return new Promise((resolve) => {
    const onHandshake = (event: MessageEvent) => {
      const port = portOf(event.data);
      if (!port) return;
      scope.removeEventListener('message', onHandshake);
      const connection = connectionOver(port);
      scope.postMessage(workerReadyMessage);
      resolve(connection);
    };
    scope.addEventListener('message', onHandshake);
  });
}

function portOf(data: unknown): MessagePort | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const port: unknown = (data as Record<string, unknown>)[workerPortMessageKey];
  return typeof port === 'object' && port !== null && 'postMessage' in port
    ? (port as MessagePort)
    : undefined;
}

/** Starts the port and talks over it. */
export function connectionOver(port: MessagePort): PortConnection {
  port.start();
  return {
    postMessage: (message, transfer = []) => port.postMessage(message, [...transfer]),
    onMessage: (listener) => {
      const onMessage = (event: MessageEvent) => listener(event.data);
      port.addEventListener('message', onMessage);
      return () => port.removeEventListener('message', onMessage);
    },
  };
}
