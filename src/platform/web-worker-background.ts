/*
 * Starts a worker, hands it one end of a fresh message channel and gives the caller a connection
 * over the other end once the worker has answered. A script that cannot be made, or an error event
 * before the answer, rejects with `BackgroundWorkerError`. Receive ports use the same channel
 * wrapper without a worker.
 */
import {
  BackgroundWorkerError,
  type BackgroundWorker,
  type BackgroundWorkerPort,
  type ReceivePort,
  type WorkerScript,
} from '@/platform/background-worker';
import {
  connectionOver,
  workerPortMessageKey,
  workerReadyMessage,
} from '@/platform/worker-connection';

/** Web Workers, each talking to the main thread over its own `MessagePort`. */
export class WebWorkerBackground implements BackgroundWorkerPort {
  spawn(script: WorkerScript, options?: { readonly name?: string }): Promise<BackgroundWorker> {
    return new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker =
          typeof script === 'function'
            ? script()
            : new Worker(script, { type: 'module', name: options?.name });
      } catch (error) {
        reject(
          new BackgroundWorkerError(`The background worker could not be made: ${String(error)}`),
        );
        return;
      }
      const channel = new MessageChannel();
      const onReady = (event: MessageEvent) => {
        // Other messages on the worker's own channel are passed over, and the wait goes on.
        if (event.data !== workerReadyMessage) return;
        // With the listeners gone, a later error event no longer terminates a connected worker.
        stopWaiting();
        resolve(mainEndOf(worker, channel.port1));
      };
      const onError = (event: Event) => {
        stopWaiting();
        worker.terminate();
        // An error event with the message "script not found" adds ": script not found"; a plain
        // event adds nothing.
        const detail = event instanceof ErrorEvent && event.message ? `: ${event.message}` : '';
        reject(new BackgroundWorkerError(`The background worker could not be started${detail}`));
      };
      const stopWaiting = () => {
        worker.removeEventListener('message', onReady);
        worker.removeEventListener('error', onError);
      };
      worker.addEventListener('message', onReady);
      worker.addEventListener('error', onError);
      // Both listeners are in place before this first message. The port must be in the transfer
      // list too: it cannot be cloned, and posting it without the list throws.
      worker.postMessage({ [workerPortMessageKey]: channel.port2 }, [channel.port2]);
    });
  }

  openReceivePort(): ReceivePort {
    const channel = new MessageChannel();
    // This starts the port, so messages that arrive before a listener is added are not kept.
    const { onMessage } = connectionOver(channel.port1);
    return { sendPort: channel.port2, onMessage, close: () => channel.port1.close() };
  }
}

function mainEndOf(worker: Worker, port: MessagePort): BackgroundWorker {
  return {
    ...connectionOver(port),
    terminate: () => {
      port.close();
      worker.terminate();
    },
  };
}
