import type {
  BackgroundWorker,
  BackgroundWorkerPort,
  ReceivePort,
  WorkerScript,
} from '@/platform/background-worker';

export class TimerAlreadyRunningError extends Error {
  constructor() {
    super('Timer is already running! Use stop() to stop it before restarting.');
    this.name = 'TimerAlreadyRunningError';
  }
}

/** What the main thread sends the timer's worker, once, when it starts. */
export interface TimerStartMessage {
  /** Whole milliseconds between ticks. */
  readonly tickRate: number;
  /** The sending end of the main thread's tick port. */
  readonly sendToMainThreadPort: Transferable;
}

export interface WorkerPeriodicTimerOptions {
  /** Milliseconds between ticks. */
  readonly tickRate: number;
  /** Runs on the main thread for each tick. */
  readonly onTick: () => void;
  readonly workers: BackgroundWorkerPort;
  /** The worker's script, which runs `timerWorkerMain` on the start message. */
  readonly script: WorkerScript;
}

/**
 * Ticks from a background worker with its own memory: the worker gets one start message and then
 * only posts an empty message per tick, which runs `onTick` here.
 */
export class WorkerPeriodicTimer {
  readonly tickRate: number;
  readonly onTick: () => void;
  private worker: BackgroundWorker | undefined;
  private tickPort: ReceivePort | undefined;
  private subscription: (() => void) | undefined;
  // Set from the first call on, so a second start while the worker spawns cannot make another.
  private starting = false;

  constructor(private readonly options: WorkerPeriodicTimerOptions) {
    this.tickRate = options.tickRate;
    this.onTick = options.onTick;
  }

  get isRunning(): boolean {
    return this.starting || this.worker !== undefined;
  }

  async start(): Promise<void> {
    if (this.isRunning) throw new TimerAlreadyRunningError();
    this.starting = true;
    const port = this.options.workers.openReceivePort();
    let worker: BackgroundWorker;
    try {
      worker = await this.options.workers.spawn(this.options.script, { name: 'periodic-timer' });
    } catch (error) {
      port.close();
      this.starting = false;
      throw error;
    }
    if (!this.starting) {
      // Stopped while the worker was starting.
      port.close();
      worker.terminate();
      return;
    }
    this.starting = false;
    this.worker = worker;
    this.tickPort = port;
    this.subscription = port.onMessage(() => this.onTick());
    const start: TimerStartMessage = {
      tickRate: Math.round(this.tickRate),
      sendToMainThreadPort: port.sendPort,
    };
    worker.postMessage(start, [port.sendPort]);
  }

  /** Ends the worker and the listening; the timer may be started again. */
  stop(): void {
    this.starting = false;
    this.subscription?.();
    this.tickPort?.close();
    this.worker?.terminate();
    this.subscription = undefined;
    this.tickPort = undefined;
    this.worker = undefined;
  }
}
