/*
 * Tests both ends of the promotion timer separately: WorkerPeriodicTimer on the main thread
 * against a fake worker port, and timerWorkerMain with fake timers. No real worker runs, so the
 * tests play the other side by sending on the fake receive port or by collecting what is posted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBackgroundWorkerPort } from '@/platform/fakes/fake-background-worker';
import {
  TimerStartMessageError,
  timerWorkerMain,
  type TickSendPort,
} from '@/services/promotion/timer-worker-main';
import {
  TimerAlreadyRunningError,
  WorkerPeriodicTimer,
} from '@/services/promotion/worker-periodic-timer';

const script = 'timer-worker.js';

/**
 * Passing in a prepared port lets a test make spawning fail before the timer uses it.
 */
function timerOver(workers = new FakeBackgroundWorkerPort()) {
  const onTick = vi.fn();
  const timer = new WorkerPeriodicTimer({ tickRate: 300_000, onTick, workers, script });
  return { timer, onTick, workers };
}

describe('WorkerPeriodicTimer', () => {
  it('sends the worker one start message carrying the tick port, and ticks on its messages', async () => {
    const { timer, onTick, workers } = timerOver();
    await timer.start();

    const [worker] = workers.workers;
    const [port] = workers.receivePorts;
    expect(workers.callsTo('spawn')).toEqual([[script, { name: 'periodic-timer' }]]);
    expect(worker!.posted).toEqual([{ tickRate: 300000, sendToMainThreadPort: port!.sendPort }]);
    // The port's sending end must be in the transfer list as well as in the message, since a port
    // is handed over and not copied.
    expect(worker!.transfers).toEqual([[port!.sendPort]]);

    // The content of a message does not matter; each arrival counts as one tick.
    port!.send();
    port!.send('anything');
    expect(onTick).toHaveBeenCalledTimes(2);
    expect(worker!.posted).toHaveLength(1);
  });

  it('refuses a second start, even while the first is still spawning, and keeps one worker', async () => {
    const { timer, workers } = timerOver();
    // Not awaited on purpose: the second call has to arrive while the spawn is still pending.
    const first = timer.start();
    await expect(timer.start()).rejects.toThrow(new TimerAlreadyRunningError().message);
    await first;
    await expect(timer.start()).rejects.toBeInstanceOf(TimerAlreadyRunningError);
    expect(new TimerAlreadyRunningError().message).toBe(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    expect(workers.workers).toHaveLength(1);
    expect(workers.workers[0]!.terminated).toBe(false);
  });

  it('fails to start when no worker can be made, and may start later', async () => {
    const workers = new FakeBackgroundWorkerPort();
    workers.failWith = new Error('no workers here');
    const { timer } = timerOver(workers);
    await expect(timer.start()).rejects.toThrow('no workers here');
    // The receive port is opened before the spawn, so a failed spawn has to close it again.
    expect(workers.receivePorts[0]!.closed).toBe(true);

    // A start after the failure works only if the failed one reset its starting state.
    workers.failWith = undefined;
    await timer.start();
    expect(workers.workers).toHaveLength(1);
  });

  it('stops its worker and its listening', async () => {
    const { timer, onTick, workers } = timerOver();
    await timer.start();
    timer.stop();
    // A message sent after the stop stands for a late tick, which must not reach onTick.
    workers.receivePorts[0]!.send();
    expect(onTick).not.toHaveBeenCalled();
    expect(workers.workers[0]!.terminated).toBe(true);
  });
});

describe('timerWorkerMain', () => {
  afterEach(() => void vi.useRealTimers());

  it('posts an empty message at every tick and nothing else', () => {
    // Must come before timerWorkerMain, which takes setInterval from the global object when it is
    // called.
    vi.useFakeTimers();
    const sent: unknown[][] = [];
    // Keeps the whole argument list, so [undefined] shows a call with exactly one empty argument.
    const port: TickSendPort = { postMessage: (...args: unknown[]) => void sent.push(args) };
    timerWorkerMain({ tickRate: 300000, sendToMainThreadPort: port });

    vi.advanceTimersByTime(299_999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    // The first tick falls at 300000 ms; another 600000 ms brings two more, three in all.
    vi.advanceTimersByTime(600_000);
    expect(sent).toEqual([[undefined], [undefined], [undefined]]);
  });

  it.each([
    ['no map', 'start'],
    ['no port', { tickRate: 1000 }],
    [
      'a tick rate that is no whole number',
      { tickRate: 2.5, sendToMainThreadPort: { postMessage() {} } },
    ],
    ['a tick rate of 0', { tickRate: 0, sendToMainThreadPort: { postMessage() {} } }],
  ])('refuses a start message with %s', (_case, message) => {
    // The message is checked before the interval is set, so a refused one leaves no timer running.
    expect(() => timerWorkerMain(message)).toThrow(TimerStartMessageError);
  });
});
