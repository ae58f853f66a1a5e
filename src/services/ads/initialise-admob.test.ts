/*
 * Checks that initialiseAdMob logs the adapter states and answers true whether the SDK answers,
 * stalls or fails. The fake is scripted before the call, and the outcome is read from the recorded
 * log lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAdMob } from '@/platform/fakes/fake-admob';
import { recordingLog } from '@/services/ads/ad-provider-fixture';
import { initialiseAdMob } from '@/services/ads/initialise-admob';

// Runs after failing cases too, so faked time cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('initialiseAdMob', () => {
  it('prints the header before every adapter line', async () => {
    const admob = new FakeAdMob();
    admob.initializeAnswer = {
      adapterStatuses: {
        first: { state: 'ready', description: '', latency: 1 },
        second: { state: 'notReady', description: '', latency: 2 },
      },
    };
    const { log, lines } = recordingLog();
    await expect(initialiseAdMob(admob, log)).resolves.toBe(true);
    expect(lines).toEqual([
      'print: :::Admob adapters:::',
      'print: first::ready',
      'print: :::Admob adapters:::',
      'print: second::notReady',
    ]);
  });

  it.each([
    ['takes longer than 3 s', (admob: FakeAdMob) => (admob.initializeGate = new Promise(() => {}))],
    ['fails', (admob: FakeAdMob) => (admob.initializeAnswer = new Error('no SDK'))],
  ])('prints the time-out line and answers true when the SDK %s', async (_case, script) => {
    // Must come before the call, because initialiseAdMob sets its timer straight away. Advancing
    // by 3000 reaches the default limit exactly; the failing SDK has already lost the race by
    // then, and both cases end in the same catch.
    vi.useFakeTimers();
    const admob = new FakeAdMob();
    script(admob);
    const { log, lines } = recordingLog();
    const result = initialiseAdMob(admob, log);
    await vi.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toBe(true);
    expect(lines).toEqual(['print: :::Admob initialize timeout:::']);
  });
});
