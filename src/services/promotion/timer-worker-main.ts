/** The part of a message port the worker posts its ticks to. */
export interface TickSendPort {
  postMessage(message: undefined): void;
}

export interface WorkerTimers {
  setInterval(callback: () => void, ms: number): unknown;
}

export class TimerStartMessageError extends Error {
  constructor() {
    super(
      'The timer worker needs {"tickRate": whole milliseconds, "sendToMainThreadPort": a port}',
    );
    this.name = 'TimerStartMessageError';
  }
}

function startMessageOf(message: unknown): { tickRate: number; port: TickSendPort } {
  if (typeof message !== 'object' || message === null) throw new TimerStartMessageError();
  const { tickRate, sendToMainThreadPort: port } = message as Record<string, unknown>;
  const isPort =
    typeof port === 'object' &&
    port !== null &&
    typeof (port as Partial<TickSendPort>).postMessage === 'function';
  if (!Number.isSafeInteger(tickRate) || (tickRate as number) <= 0 || !isPort) {
    throw new TimerStartMessageError();
  }
  return { tickRate: tickRate as number, port: port as TickSendPort };
}

/**
 * The timer worker's entry: from the start message on, posts an empty message to the main
 * thread's port every `tickRate` milliseconds, for as long as the worker lives.
 */
export function timerWorkerMain(
  message: unknown,
  timers: WorkerTimers = globalThis as unknown as WorkerTimers,
): void {
  const { tickRate, port } = startMessageOf(message);
  timers.setInterval(() => port.postMessage(undefined), tickRate);
}
