import type {
  BackgroundWorker,
  BackgroundWorkerPort,
  WorkerScript,
} from '@/platform/background-worker';
import { RecordingFake } from '@/platform/fakes/recording-fake';

export class FakeWorker implements BackgroundWorker {
  readonly posted: unknown[] = [];
  terminated = false;
  private listeners = new Set<(message: unknown) => void>();

  constructor(readonly script: WorkerScript) {}

  postMessage(message: unknown): void {
    this.posted.push(message);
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

export class FakeBackgroundWorkerPort extends RecordingFake implements BackgroundWorkerPort {
  readonly workers: FakeWorker[] = [];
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
}
