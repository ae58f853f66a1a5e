/** Runs a callback once after a delay; the answer cancels it when it has not run yet. */
export interface TimerScheduler {
  schedule(delayMs: number, run: () => void): () => void;
}

export const systemTimerScheduler: TimerScheduler = {
  schedule(delayMs, run) {
    const id = setTimeout(run, delayMs);
    return () => clearTimeout(id);
  },
};
