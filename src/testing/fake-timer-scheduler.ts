import type { TimerScheduler } from '@/services/event-service/timer-scheduler';

interface FakeTimer {
  readonly delayMs: number;
  readonly run: () => void;
  cancelled: boolean;
  fired: boolean;
}

/** Timers that only fire when a test says so; it can count what is still pending. */
export class FakeTimerScheduler implements TimerScheduler {
  readonly timers: FakeTimer[] = [];

  schedule(delayMs: number, run: () => void): () => void {
    const timer: FakeTimer = { delayMs, run, cancelled: false, fired: false };
    this.timers.push(timer);
    return () => {
      timer.cancelled = true;
    };
  }

  get pending(): readonly FakeTimer[] {
    return this.timers.filter((timer) => !timer.cancelled && !timer.fired);
  }

  /** Fires every pending timer once. */
  firePending(): void {
    for (const timer of this.pending) {
      timer.fired = true;
      timer.run();
    }
  }
}
