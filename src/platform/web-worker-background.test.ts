/*
 * Plays both sides of the worker hand-shake on one thread and checks its two outcomes: a port that
 * carries messages each way, and a rejected spawn whose worker is terminated. The fake joins two
 * event targets, itself for the main side and a private one for the worker's scope, so what one
 * side posts is dispatched on the other.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundWorkerError } from '@/platform/background-worker';
import { WebWorkerBackground } from '@/platform/web-worker-background';
import { connectToMainThread, type WorkerScopeLike } from '@/platform/worker-connection';

/** A Worker whose "script" runs on this thread, joined to the main side as a real one is. */
class InThreadWorker extends EventTarget {
  readonly scope: WorkerScopeLike;
  terminated = false;

  constructor() {
    super();
    const scopeTarget = new EventTarget();
    this.scope = {
      addEventListener: (type, listener) =>
        scopeTarget.addEventListener(type, listener as EventListener),
      removeEventListener: (type, listener) =>
        scopeTarget.removeEventListener(type, listener as EventListener),
      // Delivery waits for a microtask, so the sender finishes its current step before the other
      // side's listener runs.
      postMessage: (message) =>
        queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: message }))),
    };
    this.postMessage = (message: unknown) =>
      queueMicrotask(() =>
        scopeTarget.dispatchEvent(new MessageEvent('message', { data: message })),
      );
  }

  postMessage: (message: unknown, transfer?: Transferable[]) => void;

  terminate() {
    this.terminated = true;
  }
}

describe('WebWorkerBackground', () => {
  it('connects a port both ways once the worker answers the hand-shake', async () => {
    const fake = new InThreadWorker();
    // The worker side listens before the spawn, because an event target keeps nothing for later
    // listeners: a port dispatched earlier would be lost.
    const echo = connectToMainThread(fake.scope).then((main) =>
      main.onMessage((message) => main.postMessage({ echo: message })),
    );

    const worker = await new WebWorkerBackground().spawn(() => fake as unknown as Worker);
    // The worker's port is already started by now, so a message that came before the echo listener
    // would be dropped.
    await echo;
    const answer = new Promise((resolve) => worker.onMessage(resolve));
    worker.postMessage({ tickRate: 300000 });

    expect(await answer).toEqual({ echo: { tickRate: 300000 } });
    worker.terminate();
    expect(fake.terminated).toBe(true);
  });

  it('fails when the worker reports an error before it connects', async () => {
    const fake = new InThreadWorker();
    const spawned = new WebWorkerBackground().spawn(() => fake as unknown as Worker);

    // The spawn adds its error listener synchronously, inside the promise's executor, so the event
    // can follow at once.
    fake.dispatchEvent(new ErrorEvent('error', { message: 'script not found' }));

    await expect(spawned).rejects.toBeInstanceOf(BackgroundWorkerError);
    expect(fake.terminated).toBe(true);
  });
});
