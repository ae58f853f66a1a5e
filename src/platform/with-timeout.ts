import { TimeoutError } from '@/platform/network-errors';

/**
 * Runs `work` with a signal that aborts after `timeoutMs`. A failure after the abort is the
 * time-out, reported as `TimeoutError` with `message`; any other failure passes through.
 */
export async function withTimeout<T>(
  timeoutMs: number,
  message: string,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await work(controller.signal);
  } catch (error) {
    if (timedOut) throw new TimeoutError(message, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
