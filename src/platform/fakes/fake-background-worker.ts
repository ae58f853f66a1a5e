import type {
  BackgroundWorker,
  BackgroundWorkerPort,
  ReceivePort,
  WorkerScript,
} from '@/platform/background-worker';
import { RecordingFake } from '@/platform/fakes/recording-fake';

export class FakeWorker implements BackgroundWorker {
  readonly posted: unknown[] = [];
  /** The transfer list of each posted message. */
  readonly transfers: (readonly Transferable[])[] = [];
  terminated = false;
  private listeners = new Set<(message: unknown) => void>();

  constructor(readonly script: WorkerScript) {}

  postMessage(message: unknown, transfer: readonly Transferable[] = []): void {
    this.posted.push(message);
    this.transfers.push(transfer);
  }
  onMessage(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  terminate(): void {
    this.terminated = true;
  }

  /** The worker sends a message to the main thread. */
  emit(message?: unknown): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

/** A receive port whose messages the test sends. */
export class FakeReceivePort implements ReceivePort {
  /** Stands in for the sending end; only its identity matters. */
  readonly sendPort = { fakeSendPort: true } as unknown as Transferable;
  closed = false;
  private listeners = new Set<(message: unknown) => void>();

  onMessage(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** A worker posts to the sending end. */
  send(message?: unknown): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(message);
  }
}

export class FakeBackgroundWorkerPort extends RecordingFake implements BackgroundWorkerPort {
  readonly workers: FakeWorker[] = [];
  readonly receivePorts: FakeReceivePort[] = [];
  /** When set, `spawn` fails with it. */
  failWith: Error | undefined;

  async spawn(
    script: WorkerScript,
    options?: { readonly name?: string },
  ): Promise<BackgroundWorker> {
    this.record('spawn', script, options);
    if (this.failWith) throw this.failWith;
    const worker = new FakeWorker(script);
    this.workers.push(worker);
    return worker;
  }

  openReceivePort(): ReceivePort {
    this.record('openReceivePort');
    const port = new FakeReceivePort();
    this.receivePorts.push(port);
    return port;
  }
}
